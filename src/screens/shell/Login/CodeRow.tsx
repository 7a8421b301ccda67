import { View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import type { FieldState } from './logic';
import { codeButtonText } from './logic';
import { LoginStyles as styles } from './styles';

type CodeRowProps = {
  strings: { Label: string; PlaceHolder: string; Unit: string };
  buttonLabel: string;
  code: string;
  state: FieldState;
  /** The seconds left on the countdown, or null. */
  seconds: number | null;
  disabled: boolean;
  /** The registration's row sits on its bottom edge; the login's button is level with the box. */
  alignBottom?: boolean;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onRequest: () => void;
};

/** The SMS code field with its request button, which counts down once a code was sent. */
export function CodeRow(props: CodeRowProps) {
  const { strings, alignBottom = false } = props;
  return (
    <View style={alignBottom ? styles.codeRowAtBottom : styles.codeRow}>
      <FormControls.TextInput
        style={styles.codeField}
        label={strings.Label}
        placeholder={strings.PlaceHolder}
        keyboardType="numeric"
        autoCompleteType="one-time-code"
        textContentType="oneTimeCode"
        defaultValue={props.code}
        validateFailed={props.state.hasError}
        validateMessage={props.state.message}
        onChangeText={props.onChangeText}
        onBlur={props.onBlur}
      />
      <FormControls.Button
        style={alignBottom ? styles.regCodeButton : styles.loginCodeButton}
        label={codeButtonText(props.seconds, props.buttonLabel, strings.Unit)}
        disabled={props.disabled}
        onPress={props.onRequest}
      />
    </View>
  );
}
