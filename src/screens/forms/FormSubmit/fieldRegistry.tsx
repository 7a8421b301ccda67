import type { ComponentType } from 'react';
import type { FormFieldDef, FormFieldType } from '@/api/types';
import { fieldDisplay, isDharmaNameField, savedValue } from '../fieldValues';
import { checkAnswered, checkChosen, checkText, type FieldCheck } from './fieldRules';
import { CheckBoxField, DropdownField, RadioField } from './fields/ChoiceFields';
import { DateField } from './fields/DateField';
import type { FieldInputProps } from './fields/fieldInputProps';
import { MultiLineField, SingleLineField } from './fields/TextFields';

export type FieldTypeEntry = {
  /** The input the member fills in. */
  Input: ComponentType<FieldInputProps>;
  /** The text shown for a field that cannot be changed. */
  display: (field: FormFieldDef, value: unknown) => string;
  /** How a shown field is checked before the form may be saved; none: never checked. */
  check?: FieldCheck;
  /** Drawn only when the definition gives the field a list of options. */
  needsOptions?: boolean;
  /** The value as it goes to the server, without the options' prefix; none: sent as held. */
  stripPrefix?: (value: unknown, prefix: string) => unknown;
};

const textDisplay = (field: FormFieldDef, value: unknown) =>
  isDharmaNameField(field.key)
    ? fieldDisplay.dharmaName(field, value)
    : fieldDisplay.text(field, value);

/**
 * The one place that knows the field types a server definition may name: how each is drawn,
 * shown read-only and checked. A type that is not here is neither drawn nor checked.
 */
export const fieldTypeRegistry: Readonly<Record<FormFieldType, FieldTypeEntry>> = {
  string: { Input: SingleLineField, display: textDisplay, check: checkText },
  textarea: { Input: MultiLineField, display: textDisplay },
  dropdown: {
    Input: DropdownField,
    display: fieldDisplay.dropdown,
    check: checkChosen,
    needsOptions: true,
    stripPrefix: savedValue.option,
  },
  radio: {
    Input: RadioField,
    display: fieldDisplay.radio,
    check: checkAnswered,
    needsOptions: true,
    stripPrefix: savedValue.option,
  },
  checkbox: {
    Input: CheckBoxField,
    display: fieldDisplay.checkbox,
    check: checkChosen,
    needsOptions: true,
    stripPrefix: savedValue.checkbox,
  },
  date: { Input: DateField, display: fieldDisplay.date, check: checkAnswered },
};

/** The entry of the field's type, or none for a type the app does not know. */
export function fieldEntryOf(field: Pick<FormFieldDef, 'type'>): FieldTypeEntry | undefined {
  return typeof field.type === 'string' &&
    Object.prototype.hasOwnProperty.call(fieldTypeRegistry, field.type)
    ? fieldTypeRegistry[field.type as FormFieldType]
    : undefined;
}
