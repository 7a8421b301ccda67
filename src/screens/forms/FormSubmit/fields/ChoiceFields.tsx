import { FormControls, type ChoiceEntry } from '@/components/FormControls';
import {
  checkBoxChoice,
  dropdownChoice,
  optionsOf,
  radioAnswer,
  radioChoice,
} from '../../fieldValues';
import { FormSubmitStrings } from '../strings';
import { validationOf, type FieldInputProps } from './fieldInputProps';

const cancelEntry: ChoiceEntry = { code: 'CANCEL', text: FormSubmitStrings.zh.Buttons.Cancel };
const codeOf = (entry: ChoiceEntry) => entry.code;
const textOfEntry = (entry: ChoiceEntry) => entry.text;

const entriesOf = (props: FieldInputProps): ChoiceEntry[] =>
  optionsOf(props.field).map((option) => ({ code: option.Value, text: option.Text }));

function OptionList(props: FieldInputProps & { start: string; choose: (code: string) => unknown }) {
  const { label, placeholder, state, start, choose, onValue, onTouch } = props;
  return (
    <FormControls.DropDownList
      label={label}
      placeholder={placeholder}
      defaultValue={start}
      options={entriesOf(props)}
      cancelItem={cancelEntry}
      keyExtractor={codeOf}
      valueExtractor={textOfEntry}
      {...validationOf(state)}
      onSelected={(entry) => {
        if (entry.code === '' || entry.code === cancelEntry.code) return;
        onValue(choose(entry.code));
        onTouch(false, '');
      }}
    />
  );
}

/** One option of a list; the form holds the option's `Value`, prefix and all. */
export function DropdownField(props: FieldInputProps) {
  return (
    <OptionList
      {...props}
      start={dropdownChoice(props.field, props.value)}
      choose={(code) => code}
    />
  );
}

/** A yes-or-no question offered as a list of its two options; the form holds true or false. */
export function RadioField(props: FieldInputProps) {
  return (
    <OptionList
      {...props}
      start={radioChoice(props.field, props.value) ?? ''}
      choose={(code) => radioAnswer(props.field, code)}
    />
  );
}

/**
 * One box per option; the form holds the ticked `Value`s joined by ",". A required list that
 * loses its last tick shows its message at once.
 */
export function CheckBoxField(props: FieldInputProps) {
  const { field, value, state, label, prompt, onValue, onTouch } = props;
  return (
    <FormControls.CheckBox
      label={label}
      defaultValue={checkBoxChoice(field, value)}
      options={entriesOf(props)}
      keyExtractor={codeOf}
      valueExtractor={textOfEntry}
      {...validationOf(state)}
      onChange={(ticked) => {
        onValue(ticked);
        if (field.require && ticked === '') onTouch(true, prompt(field.missingPrompt));
        else onTouch(false, '');
      }}
    />
  );
}
