import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { codeButtonText } from '@/hooks/smsCountdown';

export type SmsCodeRowProps = {
  strings: { Label: string; PlaceHolder: string; Unit: string };
  /** The button's text while no countdown runs. */
  buttonLabel: string;
  code: string;
  state: { hasError: boolean; message: string };
  /** The seconds left on the countdown, or null. */
  seconds: number | null;
  disabled: boolean;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onRequest: () => void;
  /** Where each screen lines the button up with the box. */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * The SMS code field with its request button beside it, which counts down once a code was
 * sent: the sign-in, the registration, the payment and the password change share it.
 */
export function SmsCodeRow(props: SmsCodeRowProps) {
  const { strings } = props;
  return (
    <View style={[styles.row, props.style]}>
      <FormControls.TextInput
        style={styles.field}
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
        style={props.buttonStyle}
        label={codeButtonText(props.seconds, props.buttonLabel, strings.Unit)}
        disabled={props.disabled}
        onPress={props.onRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1, marginRight: 10 },
});
