import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FormDefinition, LoadableData } from '@/api/types';
import { LazyCamera, portraitCamera } from '@/components/Camera/lazy';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent, type PageFrameFlags } from '@/components/PageFrame';
import { Theme } from '@/config/Theme';
import { useLeaveConfirmation, type LeavableNavigation } from '@/hooks/useLeaveConfirmation';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import { alertDialog } from '@/platform/alertDialog';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectEvent, selectForm, selectSession, selectUi } from '@/store/selectors';
import {
  pageFormSubmitSetFormField,
  pageFormSubmitSetFormPhoto,
  pageFormSubmitShowFormCamera,
} from '@/store/UIAction';
import { FormEventBlock } from '../FormEventBlock';
import { FormSubmitA11yStrings } from './accessibilityStrings';
import { ChoiceGrid } from './ChoiceGrid';
import { formTypeEventChoices } from './choices';
import { FormButtons } from './FormButtons';
import { formPhotoOf, jpegDataUrl, pictureBase64 } from './formPhoto';
import { FormPhotoBlock } from './FormPhotoBlock';
import { FormSections } from './FormSections';
import { definitionOf, photoFieldKey, photoMissingPrompt } from './formValidation';
import { isSavedFormId } from './saveBody';
import { formSubmitView, type FormSubmitPageState } from './screenState';
import { FormSubmitStrings } from './strings';
import { useFieldStates } from './useFieldStates';
import { useFormPhotoFile } from './useFormPhotoFile';
import { useFormSave } from './useFormSave';
import { useFormSubmitLoad, type FormSubmitParams } from './useFormSubmitLoad';

const strings = FormSubmitStrings.zh;

export type FormSubmitProps = {
  route?: { params?: FormSubmitParams | null };
  navigation?: LeavableNavigation;
};

/**
 * The enrolment form: the member picks a type or an event, then fills in the fields that the
 * server defines for it, pre-filled from the profile and from the member's last form of the
 * type. Opened with a type and event code, with a saved form to edit, or with nothing.
 */
export function FormSubmit({ route, navigation }: FormSubmitProps) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const ui = useAppSelector(selectUi);
  const session = useAppSelector(selectSession);
  const forms = useAppSelector(selectForm);
  const { events } = useAppSelector(selectEvent);
  const page = ui.page.formSubmit as FormSubmitPageState & { showCamera: boolean };
  const load = useFormSubmitLoad(params);
  const { fieldStates, touch, verify, isFormDirty } = useFieldStates();
  const opening = useOpeningGuard();
  const [pictureTaken, setPictureTaken] = useState(false);

  const choices = formTypeEventChoices(forms.formType.data, events.data);
  const view = formSubmitView(
    {
      forms: forms.forms,
      formType: forms.formType,
      formDefinition: forms.formDefinition,
      formLast: forms.formLast,
      events,
      userPhoto: session.userPhoto,
      userProfile: session.userProfile,
    },
    load.loading,
    choices.length,
    page,
    load.failed,
  );
  const data = page.data;
  const formDefinition = forms.formDefinition as LoadableData<FormDefinition>;
  // The photo of a saved form arrives on the form in the list, after the form was opened.
  const savedPhoto = isSavedFormId(data.RecID)
    ? (forms.forms.data ?? []).find((form) => form.RecID === data.RecID)?.Photo
    : null;
  const checkInput = {
    data,
    savedPhoto,
    fixedValues: load.fixedValues,
    formDefinition,
    userPhoto: session.userPhoto,
  };
  const photo = formPhotoOf(checkInput);
  const photoFile = useFormPhotoFile(view.showForm ? photo : null);
  const save = useFormSave(photoFile);

  const { leave, requestLeave } = useLeaveConfirmation(
    navigation,
    () => (save.saving ? 'stay' : !save.isSaved() && isFormDirty() ? 'ask' : 'leave'),
    (go) =>
      alertDialog.alert(strings.Dialog.DiscardForm.Title, strings.Dialog.DiscardForm.Desc, [
        { text: strings.Buttons.Yes, onPress: go },
        { text: strings.Buttons.Cancel, style: 'cancel' },
      ]),
  );
  crashReporter.log(`FormSubmit render ${view.block} loading=${view.loading}`);

  const submitForm = () => {
    crashReporter.log('FormSubmit submitForm');
    if (!verify(checkInput, true)) return;
    void save.submit(
      { source: page, definition: definitionOf(formDefinition), photo, pictureTaken },
      leave,
    );
  };

  /** A picture from the camera: the camera closes, and the picture becomes the form's photo. */
  const saveFormPhoto = opening.guard(async (picture: string) => {
    dispatch(pageFormSubmitShowFormCamera(false));
    const base64 = pictureBase64(picture);
    if (base64 === '') {
      touch(photoFieldKey, true, strings.ErrorMessage[photoMissingPrompt]);
      return;
    }
    touch(photoFieldKey, false, '');
    const taken = jpegDataUrl(base64);
    if (!(await photoFile.write(taken)) || !opening.isMounted()) return;
    setPictureTaken(true);
    dispatch(pageFormSubmitSetFormPhoto(taken));
  });

  let content;
  if (view.block === 'loadError') {
    content = (
      <View style={styles.centred}>
        <Text style={Theme.defaultErrorTextStyle}>{strings.ErrorMessage.UnableToLoad}</Text>
        <FormControls.Button label={strings.Buttons.Reload} onPress={load.loadData} />
      </View>
    );
  } else if (view.block === 'noChoice') {
    content = <Text style={Theme.defaultTextStyle}>{strings.ErrorMessage.NoFormToSubmit}</Text>;
  } else {
    const header = view.header;
    content = (
      <View>
        {view.showChoices ? (
          <>
            <Text style={[Theme.defaultTitleStyle, styles.centredText]} accessibilityRole="header">
              {strings.Form.Type.Placeholder}
            </Text>
            <ChoiceGrid
              choices={choices}
              events={events.data}
              onChoose={load.onTypeAndEventChanged}
            />
          </>
        ) : null}
        {header && 'event' in header ? (
          <FormEventBlock eventId={header.event} events={events.data} />
        ) : null}
        {header && 'formType' in header ? <FormTypeTitle type={header.formType} /> : null}
        {view.duplicate ? (
          <Text style={[Theme.defaultErrorTextStyle, styles.centredText]}>
            {strings.ErrorMessage.MultipleFormDetected}
          </Text>
        ) : null}
        {view.showForm ? (
          <>
            <FormPhotoBlock
              photo={photo}
              state={fieldStates[photoFieldKey]}
              label={FormSubmitA11yStrings.zh.Photo}
              onPress={() => dispatch(pageFormSubmitShowFormCamera(true))}
            />
            <FormSections
              formDefinition={formDefinition}
              data={data}
              fixedValues={load.fixedValues}
              fieldStates={fieldStates}
              onValue={(key, value) => dispatch(pageFormSubmitSetFormField(key, value))}
              onTouch={touch}
              onLeave={() => verify(checkInput)}
            />
            <FormButtons onCancel={requestLeave} onSubmit={submitForm} />
          </>
        ) : null}
      </View>
    );
  }

  const flags: PageFrameFlags = {
    showUserHeader: true,
    minimizeUserHeader: true,
    showSystemAlert: false,
    zoomable: ui.zoomable,
    animated: ui.animated,
  };
  return (
    <PageContentProvider
      {...flags}
      pageTitle={view.isNew ? strings.PageTitle : strings.PageTitleUpdate}
      loading={view.loading || save.saving}
      session={session}
      ui={ui}
      authRequire
    >
      <ScrollContent {...flags} style={styles.body}>
        {content}
      </ScrollContent>
      {page.showCamera ? (
        <LazyCamera
          {...portraitCamera}
          onCapture={saveFormPhoto}
          onClose={() => dispatch(pageFormSubmitShowFormCamera(false))}
        />
      ) : null}
    </PageContentProvider>
  );
}

/** The name of the chosen form type, for a form filed without an event. */
function FormTypeTitle({ type }: { type: string }) {
  const formTypes = useAppSelector((state) => selectForm(state).formType.data);
  const formType = (formTypes ?? []).find((candidate) => candidate.type === type);
  if (!formType) return null;
  return (
    <Text style={[Theme.defaultTitleStyle, styles.centredText]} accessibilityRole="header">
      {formType.desc}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Theme.defaultMargin * 2 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center', marginBottom: Theme.defaultMargin * 2 },
});
