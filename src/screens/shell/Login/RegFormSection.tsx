/*
 * Draws the registration form, with each input writing to the store and reporting to the screen's
 * hook, which supplies the messages, the countdown and the request handlers. A change is stored
 * first and its input marked as touched after that; leaving a text field then runs a check. Text
 * inputs share one local helper, while the gender, birthday and country pickers are written out
 * because they report a choice instead of typing. The form is sent only through the footer's
 * button.
 */
import { View } from 'react-native';
import { FormControls, type TextInputProps } from '@/components/FormControls';
import { Constant } from '@/config/Constant';
import { dateIsNotEmpty, stringIsNotEmpty } from '@/config/Helper';
import { clock } from '@/platform/clock';
import { useAppDispatch } from '@/store/hooks';
import {
  pageLoginSetRegFormAdd1,
  pageLoginSetRegFormAdd2,
  pageLoginSetRegFormConfirmPwd,
  pageLoginSetRegFormCountry,
  pageLoginSetRegFormDOB,
  pageLoginSetRegFormEmail,
  pageLoginSetRegFormGender,
  pageLoginSetRegFormMobile,
  pageLoginSetRegFormName,
  pageLoginSetRegFormOtherName,
  pageLoginSetRegFormPassword,
  pageLoginSetRegFormPostal,
  pageLoginSetRegFormToken,
} from '@/store/UIAction';
import type { Action } from '@/store/slice';
import { CodeRow } from './CodeRow';
import { FormFooter } from './FormFooter';
import { dobStartValue, type RegFieldKey, type RegForm } from './logic';
import { LoginStrings } from './strings';
import { LoginStyles as styles } from './styles';
import type { LoginScreenState } from './useLoginScreen';

const strings = LoginStrings.zh.RegForm;
const cancelRow = { code: 'CANCEL', text: strings.Button.Cancel };
/**
 * Used for both password boxes. With a shorter limit on the confirmation, a password of full
 * length could never be matched.
 */
const passwordLength = Constant.ui.field.password.maxLength;

/**
 * The registration half of what useLoginScreen returns; the login form receives the other half.
 */
type Props = { form: RegForm; screen: LoginScreenState['reg'] };

/** The registration of a new account, after an SMS check of the number. */
export function RegFormSection({ form, screen }: Props) {
  const dispatch = useAppDispatch();
  const { fields } = screen;

  /** A text field that stores each change, marks its input changed and checks on leaving. */
  const textField = (
    text: { Label: string; PlaceHolder: string },
    value: string,
    key: RegFieldKey | null,
    store: (text: string) => Action<string>,
    extra: Partial<TextInputProps> = {},
  ) => (
    <FormControls.TextInput
      style={styles.field}
      label={text.Label}
      placeholder={text.PlaceHolder}
      defaultValue={value}
      validateFailed={key ? fields[key].hasError : false}
      validateMessage={key ? fields[key].message : ''}
      onChangeText={(typed) => {
        // Redux dispatch is synchronous, so the store already holds the new text when touch is
        // called.
        dispatch(store(typed));
        // A null key means an input without validation: the second address passes null, so it
        // never shows a message and is never marked.
        if (key) screen.touch(key);
      }}
      onBlur={screen.verify}
      {...extra}
    />
  );

  // The helper spreads extra last, so an option given here wins over the helper's own. That is how
  // the mobile field swaps its onBlur: leaving it runs checkUserExist in place of verify. The code
  // row's button takes that result too and is disabled while userExist is true, even with no
  // countdown running.
  return (
    <View style={styles.formContainer}>
      {textField(strings.Mobile, form.mobile, 'mobile', pageLoginSetRegFormMobile, {
        keyboardType: 'phone-pad',
        autoCompleteType: 'tel',
        textContentType: 'telephoneNumber',
        onBlur: screen.checkUserExist,
      })}
      {textField(strings.Name, form.name, 'name', pageLoginSetRegFormName)}
      {textField(strings.OtherName, form.othername, 'othername', pageLoginSetRegFormOtherName)}
      <FormControls.DropDownList
        style={styles.field}
        label={strings.Gender.Label}
        placeholder={strings.Gender.PlaceHolder}
        defaultValue={form.gender}
        options={Constant.list.gender}
        cancelItem={cancelRow}
        keyExtractor={(option) => option.code}
        valueExtractor={(option) => option.text}
        validateFailed={fields.gender.hasError}
        validateMessage={fields.gender.message}
        onSelected={({ code }) => {
          dispatch(pageLoginSetRegFormGender(code));
          // The pickers have no onBlur here, so this is their one report to the hook; they pass
          // true as a second argument, which the text fields leave out. An empty code is stored
          // but not reported.
          if (stringIsNotEmpty(code)) screen.touch('gender', true);
        }}
      />
      <FormControls.DatePicker
        style={styles.field}
        label={strings.DOB.Label}
        placeholder={strings.DOB.PlaceHolder}
        defaultValue={form.dob}
        pickerStartDate={dobStartValue(form.dob, clock.now())}
        validateFailed={fields.dob.hasError}
        validateMessage={fields.dob.message}
        onSelected={(day) => {
          // Stored even when the date is empty, so the form follows the picker; only a real date
          // is reported to the hook below.
          dispatch(pageLoginSetRegFormDOB(day));
          if (dateIsNotEmpty(day)) screen.touch('dob', true);
        }}
      />
      {textField(strings.Email, form.email, 'email', pageLoginSetRegFormEmail, {
        keyboardType: 'email-address',
        autoCompleteType: 'email',
        textContentType: 'emailAddress',
      })}
      {textField(strings.Add1, form.address1, 'add1', pageLoginSetRegFormAdd1)}
      {textField(strings.Add2, form.address2, null, pageLoginSetRegFormAdd2)}
      <FormControls.CountryPicker
        style={styles.field}
        label={strings.Country.Label}
        placeholder={strings.Country.PlaceHolder}
        defaultValue={form.country}
        validateFailed={fields.country.hasError}
        validateMessage={fields.country.message}
        onSelected={({ alpha2 }) => {
          // Stores the country's two-letter code, not its name: choosing 新加坡 stores SG. As with
          // the gender, an empty value is stored without being reported.
          dispatch(pageLoginSetRegFormCountry(alpha2));
          if (stringIsNotEmpty(alpha2)) screen.touch('country', true);
        }}
      />
      {textField(strings.Postal, form.postalcode, 'postal', pageLoginSetRegFormPostal, {
        keyboardType: 'numeric',
        autoCompleteType: 'postal-code',
        textContentType: 'postalCode',
      })}
      {textField(strings.Password, form.password, 'password', pageLoginSetRegFormPassword, {
        secureTextEntry: true,
        autoCompleteType: 'new-password',
        textContentType: 'newPassword',
        maxLength: passwordLength,
      })}
      {textField(strings.Password2, form.confirmPwd, 'confirmPwd', pageLoginSetRegFormConfirmPwd, {
        secureTextEntry: true,
        autoCompleteType: 'new-password',
        textContentType: 'newPassword',
        maxLength: passwordLength,
      })}
      <CodeRow
        strings={strings.SMS}
        buttonLabel={strings.Button.GetSMS}
        code={form.verifyToken.token}
        state={fields.token}
        seconds={screen.codeSeconds}
        disabled={screen.codeSeconds !== null || screen.userExist}
        alignBottom
        onChangeText={(typed) => {
          dispatch(pageLoginSetRegFormToken(typed));
          // The code row takes its handlers directly, not through textField, so marking the input
          // as touched has to be repeated here.
          screen.touch('token');
        }}
        onBlur={screen.verify}
        onRequest={screen.requestUserRegVerifyToken}
      />
      <FormFooter
        failed={screen.status === false}
        failureText={LoginStrings.zh.ErrorMessage.RegFailed}
        cancelLabel={strings.Button.Cancel}
        submitLabel={strings.Button.Register}
        onSubmit={screen.userRegistration}
      />
    </View>
  );
}
