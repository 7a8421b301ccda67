import { FormControls } from '@/components/FormControls';
import { validationOf, type FieldInputProps } from './fieldInputProps';

/**
 * A date box that opens at the date held, or at today; the form holds no date until the
 * member picks one.
 */
export function DateField(props: FieldInputProps) {
  const { field, value, state, label, placeholder, prompt, onValue, onTouch } = props;
  return (
    <FormControls.DatePicker
      label={label}
      placeholder={placeholder}
      defaultValue={value instanceof Date ? value : null}
      {...validationOf(state)}
      onSelected={(day) => {
        onValue(day);
        if (field.require && day === null) onTouch(true, prompt(field.missingPrompt));
        else onTouch(false, '');
      }}
    />
  );
}
