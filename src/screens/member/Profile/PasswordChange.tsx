/*
 * Draws the password change form from two sources: the typed values come from `form`, while error
 * states, the status message and the countdown come from `change`. It keeps no state of its own,
 * so each edit or press goes out through a callback of `change` and comes back as new props. The
 * requirement ticks are worked out from the form on each render, whereas the error texts wait for
 * a verify call, which leaving an input triggers. The identity re-check gets both its password and
 * its code props at once, and the chosen method travels beside them.
 */
import { Text, View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Section } from '@/components/Section';
import { IdentityRecheckFields, PasswordInput } from '@/components/IdentityRecheckFields';
import { Theme } from '@/config/Theme';
import { passwordRequirements, type PwdForm } from './logic';
import { ProfileStrings } from './strings';
import { ProfileStyles as styles } from './styles';
import type { PasswordChange as PasswordChangeState } from './usePasswordChange';

const strings = ProfileStrings.zh;
const text = strings.ChgPassword;
/**
 * The fourth digit of #fff0 is the alpha, here zero, and both stops are equal, so the gradient
 * handed to Section has no visible colour.
 */
const clearBackground = ['#fff0', '#fff0'];

/** A rule under the title, ticked in the success colour once the typed password meets it. */
function RequirementRow({ text: rule, met }: { text: string; met: boolean }) {
  // `accessible` joins icon and text into one element for screen readers. The tick is otherwise
  // told by colour alone, so `checked` has to carry it too; the tests read it there.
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
  // Error states are looked up by input name. The code is the odd one: its state is `token` at the
  // top level, while its value lies deeper, in `form.sms.token`.
  const states = change.chgPwdForm;
  // The wrapper drops the blur event, so verify runs without arguments and does not take the event
  // for one.
  const verify = () => change.verify();

  // The status text needs a strict `false`: a status of null or undefined shows no alert. The
  // requirement rows are keyed by their text, so two rules must not share the same wording.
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
          <PasswordInput
            isNew
            strings={text.Password}
            value={form.password}
            state={states.password}
            onChangeText={change.setPassword}
            onBlur={verify}
          />
          <PasswordInput
            isNew
            strings={text.Password2}
            value={form.confirmPwd}
            state={states.confirmPwd}
            onChangeText={change.setConfirmPwd}
            onBlur={verify}
          />
        </View>
        <IdentityRecheckFields
          method={form.verifyMethod}
          methodStrings={text.VerifyMethod}
          cancelText={strings.Buttons.Cancel}
          onMethod={change.setVerifyMethod}
          password={{
            strings: text.ExistingPassword,
            value: form.existingPwd,
            state: states.existingPwd,
            onChangeText: change.setExistingPwd,
          }}
          code={{
            strings: text.SMS,
            buttonLabel: strings.Buttons.GetSMS,
            value: form.sms.token,
            state: states.token,
            seconds: change.countdownSeconds,
            onChangeText: change.setCode,
            onRequest: change.request2FAToken,
          }}
          onBlur={verify}
        />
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
