import { useMemo, useState, type ReactElement } from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { Theme } from '@/config/Theme';
import { replaceBulk } from '@/config/Helper';
import { keyboard } from '@/platform/keyboard';
import {
  ControlFrame,
  InputBox,
  type LabelledControlProps,
  type PlaceholderProps,
} from './ControlFrame';

export type TextInputProps = LabelledControlProps &
  PlaceholderProps & {
    /** The text shown; the field follows it whenever it changes. */
    defaultValue?: string;
    keyboardType?: KeyboardTypeOptions;
    /** The platform's auto-fill hint. */
    autoCompleteType?: NativeTextInputProps['autoComplete'];
    textContentType?: NativeTextInputProps['textContentType'];
    secureTextEntry?: boolean;
    maxLength?: number;
    multiline?: boolean;
    numberOfLines?: number;
    onChangeText?: (text: string) => void;
    onBlur?: () => void;
    /** An extra element drawn inside the box, beside the field. */
    toggleCtrl?: ReactElement;
    /** "LEFT" or "RIGHT", compared exactly; any other text draws `toggleCtrl` nowhere. */
    toggleCtrlPosition?: string;
    /** Texts replaced as they are typed, each by the value at the same place (none: removed). */
    replacePatterns?: readonly string[];
    replaceValues?: readonly string[];
    testID?: string;
  };

const noTexts: readonly string[] = [];

/** A labelled text field that shows the screen's text and reports every change. */
export function FormTextInput(props: TextInputProps) {
  const {
    label = '',
    placeholder = '',
    placeholderTextColor = Theme.defaultFormPlaceholderColor,
    defaultValue = '',
    keyboardType,
    autoCompleteType,
    textContentType,
    secureTextEntry = false,
    maxLength,
    multiline = false,
    numberOfLines,
    onChangeText,
    onBlur,
    toggleCtrl,
    toggleCtrlPosition = 'RIGHT',
    replacePatterns = noTexts,
    replaceValues = noTexts,
    validateFailed,
    validateMessage,
    testID,
  } = props;

  // The field takes the screen's text (and error) again whenever one of these three changes.
  const stamp = useMemo(
    () => ({ defaultValue, validateFailed, validateMessage }),
    [defaultValue, validateFailed, validateMessage],
  );
  const [typed, setTyped] = useState<{ text: string; stamp: object } | null>(null);
  const text = typed && typed.stamp === stamp ? typed.text : defaultValue;

  const handleChange = (input: string) => {
    const result =
      replacePatterns.length > 0 ? replaceBulk(input, replacePatterns, replaceValues) : input;
    setTyped({ text: result, stamp });
    onChangeText?.(result);
  };

  return (
    <ControlFrame control={props} stamp={stamp}>
      <InputBox>
        {toggleCtrlPosition === 'LEFT' ? toggleCtrl : null}
        <TextInput
          style={Theme.defaultFormValueStyle}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          autoComplete={autoCompleteType}
          textContentType={textContentType}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          onChangeText={handleChange}
          // A press that takes the focus lands first: the screen's check on leaving may move
          // the page (a message comes or goes), which must not move the control being pressed.
          onBlur={onBlur ? () => keyboard.afterPress(() => onBlur()) : undefined}
          accessibilityLabel={label || placeholder}
          testID={testID}
        />
        {toggleCtrlPosition === 'RIGHT' ? toggleCtrl : null}
      </InputBox>
    </ControlFrame>
  );
}
