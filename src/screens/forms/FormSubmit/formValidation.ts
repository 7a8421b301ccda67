import type { FormDefinition, LoadableData } from '@/api/types';
import type { FieldState, FieldStates } from '@/components/FormControls/fieldState';
import { arrayIsNotEmpty } from '@/config/Helper';
import { textOf } from '../formTypeTexts';
import { fieldEntryOf } from './fieldRegistry';
import { formPhotoOf, type PhotoSources } from './formPhoto';
import { isFieldEditable } from './profileFields';
import { FormSubmitStrings } from './strings';

export const photoFieldKey = 'Photo';
export const photoMissingPrompt = 'Err_Form_Photo_Missing';

const promptText = (key: unknown) => textOf(FormSubmitStrings.zh.ErrorMessage, key);

/**
 * Marks a field touched, creating its state when it has none, and sets the error flag and the
 * message when they are given.
 */
export function touchField(
  states: FieldStates,
  key: string,
  hasError?: boolean,
  message?: string,
): FieldStates {
  const state: FieldState = { ...(states[key] ?? { touched: true, hasError: false, message: '' }) };
  state.touched = true;
  if (hasError !== undefined) state.hasError = hasError;
  if (message !== undefined) state.message = message;
  return { ...states, [key]: state };
}

/**
 * Writes one field's verdict into `states` (a working copy): a forced check writes every
 * field, an unforced one only fields the member has touched. The message is the prompt's text
 * while the field is in error.
 */
export function setFormFieldState(
  states: Record<string, FieldState>,
  key: string,
  hasError: boolean,
  promptKey: string,
  force: boolean,
  write: boolean,
): void {
  const existing = states[key];
  if (!(force || (write && existing?.touched))) return;
  const state = existing ? { ...existing } : { touched: false, hasError, message: '' };
  state.hasError = hasError;
  state.message = hasError ? promptText(promptKey) : '';
  states[key] = state;
}

export type VerifyInput = PhotoSources & {
  /** The form being filled in (the page record's `data`). */
  data: Record<string, unknown> | null | undefined;
  /** The values the profile pre-fill or the saved form wrote, which decide what is read-only. */
  fixedValues: Record<string, unknown>;
  formDefinition: LoadableData<FormDefinition> | null | undefined;
  fieldStates: FieldStates;
};

export type Verification = { valid: boolean; fieldStates: FieldStates };

/** A definition that may be used: loaded, not reloading, and present. */
export function definitionOf(
  record: LoadableData<FormDefinition> | null | undefined,
): FormDefinition | null {
  return record?.loaded && !record.loading && record.data ? record.data : null;
}

/**
 * Checks the form against its definition and the photo. Unforced (when the member leaves a
 * text input) only touched fields get or lose their message; forced (the save) every shown
 * field does. `fieldStates` is what the screen should hold afterwards: the new states with
 * `write` set, the given ones otherwise.
 */
export function verifyForm(input: VerifyInput, force = false, write = true): Verification {
  const unchanged = { valid: false, fieldStates: input.fieldStates };
  const { data } = input;
  const definition = definitionOf(input.formDefinition);
  if (!data || !definition) return unchanged;

  const states: Record<string, FieldState> = { ...input.fieldStates };
  let valid = true;
  if (formPhotoOf(input) === null) {
    setFormFieldState(states, photoFieldKey, true, photoMissingPrompt, force, write);
    valid = false;
  }
  if (!arrayIsNotEmpty(definition.Section)) return unchanged;

  for (const section of definition.Section) {
    if (!section?.show || !Array.isArray(section.fields)) continue;
    for (const field of section.fields) {
      if (!field?.show || typeof field.key !== 'string') continue;
      const check = fieldEntryOf(field)?.check;
      if (!check) continue;
      const verdict = check(field, data[field.key], isFieldEditable(field.key, input.fixedValues));
      const prompt = verdict === 'missing' ? field.missingPrompt : field.invalidPrompt;
      setFormFieldState(states, field.key, verdict !== 'passed', prompt, force, write);
      if (verdict !== 'passed') valid = false;
    }
  }
  return { valid, fieldStates: write ? states : input.fieldStates };
}
