import { StyleSheet, View } from 'react-native';
import type { FormDefinition, FormSection, LoadableData } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import type { FieldStates } from '@/components/FormControls/fieldState';
import { SectionTitle } from '@/components/SectionTitle';
import { arrayIsNotEmpty } from '@/config/Helper';
import { textOf } from '../formTypeTexts';
import { fieldEntryOf } from './fieldRegistry';
import { definitionOf } from './formValidation';
import { isFieldEditable } from './profileFields';
import { FormSubmitStrings } from './strings';

const formTexts = FormSubmitStrings.zh.Form;
const prompt = (key: string) => textOf(FormSubmitStrings.zh.ErrorMessage, key);

/** What the sections need of the screen: the form, the field states and the three reports. */
export type FormFieldHandlers = {
  data: Record<string, unknown>;
  /** The values the profile pre-fill or the saved form wrote, which decide what is read-only. */
  fixedValues: Record<string, unknown>;
  fieldStates: FieldStates;
  /** Stores a field's new value in the form. */
  onValue: (key: string, value: unknown) => void;
  /** Marks a field touched, with its error flag and message when given. */
  onTouch: (key: string, hasError?: boolean, message?: string) => void;
  /** The member has left a text input. */
  onLeave: () => void;
};

/** The inputs of one section in the order of its fields; a field of unknown type draws nothing. */
export function FormSectionFields({
  section,
  ...handlers
}: FormFieldHandlers & { section: FormSection }) {
  if (!section || !Array.isArray(section.fields)) return null;
  const { data, fixedValues, fieldStates, onValue, onTouch, onLeave } = handlers;
  return (
    <>
      {section.fields.map((field, index) => {
        const entry = field?.show ? fieldEntryOf(field) : undefined;
        if (!entry || typeof field.key !== 'string') return null;
        if (entry.needsOptions && !arrayIsNotEmpty(field.optionItems)) return null;
        const key = `${field.key}#${index}`;
        const label = textOf(formTexts, field.label);
        const value = data[field.key];
        if (!isFieldEditable(field.key, fixedValues)) {
          return <FormControls.Field key={key} label={label} value={entry.display(field, value)} />;
        }
        return (
          <entry.Input
            key={key}
            field={field}
            value={value}
            state={fieldStates[field.key]}
            label={label}
            placeholder={textOf(formTexts, `${field.label}_Placeholder`)}
            prompt={prompt}
            onValue={(next) => onValue(field.key, next)}
            onTouch={(hasError, message) => onTouch(field.key, hasError, message)}
            onLeave={onLeave}
          />
        );
      })}
    </>
  );
}

/**
 * The shown sections of the definition, each under its title when it has one. Nothing until
 * the definition has loaded.
 */
export function FormSections({
  formDefinition,
  ...handlers
}: FormFieldHandlers & { formDefinition: LoadableData<FormDefinition> | null | undefined }) {
  const definition = definitionOf(formDefinition);
  if (!definition || !Array.isArray(definition.Section)) return <View />;
  return (
    <View>
      {definition.Section.map((section, index) =>
        section?.show ? (
          <View key={`${section.title}#${index}`} style={styles.section}>
            {section.showTitle ? (
              <SectionTitle
                text={textOf(formTexts, section.title)}
                width={160}
                style={styles.title}
              />
            ) : null}
            <FormSectionFields section={section} {...handlers} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
