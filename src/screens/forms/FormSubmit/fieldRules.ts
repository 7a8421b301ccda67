import type { FormFieldDef } from '@/api/types';
import { stringIsNotEmpty } from '@/config/Helper';
import { checkBoxText } from '../fieldValues';
import { matchesFieldPattern } from './fieldPattern';

export type FieldVerdict = 'missing' | 'invalid' | 'passed';

/** How one kind of field is checked; `editable` is false for a field the member cannot change. */
export type FieldCheck = (field: FormFieldDef, value: unknown, editable: boolean) => FieldVerdict;

const isNone = (value: unknown) => value === null || value === undefined;

/**
 * A text: required means a non-empty text; a non-empty value must match the field's pattern.
 * A field the member cannot change is not held to the pattern: it would block the save with
 * a message the member never sees, about a value the member cannot mend.
 */
export const checkText: FieldCheck = (field, value, editable) => {
  if (field.require && !stringIsNotEmpty(value)) return 'missing';
  if (!stringIsNotEmpty(field.regExp) || isNone(value) || value === '' || !editable) {
    return 'passed';
  }
  return matchesFieldPattern(field.regExp, String(value)) ? 'passed' : 'invalid';
};

/** A choice of codes: required means at least one code. */
export const checkChosen: FieldCheck = (field, value) =>
  field.require && checkBoxText(value) === '' ? 'missing' : 'passed';

/** An answer or a date: required means any value; false is an answer. */
export const checkAnswered: FieldCheck = (field, value) =>
  field.require && isNone(value) ? 'missing' : 'passed';
