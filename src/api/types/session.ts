/** The signed-in user of a sign-in, SMS sign-in or registration reply. */
export type SessionUser = {
  id: string | null;
  type: unknown;
  email: string | null;
  name: string | null;
  /** The login id: the member's mobile number. */
  nric: string | null;
  gender: string | null;
  /** A date once the reply is read; an ISO text when read back from the device. */
  lastupdate: Date | string | null;
  [key: string]: unknown;
};

export type DeviceEntry = {
  /** The push token stored under "deviceToken". */
  id: string | null;
  /** The platform's name in upper case. */
  type: string;
  lang: 'zhs';
  deviceUUID: string | null;
};

/** The stored user record (or seven nulls) with the device entry as the one element of `deviceid`. */
export type TokenRequestRecord = {
  id: unknown;
  type: unknown;
  email: unknown;
  name: unknown;
  nric: unknown;
  gender: unknown;
  lastupdate: unknown;
  deviceid: [DeviceEntry];
  [key: string]: unknown;
};

/** The seven user fields of a token request made while nobody is signed in, all none. */
export function anonymousUserFields(): Omit<TokenRequestRecord, 'deviceid'> {
  return {
    id: null,
    type: null,
    email: null,
    name: null,
    nric: null,
    gender: null,
    lastupdate: null,
  };
}

export type LoginCredentials = {
  username: string;
  password: string;
};

export type TwoFAPurpose = 'LOGIN' | 'USERREG' | 'PAYMENT';

/** The request for an SMS code. */
export type TwoFATokenRequest = {
  deviceUUID: string;
  sendAs: 'SMS';
  /** The mobile number that receives the code. */
  to: string;
  purpose: TwoFAPurpose;
};

/** The check of a typed SMS code. */
export type TwoFATokenVerifyRequest = TwoFATokenRequest & {
  token: string;
};

/** The sign-in by SMS code. */
export type TwoFASignInRequest = {
  username: string;
  token: string;
  deviceUUID: string;
  sendAs: 'SMS';
  to: string;
  purpose: 'LOGIN';
};

export type RegistrationRecord = {
  deviceUUID: string;
  sendAs: 'SMS';
  to: string;
  purpose: 'USERREG';
  token: string;
  nric: string;
  name: string;
  othername: string;
  address1: string;
  address2: string;
  /** Two-letter ISO 3166 code. */
  country: string;
  postalcode: string;
  email: string;
  mobile: string;
  gender: string;
  dob: Date | null;
  password: string;
};

/** The password change. */
export type PasswordSetRequest = {
  id: string;
  newPassword: string;
};

/** The member's profile from "mobileuserget"; further server fields pass unread. */
export type MemberProfile = {
  RecID: string;
  MemberRecID: string;
  UserID: string;
  IsMember: unknown;
  MemberStatus: number;
  ExpiryDate: Date | null;
  NRICPassportFin: string;
  DisplayName: string;
  OtherDisplayName: string;
  Gender: string;
  DOB: Date | null;
  Address1: string;
  Address2: string;
  Country: string;
  PostalCode: string;
  Email: string;
  HandPhone: string;
  /**
   * SHA-256 of the member's present password (its UTF-8 bytes, as 64 lower-case hexadecimal
   * digits; null when the server sent none). The server sends the password itself as `Password`;
   * the client replaces it with this digest where it reads the reply, so the password never
   * reaches the store. Compare `passwordDigest(typed)` (`@/api/digests`) with it.
   */
  PasswordDigest: string | null;
  WithdrawDate: Date | null;
  PassAwayDate: Date | null;
  OtherDate: Date | null;
  Created: Date | null;
  Modified: Date | null;
  [key: string]: unknown;
};

/** The reply data of "auth", "authby2fa" and "mobileuserreg". */
export type SignInReply = {
  token: string;
  user: SessionUser | null;
};

/** The reply data of "request2fatoken". */
export type TwoFATokenRequestReply = {
  requestedOn: Date | null;
  expiredOn: Date | null;
};

/** The reply data of "verify2fatoken". */
export type TwoFATokenVerifyReply = {
  valid: boolean;
};

/** The reply data of "memberfeecalculator": the fee in cents. */
export type MemFeeReply = {
  Amount: number;
};
