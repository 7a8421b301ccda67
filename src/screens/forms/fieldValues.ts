import type { FormFieldDef, FormOptionItem } from '@/api/types';
import { UI } from '@/config/UI';

/**
 * How the values of server-defined fields are read and written. A saved form holds bare
 * option codes; while a form is filled in, a drop-down or check-box value holds the option's
 * `Value`, which starts with the field's prefix. Readers therefore find an option by the
 * prefix and the value, and accept both forms.
 */

export const existingDharmaNameFlag = 'EXISTING';

export function isDharmaNameField(key: unknown): boolean {
  return typeof key === 'string' && key.toUpperCase() === 'DHARMANAME';
}

export function optionPrefix(field: Pick<FormFieldDef, 'prefillValuePrefix'>): string {
  return typeof field.prefillValuePrefix === 'string' ? field.prefillValuePrefix : '';
}

export function optionsOf(field: Pick<FormFieldDef, 'optionItems'>): FormOptionItem[] {
  return Array.isArray(field.optionItems) ? field.optionItems : [];
}

/** A value as the text an input shows: an empty text for none. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** A check-box value as its text of codes; a list from the server is joined by ",". */
export function checkBoxText(value: unknown): string {
  return Array.isArray(value) ? value.map(valueText).join(',') : valueText(value);
}

/** A dharma-name value: the name, and the flag after the first "|" (empty when there is none). */
export function splitDharmaName(value: unknown): { name: string; flag: string } {
  const text = valueText(value);
  const bar = text.indexOf('|');
  return bar < 0
    ? { name: text, flag: '' }
    : { name: text.slice(0, bar), flag: text.slice(bar + 1) };
}

/** What typing stores: the name alone, or with the flag the member has already answered. */
export function typedDharmaName(name: string, flag: string): string {
  return flag === '' ? name : `${name}|${flag}`;
}

/** What the keep-existing box stores: the name, "|" and the box's value ("EXISTING" or ""). */
export function answeredDharmaName(name: string, boxValue: string): string {
  return `${name}|${boxValue}`;
}

function optionWithValue(field: FormFieldDef, value: string): FormOptionItem | undefined {
  return optionsOf(field).find((option) => option.Value === value);
}

/** A drop-down's choice: the option named by the value with or without its prefix. */
export function dropdownChoice(field: FormFieldDef, value: unknown): string {
  const held = valueText(value);
  return optionWithValue(field, optionPrefix(field) + held)?.Value ?? held;
}

/** A yes-or-no answer counts as yes for true, a non-zero number and a non-empty text. */
export function isYes(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** The option of the answer: the prefix + "1" for yes, the prefix + "0" otherwise. */
export function radioOption(field: FormFieldDef, value: unknown): FormOptionItem | undefined {
  return optionWithValue(field, optionPrefix(field) + (isYes(value) ? '1' : '0'));
}

/** A radio's choice: none while unanswered, else the option of the answer. */
export function radioChoice(field: FormFieldDef, value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return radioOption(field, value)?.Value;
}

/** The answer a chosen radio option stands for. */
export function radioAnswer(field: FormFieldDef, code: string): boolean {
  return code === `${optionPrefix(field)}1`;
}

/**
 * The codes of a check-box value, each with the field's prefix once in front, joined by ",";
 * a saved value (bare codes) and one being filled in (prefixed) give the same text.
 */
export function checkBoxChoice(field: FormFieldDef, value: unknown): string {
  const prefix = optionPrefix(field);
  return checkBoxText(value)
    .split(',')
    .filter((part) => part !== '')
    .map((part) => prefix + part.replace(prefix, ''))
    .join(',');
}

/** The text without one leading prefix; a text that does not start with it stays whole. */
export function withoutPrefix(text: string, prefix: string): string {
  return prefix !== '' && text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

/**
 * How an option-valued field goes to the server: without its options' prefix, once, at the
 * start; a check-box value loses it from each of its codes and goes as one text.
 */
export const savedValue = {
  option: (value: unknown, prefix: string) =>
    typeof value === 'string' ? withoutPrefix(value, prefix) : value,
  checkbox: (value: unknown, prefix: string) => {
    if (!Array.isArray(value) && (typeof value !== 'string' || value === '')) return value;
    return checkBoxText(value)
      .split(',')
      .map((code) => withoutPrefix(code, prefix))
      .join(',');
  },
};

/** The texts shown for a field that cannot be changed, by the kind of its value. */
export const fieldDisplay = {
  text: (_field: FormFieldDef, value: unknown) => valueText(value),
  dharmaName: (_field: FormFieldDef, value: unknown) => splitDharmaName(value).name,
  dropdown: (field: FormFieldDef, value: unknown) =>
    optionWithValue(field, dropdownChoice(field, value))?.Text ?? valueText(value),
  radio: (field: FormFieldDef, value: unknown) => radioOption(field, value)?.Text ?? '',
  checkbox: (field: FormFieldDef, value: unknown) =>
    checkBoxChoice(field, value)
      .split(',')
      .map((code) => optionWithValue(field, code)?.Text)
      .filter((text): text is string => text !== undefined)
      .join(', '),
  date: (_field: FormFieldDef, value: unknown) =>
    value instanceof Date ? UI.formatShortDate(value) : '',
};
