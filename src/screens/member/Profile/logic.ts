import { passwordDigest } from '@/api/digests';
import type { CartItem, LoadableData, MemberProfile, TwoFATokenRequest } from '@/api/types';
import { firstFailure, type FieldState } from '@/components/FormControls/fieldState';
import { Constant } from '@/config/Constant';
import { stringGetValue, stringIsNotEmpty } from '@/config/Helper';
import { UI } from '@/config/UI';
import type { PageRecords } from '@/store/reducers/ui';
import { ProfileStrings } from './strings';

const strings = ProfileStrings.zh;
const text = strings.ChgPassword;

export type PwdForm = PageRecords['profile']['pwdForm'];
export type ProfileView = 'PROFILE' | 'CHANGEPWD';

/** A member is active with status 1 or 7; any other status has lapsed or been withdrawn. */
export function isActiveMember(profile: Pick<MemberProfile, 'MemberStatus'>): boolean {
  return Number(profile.MemberStatus) === 1 || Number(profile.MemberStatus) === 7;
}

const isMember = (profile: Pick<MemberProfile, 'IsMember'>) => Boolean(profile.IsMember);

export type ProfileRow = { label: string; value: string };

/** The three rows beside the photo: the masked identity number, the membership and the gender. */
export function headRows(profile: MemberProfile): ProfileRow[] {
  const row = strings.Profile;
  return [
    { label: row.UserID, value: UI.maskText(profile.NRICPassportFin, 2, 3) },
    {
      label: row.IsMember,
      value: isMember(profile)
        ? row.Member.replace('{0}', () => stringGetValue(profile.UserID))
        : row.NonMember,
    },
    { label: row.Gender, value: UI.genderText(profile.Gender) },
  ];
}

/**
 * The rows under the photo. The address and e-mail show only their ends, so that a passer-by
 * reading the screen learns little; the membership rows are a member's only.
 */
export function detailRows(profile: MemberProfile): ProfileRow[] {
  const row = strings.Profile;
  const address = [
    UI.maskText(profile.Address1, 7, 4),
    UI.maskText(profile.Address2, 2, 2),
    UI.maskText(profile.PostalCode, 2, 2),
  ].join('\n');
  const rows: ProfileRow[] = [
    { label: row.DisplayName, value: stringGetValue(profile.DisplayName) },
    { label: row.OtherDisplayName, value: stringGetValue(profile.OtherDisplayName) },
    { label: row.DOB, value: UI.formatShortDate(profile.DOB) },
    { label: row.Address, value: address },
    { label: row.Email, value: UI.maskText(profile.Email, 4, 4) },
  ];
  if (isMember(profile) && profile.ExpiryDate) {
    rows.push({ label: row.Expiry, value: UI.formatShortDate(profile.ExpiryDate) });
  }
  if (isMember(profile)) {
    rows.push({
      label: row.Status.Label,
      value: isActiveMember(profile) ? row.Status.Active : row.Status.Disabled,
    });
  }
  return rows;
}

/** "更新会员": shown to a member; off while the membership is inactive or a renewal is in the cart. */
export function renewButton(
  profile: MemberProfile,
  basket: LoadableData<CartItem[]>,
): { shown: boolean; disabled: boolean } {
  const lines = Array.isArray(basket.data) ? basket.data : [];
  const renewalInCart = lines.some((line) => line?.type === 'MemFee');
  return { shown: isMember(profile), disabled: !isActiveMember(profile) || renewalInCart };
}

/**
 * What the page shows for the profile as loaded: one of the two views once a profile is held,
 * and the retry block after a failed or empty load (under the profile still held, if any).
 * Nothing while the first load runs: the frame's overlay says it is loading.
 */
export function profileContent(
  userProfile: LoadableData<MemberProfile>,
  view: string,
): { view: ProfileView | null; retry: boolean } {
  const held = userProfile.loaded && userProfile.data != null;
  return {
    view: held ? (view === 'CHANGEPWD' ? 'CHANGEPWD' : 'PROFILE') : null,
    retry: (userProfile.loaded && userProfile.data == null) || userProfile.error.hasError,
  };
}

export type Requirement = { text: string; met: boolean };

/** The four ticks under the title, judged afresh on each keystroke. */
export function passwordRequirements(
  form: Pick<PwdForm, 'password' | 'confirmPwd'>,
): Requirement[] {
  const rules = Constant.config.passwordReq;
  const { password, confirmPwd } = form;
  return [
    { text: text.PwdRequirements.MinLength, met: rules.minLength.test(password) },
    { text: text.PwdRequirements.AlphaNumeric, met: rules.alphaNumeric.test(password) },
    { text: text.PwdRequirements.DiffCase, met: rules.diffCase.test(password) },
    {
      text: text.PwdRequirements.MustMatch,
      met: stringIsNotEmpty(password) && password === confirmPwd,
    },
  ];
}

export type ChgPwdField = 'password' | 'confirmPwd' | 'existingPwd' | 'token';
export type ChgPwdForm = Record<ChgPwdField, FieldState>;

export function initialChgPwdForm(): ChgPwdForm {
  const untouched = (): FieldState => ({ touched: false, hasError: false, message: '' });
  return {
    password: untouched(),
    confirmPwd: untouched(),
    existingPwd: untouched(),
    token: untouched(),
  };
}

export function touchField(form: ChgPwdForm, field: ChgPwdField): ChgPwdForm {
  return { ...form, [field]: { ...form[field], touched: true } };
}

/**
 * The checks of the form. An input is judged once it has been changed, or when `forceCheck`
 * is set (the "修改密码" press); an input not judged keeps its state. The present password is
 * known only by its digest, which the new password's digest is compared with.
 */
export function verifyPwdForm(
  pwdForm: PwdForm,
  states: ChgPwdForm,
  existingDigest: string | null | undefined,
  forceCheck = false,
): { ok: boolean; states: ChgPwdForm } {
  const next = { ...states };
  let ok = true;
  const judged = (field: ChgPwdField) => states[field].touched || forceCheck;
  const judge = (field: ChgPwdField, result: { hasError: boolean; message: string }) => {
    next[field] = { touched: states[field].touched, ...result };
    if (result.hasError) ok = false;
  };

  const { password, confirmPwd } = pwdForm;
  if (judged('password')) {
    judge(
      'password',
      firstFailure([
        [!stringIsNotEmpty(password), text.Password.ValidateMsg.Missing],
        [!UI.validatePassword(password), text.Password.ValidateMsg.Invalid],
        [
          stringIsNotEmpty(existingDigest) && passwordDigest(password) === existingDigest,
          text.Password.ValidateMsg.SameAsExisting,
        ],
      ]),
    );
  }
  if (judged('confirmPwd')) {
    const bothTyped = stringIsNotEmpty(password) && stringIsNotEmpty(confirmPwd);
    const result = firstFailure([
      [!stringIsNotEmpty(confirmPwd), text.Password2.ValidateMsg.Missing],
      [!UI.validatePassword(confirmPwd), text.Password2.ValidateMsg.Invalid],
      [bothTyped && password !== confirmPwd, text.Password2.ValidateMsg.MissMatch],
    ]);
    if (bothTyped && password === confirmPwd) {
      // Equal to the new password: any fault is the new password's, and is shown there.
      judge('confirmPwd', { hasError: false, message: '' });
      if (result.hasError) ok = false;
    } else {
      judge('confirmPwd', result);
    }
  }
  if (pwdForm.verifyMethod === 'PASSWORD' && judged('existingPwd')) {
    judge(
      'existingPwd',
      firstFailure([
        [!stringIsNotEmpty(pwdForm.existingPwd), text.ExistingPassword.ValidateMsg.Missing],
      ]),
    );
  }
  if (pwdForm.verifyMethod === 'SMS' && judged('token')) {
    judge(
      'token',
      firstFailure([[!stringIsNotEmpty(pwdForm.sms.token), text.SMS.ValidateMsg.Missing]]),
    );
  }
  return { ok, states: next };
}

/** The code for a password change goes to the login id, as a sign-in code does. */
export function changeCodeRequest(deviceUUID: string, loginId: string): TwoFATokenRequest {
  return { deviceUUID, sendAs: 'SMS', to: loginId, purpose: 'LOGIN' };
}

/** The text under the form after a refused change: the server's or the client's own words. */
export function changeFailureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return stringIsNotEmpty(message) ? message : strings.ErrorMessage.PasswordChangeFailed;
}
