import { FormControls } from '@/components/FormControls';
import { textOf } from '../../formTypeTexts';
import {
  answeredDharmaName,
  existingDharmaNameFlag,
  isDharmaNameField,
  splitDharmaName,
  typedDharmaName,
  valueText,
} from '../../fieldValues';
import { FormSubmitStrings } from '../strings';
import { validationOf, type FieldInputProps } from './fieldInputProps';

/**
 * A text input; for the dharma-name field also the box that says whether the member keeps a
 * dharma name received before. Typing marks the field touched and keeps its error until the
 * member leaves the input.
 */
function TextFieldInput(props: FieldInputProps & { multiline: boolean }) {
  const { field, value, state, label, placeholder, onValue, onTouch, onLeave, multiline } = props;
  const dharmaName = isDharmaNameField(field.key);
  const { name, flag } = dharmaName ? splitDharmaName(value) : { name: valueText(value), flag: '' };
  const maxLength =
    typeof field.maxLength === 'number' && field.maxLength > 0 ? field.maxLength : undefined;
  return (
    <>
      <FormControls.TextInput
        label={label}
        placeholder={placeholder}
        defaultValue={name}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? 3 : 1}
        {...validationOf(state)}
        onChangeText={(text) => {
          onValue(dharmaName ? typedDharmaName(text, flag) : text);
          onTouch();
        }}
        onBlur={onLeave}
      />
      {dharmaName ? (
        // The question stands beside its one box, which it also names for screen readers.
        <FormControls.CheckBox
          defaultValue={flag === existingDharmaNameFlag ? existingDharmaNameFlag : ''}
          options={[
            {
              code: existingDharmaNameFlag,
              text: textOf(FormSubmitStrings.zh.Form, `${field.label}_UseExisting`),
            },
          ]}
          keyExtractor={(option) => option.code}
          valueExtractor={(option) => option.text}
          onChange={(boxValue) => {
            onValue(answeredDharmaName(name, boxValue));
            onTouch();
          }}
        />
      ) : null}
    </>
  );
}

export function SingleLineField(props: FieldInputProps) {
  return <TextFieldInput {...props} multiline={false} />;
}

export function MultiLineField(props: FieldInputProps) {
  return <TextFieldInput {...props} multiline />;
}
