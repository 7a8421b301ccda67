import { FormButton } from './FormButton';
import { FormCheckBox } from './FormCheckBox';
import { FormCountryPicker } from './FormCountryPicker';
import { FormDatePicker } from './FormDatePicker';
import { FormDropDownList } from './FormDropDownList';
import { FormField } from './FormField';
import { FormTextInput } from './FormTextInput';
import { FormTouchable } from './FormTouchable';

export type { ButtonProps } from './FormButton';
export type { CheckBoxProps } from './FormCheckBox';
export type { CountryPickerProps } from './FormCountryPicker';
export type { DatePickerProps } from './FormDatePicker';
export type { ChoiceEntry, DropDownListProps } from './FormDropDownList';
export type { FieldProps } from './FormField';
export type { TextInputProps } from './FormTextInput';
export type { TouchableProps } from './FormTouchable';
export type { SetValidate, ValidationProps } from './validation';
export {
  FormButton,
  FormCheckBox,
  FormCountryPicker,
  FormDatePicker,
  FormDropDownList,
  FormField,
  FormTextInput,
  FormTouchable,
};

/** The shared form controls; screens reach them through this record. */
export const FormControls = {
  TextInput: FormTextInput,
  DropDownList: FormDropDownList,
  DatePicker: FormDatePicker,
  CountryPicker: FormCountryPicker,
  Button: FormButton,
  Field: FormField,
  CheckBox: FormCheckBox,
  Touchable: FormTouchable,
};
