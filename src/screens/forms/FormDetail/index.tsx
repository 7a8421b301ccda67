import { Image, Text, View } from 'react-native';
import type { FormDefinition, FormRecord, LoadableData } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { SectionTitle } from '@/components/SectionTitle';
import { Theme } from '@/config/Theme';
import { matchesActionId } from '@/hooks/actionRouting';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/store/hooks';
import { selectForm } from '@/store/selectors';
import { navigate } from '@/store/UIAction';
import { textOf } from '../formTypeTexts';
import { EventBlock } from '../FormEventBlock';
import { definitionOf } from '../FormSubmit/formValidation';
import { FormAck } from './FormAck';
import { editDisabled, sectionRows, shownSections } from './logic';
import { FormDetailStrings } from './strings';
import { FormDetailStyles as styles } from './styles';
import { useFormAck } from './useFormAck';
import { useFormDetailLoad } from './useFormDetailLoad';

const strings = FormDetailStrings.zh;

export type FormDetailProps = { route?: { params?: { formId?: string } | null } };

/**
 * One of the member's enrolment forms, read-only: its event, the answer to an admission, its
 * photo and its values laid out by the form's definition, and the way to change it.
 */
export function FormDetail({ route }: FormDetailProps) {
  const formId = route?.params?.formId ?? '';
  const { ui, flags, frame } = usePageFrame();
  const { forms, formType, formDefinition } = useAppSelector(selectForm);
  const { selectedId, showAckRejectPrompt, ackRejectReason } = ui.page.formDetail;
  const loadData = useFormDetailLoad(formId);
  const ack = useFormAck();

  const form = (forms.data ?? []).find((entry) => matchesActionId(entry.RecID, selectedId));
  const type = form ? (formType.data ?? []).find((entry) => entry.type === form.Type) : null;
  const failed = [forms, formType, formDefinition].some((record) => record.error?.hasError);
  const loading = ack.loading || forms.loading || formType.loading || formDefinition.loading;
  crashReporter.log(`FormDetail render ${selectedId} found=${!!form}`);

  let content = null;
  if (failed) {
    content = (
      <View style={styles.centred}>
        <Text style={Theme.defaultErrorTextStyle}>{strings.ErrorMessage.UnableToLoad}</Text>
        <FormControls.Button label={strings.Buttons.Reload} onPress={loadData} />
      </View>
    );
  } else if (form) {
    content = (
      <View>
        <EventBlock event={form} />
        <FormAck form={form} panelOpen={showAckRejectPrompt} reason={ackRejectReason} ack={ack} />
        <FormPhoto form={form} />
        <FormDetailSections formDefinition={formDefinition} form={form} />
        <FormControls.Button
          label={strings.Buttons.Edit}
          style={styles.edit}
          disabled={editDisabled(form, clock.now())}
          onPress={() => navigate('FormSubmit', { formId: form.RecID })}
        />
      </View>
    );
  }

  return (
    <PageContentProvider
      {...frame}
      pageTitle={type ? type.desc : strings.PageTitle}
      loading={loading}
      authRequire
    >
      <ScrollContent {...flags} style={styles.body}>
        {content}
      </ScrollContent>
    </PageContentProvider>
  );
}

/** The form's own photo once it has arrived; nothing while it loads or when it has none. */
function FormPhoto({ form }: { form: FormRecord }) {
  const photo = form.Photo;
  if (!photo?.loaded || !photo.data) return null;
  return (
    <Image
      source={{ uri: photo.data }}
      style={styles.photo}
      resizeMode="cover"
      accessibilityLabel={strings.Accessibility.Photo}
      accessibilityRole="image"
    />
  );
}

/** The shown sections of the definition, each under its title, with a row per field. */
function FormDetailSections({
  formDefinition,
  form,
}: {
  formDefinition: LoadableData<FormDefinition>;
  form: FormRecord;
}) {
  const values = form as unknown as Record<string, unknown>;
  return shownSections(definitionOf(formDefinition)).map((section, index) => (
    <View key={`${section.title}#${index}`} style={styles.section}>
      {section.showTitle ? (
        <SectionTitle
          text={textOf(strings.Form, section.title)}
          width={160}
          style={styles.sectionTitle}
        />
      ) : null}
      {sectionRows(section, values).map((row) => (
        <FormControls.Field key={row.key} label={row.label} value={row.value} />
      ))}
    </View>
  ));
}
