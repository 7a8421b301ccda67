import { StyleSheet, Text, View } from 'react-native';
import type { FormDefinition, LoadableData } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent, type PageFrameFlags } from '@/components/PageFrame';
import { Theme } from '@/config/Theme';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectEvent, selectForm, selectSession, selectUi } from '@/store/selectors';
import { goBack, pageFormSubmitSetFormField } from '@/store/UIAction';
import { FormEventBlock } from '../FormEventBlock';
import { FormSubmitA11yStrings } from './accessibilityStrings';
import { ChoiceGrid } from './ChoiceGrid';
import { formTypeEventChoices } from './choices';
import { FormButtons } from './FormButtons';
import { formPhotoOf } from './formPhoto';
import { FormPhotoBlock } from './FormPhotoBlock';
import { FormSections } from './FormSections';
import { photoFieldKey } from './formValidation';
import { formSubmitView, type FormSubmitPageState } from './screenState';
import { FormSubmitStrings } from './strings';
import { useFieldStates } from './useFieldStates';
import { useFormSubmitLoad, type FormSubmitParams } from './useFormSubmitLoad';

const strings = FormSubmitStrings.zh;

export type FormSubmitProps = { route?: { params?: FormSubmitParams | null } };

/**
 * The enrolment form: the member picks a type or an event, then fills in the fields that the
 * server defines for it, pre-filled from the profile and from the member's last form of the
 * type. Opened with a type and event code, with a saved form to edit, or with nothing.
 */
export function FormSubmit({ route }: FormSubmitProps) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const ui = useAppSelector(selectUi);
  const session = useAppSelector(selectSession);
  const forms = useAppSelector(selectForm);
  const { events } = useAppSelector(selectEvent);
  const page = ui.page.formSubmit as FormSubmitPageState & { showCamera: boolean };
  const load = useFormSubmitLoad(params);
  const { fieldStates, touch, verify } = useFieldStates();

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
  );
  const data = page.data;
  const formDefinition = forms.formDefinition as LoadableData<FormDefinition>;
  const checkInput = {
    data,
    fixedValues: load.fixedValues,
    formDefinition,
    userPhoto: session.userPhoto,
  };
  crashReporter.log(`FormSubmit render ${view.block} loading=${view.loading}`);

  const submitForm = () => {
    crashReporter.log('FormSubmit submitForm');
    if (!verify(checkInput, true)) return;
  };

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
              photo={formPhotoOf(checkInput)}
              state={fieldStates[photoFieldKey]}
              label={FormSubmitA11yStrings.zh.Photo}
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
            <FormButtons onCancel={goBack} onSubmit={submitForm} />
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
      loading={view.loading}
      session={session}
      ui={ui}
      authRequire
    >
      <ScrollContent {...flags} style={styles.body}>
        {content}
      </ScrollContent>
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
