import { FormButton } from './FormButton';
import { FormCheckBox } from './FormCheckBox';
import { FormDatePicker } from './FormDatePicker';
import { FormField } from './FormField';
import { FormTextInput } from './FormTextInput';
import { FormTouchable } from './FormTouchable';

export type { ButtonProps } from './FormButton';
export type { CheckBoxProps } from './FormCheckBox';
export type { DatePickerProps } from './FormDatePicker';
export type { FieldProps } from './FormField';
export type { TextInputProps } from './FormTextInput';
export type { TouchableProps } from './FormTouchable';
export type { SetValidate, ValidationProps } from './validation';
export { FormButton, FormCheckBox, FormDatePicker, FormField, FormTextInput, FormTouchable };

/** The shared form controls; screens reach them through this record. */
export const FormControls = {
  TextInput: FormTextInput,
  DatePicker: FormDatePicker,
  Button: FormButton,
  Field: FormField,
  CheckBox: FormCheckBox,
  Touchable: FormTouchable,
};
