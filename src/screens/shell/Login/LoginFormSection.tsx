/*
 * Draws the sign-in form and passes what the member does to the store and to the screen's hook.
 * Typed text goes to the store by dispatch and comes back through the form prop, while messages,
 * countdown and request handlers come from the screen prop. The stored login method decides
 * whether the password box or the SMS code row is shown. The component holds no state of its own,
 * so its parent can remove it and show it again without losing input.
 */
import { View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { logLine } from '@/actions/dataAction';
import { Constant } from '@/config/Constant';
import { useAppDispatch } from '@/store/hooks';
import {
  pageLoginSetLoginFormMethod,
  pageLoginSetLoginFormPwd,
  pageLoginSetLoginFormSMS,
  pageLoginSetLoginFormUserID,
} from '@/store/UIAction';
import { CodeRow } from './CodeRow';
import { FormFooter } from './FormFooter';
import type { LoginForm } from './logic';
import { LoginStrings } from './strings';
import { LoginStyles as styles } from './styles';
import type { LoginScreenState } from './useLoginScreen';

const strings = LoginStrings.zh.LoginForm;
/**
 * Made once for the module, so each render hands the drop-down the same object.
 */
const cancelRow = { code: 'CANCEL', text: strings.Button.Cancel };

type Props = { form: LoginForm; screen: LoginScreenState['login'] };

/** The sign-in by number and password or SMS code. */
export function LoginFormSection({ form, screen }: Props) {
  const dispatch = useAppDispatch();
  // Two values in screen are compared strictly below: codeSeconds is null when no countdown runs,
  // so even 0 keeps the code button disabled, and the failure text needs a status of exactly
  // false.
  const { fields } = screen;
  return (
    <View style={styles.formContainer}>
      <FormControls.TextInput
        style={styles.field}
        label={strings.Mobile.Label}
        placeholder={strings.Mobile.PlaceHolder}
        keyboardType="phone-pad"
        autoCompleteType="tel"
        textContentType="telephoneNumber"
        defaultValue={form.id}
        validateFailed={fields.id.hasError}
        validateMessage={fields.id.message}
        onChangeText={(text) => {
          dispatch(pageLoginSetLoginFormUserID(text));
          // Logs the action's name without the text; the number must not reach the log.
          logLine('pageLoginSetLoginFormUserID: ');
        }}
      />
      <FormControls.DropDownList
        style={styles.field}
        label={strings.LoginMethod.Label}
        placeholder={strings.LoginMethod.PlaceHolder}
        defaultValue={form.loginMethod}
        options={Constant.list.loginMethod}
        cancelItem={cancelRow}
        keyExtractor={(option) => option.code}
        valueExtractor={(option) => option.text}
        onSelected={(entry) => dispatch(pageLoginSetLoginFormMethod(entry.code))}
      />
      {form.loginMethod === 'PASSWORD' ? (
        <FormControls.TextInput
          style={styles.field}
          label={strings.Password.Label}
          placeholder={strings.Password.PlaceHolder}
          secureTextEntry
          autoCompleteType="current-password"
          textContentType="password"
          defaultValue={form.password}
          validateFailed={fields.password.hasError}
          validateMessage={fields.password.message}
          onChangeText={(text) => {
            dispatch(pageLoginSetLoginFormPwd(text));
            // Keep the typed text out of this line: the log must never carry the password.
            logLine('pageLoginSetLoginFormPwd');
          }}
        />
      ) : null}
      {form.loginMethod === 'SMS' ? (
        <CodeRow
          strings={strings.SMS}
          buttonLabel={strings.Button.GetSMS}
          code={form.sms.token}
          state={fields.token}
          seconds={screen.codeSeconds}
          disabled={screen.codeSeconds !== null}
          onChangeText={(text) => {
            dispatch(pageLoginSetLoginFormSMS(text));
            // The same rule holds for the SMS code.
            logLine('pageLoginSetLoginFormSMS: ');
          }}
          onRequest={screen.request2FAToken}
        />
      ) : null}
      <FormFooter
        failed={screen.status === false}
        failureText={LoginStrings.zh.ErrorMessage.LoginFailed}
        cancelLabel={strings.Button.Cancel}
        submitLabel={strings.Button.Login}
        onSubmit={screen.authenticate}
      />
    </View>
  );
}
