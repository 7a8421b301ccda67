import { FormButton } from './FormButton';
import { FormField } from './FormField';
import { FormTextInput } from './FormTextInput';
import { FormTouchable } from './FormTouchable';

export type { ButtonProps } from './FormButton';
export type { FieldProps } from './FormField';
export type { TextInputProps } from './FormTextInput';
export type { TouchableProps } from './FormTouchable';
export type { SetValidate, ValidationProps } from './validation';
export { FormButton, FormField, FormTextInput, FormTouchable };

/** The shared form controls; screens reach them through this record. */
export const FormControls = {
  TextInput: FormTextInput,
  Button: FormButton,
  Field: FormField,
  Touchable: FormTouchable,
};
