import type { FormFieldDef } from '@/api/types';
import type { FieldState } from '@/components/FormControls/fieldState';

/** What the form gives the input of one server-defined field. */
export type FieldInputProps = {
  field: FormFieldDef;
  /** The value the form holds for the field's key. */
  value: unknown;
  state: FieldState | undefined;
  label: string;
  placeholder: string;
  /** The text of an error prompt key; empty for a key the table lacks. */
  prompt: (key: string) => string;
  /** Stores a new value of the field in the form. */
  onValue: (value: unknown) => void;
  /** Marks the field touched, setting its error flag and message when they are given. */
  onTouch: (hasError?: boolean, message?: string) => void;
  /** The member has left a text input. */
  onLeave: () => void;
};

export const validationOf = (state: FieldState | undefined) => ({
  validateFailed: state?.hasError ?? false,
  validateMessage: state?.message ?? '',
});
