import { Text, View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Section } from '@/components/Section';
import { SmsCodeRow } from '@/components/SmsCodeRow';
import { VerifyMethodList } from '@/components/VerifyMethodList';
import { Constant } from '@/config/Constant';
import { Theme } from '@/config/Theme';
import { passwordRequirements, type PwdForm } from './logic';
import { ProfileStrings } from './strings';
import { ProfileStyles as styles } from './styles';
import type { PasswordChange as PasswordChangeState } from './usePasswordChange';

const strings = ProfileStrings.zh;
const text = strings.ChgPassword;
const clearBackground = ['#fff0', '#fff0'];
const passwordLength = Constant.ui.field.password.maxLength;

/** A rule under the title, ticked in the success colour once the typed password meets it. */
function RequirementRow({ text: rule, met }: { text: string; met: boolean }) {
  return (
    <View
      style={styles.requirement}
      accessible
      accessibilityLabel={rule}
      accessibilityState={{ checked: met }}
    >
      <Icon
        name="checkmark-circle-outline"
        size={26}
        color={met ? Theme.brandSuccess : Theme.brandDimmed}
      />
      <Text style={styles.requirementText}>{rule}</Text>
    </View>
  );
}

/** The password change view: the new password twice, the identity re-check, and the change. */
export function PasswordChange({ form, change }: { form: PwdForm; change: PasswordChangeState }) {
  const states = change.chgPwdForm;
  const passwordInput = (
    field: { Label: string; PlaceHolder: string },
    value: string,
    state: { hasError: boolean; message: string },
    onChangeText: (typed: string) => void,
  ) => (
    <FormControls.TextInput
      label={field.Label}
      placeholder={field.PlaceHolder}
      secureTextEntry
      autoCompleteType="password"
      textContentType="password"
      maxLength={passwordLength}
      defaultValue={value}
      validateFailed={state.hasError}
      validateMessage={state.message}
      onChangeText={onChangeText}
      onBlur={() => change.verify()}
    />
  );

  return (
    <Section
      title={text.Title}
      gradientColors={clearBackground}
      sectionHeight={150}
      style={styles.pwdSection}
    >
      <View style={styles.pwdBody}>
        {passwordRequirements(form).map((requirement) => (
          <RequirementRow key={requirement.text} {...requirement} />
        ))}
        <View style={styles.inputs}>
          {passwordInput(text.Password, form.password, states.password, change.setPassword)}
          {passwordInput(text.Password2, form.confirmPwd, states.confirmPwd, change.setConfirmPwd)}
        </View>
        <VerifyMethodList
          strings={text.VerifyMethod}
          cancelText={strings.Buttons.Cancel}
          method={form.verifyMethod}
          onSelected={change.setVerifyMethod}
        />
        {form.verifyMethod === 'SMS' ? (
          <SmsCodeRow
            style={styles.codeRow}
            buttonStyle={styles.codeButton}
            strings={text.SMS}
            buttonLabel={strings.Buttons.GetSMS}
            code={form.sms.token}
            state={states.token}
            seconds={change.countdownSeconds}
            disabled={change.countdownSeconds !== null}
            onChangeText={change.setCode}
            onBlur={() => change.verify()}
            onRequest={change.request2FAToken}
          />
        ) : (
          passwordInput(
            text.ExistingPassword,
            form.existingPwd,
            states.existingPwd,
            change.setExistingPwd,
          )
        )}
        {change.chgPwdStatus === false && (
          <Text style={styles.statusText} role="alert">
            {change.chgPwdStatusMsg}
          </Text>
        )}
        <View style={styles.buttons}>
          <FormControls.Button label={strings.Buttons.Cancel} onPress={change.cancel} />
          <FormControls.Button
            label={strings.Buttons.ChangePwd}
            isActiveStyle
            onPress={change.submit}
          />
        </View>
      </View>
    </Section>
  );
}
