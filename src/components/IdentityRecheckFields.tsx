import { StyleSheet } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { SmsCodeRow } from '@/components/SmsCodeRow';
import { VerifyMethodList } from '@/components/VerifyMethodList';
import { Constant } from '@/config/Constant';

type FieldTexts = { Label: string; PlaceHolder: string };
type FieldState = { hasError: boolean; message: string };

export type PasswordInputProps = {
  strings: FieldTexts;
  value: string;
  state: FieldState;
  onChangeText: (typed: string) => void;
  onBlur?: () => void;
  /** A password being chosen, which the password manager offers to make and keep. */
  isNew?: boolean;
};

/** A password field: hidden, filled by the password manager, as long as a password may be. */
export function PasswordInput({
  strings,
  value,
  state,
  onChangeText,
  onBlur,
  isNew = false,
}: PasswordInputProps) {
  return (
    <FormControls.TextInput
      label={strings.Label}
      placeholder={strings.PlaceHolder}
      maxLength={Constant.ui.field.password.maxLength}
      secureTextEntry
      autoCompleteType={isNew ? 'new-password' : 'current-password'}
      textContentType={isNew ? 'newPassword' : 'password'}
      defaultValue={value}
      validateFailed={state.hasError}
      validateMessage={state.message}
      onChangeText={onChangeText}
      onBlur={onBlur}
    />
  );
}

export type IdentityRecheckFieldsProps = {
  /** "PASSWORD" or "SMS": which proof the member gives. */
  method: string;
  methodStrings: FieldTexts;
  /** The text of the method list's last row, which changes nothing. */
  cancelText: string;
  onMethod: (code: string) => void;
  password: Omit<PasswordInputProps, 'onBlur'>;
  code: {
    strings: FieldTexts & { Unit: string };
    /** The request button's text while no countdown runs. */
    buttonLabel: string;
    value: string;
    state: FieldState;
    /** The seconds left before another code may be asked for, or null. */
    seconds: number | null;
    onChangeText: (typed: string) => void;
    onRequest: () => void;
  };
  /** Checks the form when the password or the code field loses the focus. */
  onBlur: () => void;
};

/**
 * The member proves who they are once more before a payment or a password change: the method
 * list, then the password field or the SMS code row of the method chosen.
 */
export function IdentityRecheckFields(props: IdentityRecheckFieldsProps) {
  const { code } = props;
  return (
    <>
      <VerifyMethodList
        strings={props.methodStrings}
        cancelText={props.cancelText}
        method={props.method}
        onSelected={props.onMethod}
      />
      {props.method === 'SMS' ? (
        <SmsCodeRow
          style={styles.codeRow}
          buttonStyle={styles.codeButton}
          strings={code.strings}
          buttonLabel={code.buttonLabel}
          code={code.value}
          state={code.state}
          seconds={code.seconds}
          disabled={code.seconds !== null}
          onChangeText={code.onChangeText}
          onBlur={props.onBlur}
          onRequest={code.onRequest}
        />
      ) : (
        <PasswordInput {...props.password} onBlur={props.onBlur} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  codeRow: { alignItems: 'flex-start' },
  codeButton: { width: 120, marginTop: 30 },
});
