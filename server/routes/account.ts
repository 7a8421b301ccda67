/*
 * Signs members in, registers them, and handles their passwords and profile photos, all against
 * the arrays and maps in context.data. A member is found through the login id, then proved by a
 * password or by an SMS code, and signInReply turns the result into a token and a user record. SMS
 * codes live in data.smsCodes: sendCode puts one there and takeCode checks and removes it, so a
 * code must be requested before a route that takes one. Bad input is refused through fail, and the
 * lines after such a call count on it not returning.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { SessionUser, TwoFATokenVerifyReply } from '../../src/api/types';
import type { Member, Rec } from '../data';
import { type Context, type RouteTable, fail, memberOf, recordOf, textField } from '../endpoint';
import type { Wire } from '../wire';

const SMS_PURPOSES = ['LOGIN', 'USERREG', 'PAYMENT'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The login id of a member: the mobile number. A member who registered in the app has that
 * number as identity number too; an older member keeps an identity card number beside it.
 */
export function loginIdOf(member: Member): string {
  // Only a null or undefined mobile falls back to the profile. mobileuserreg sets no mobile and
  // puts the number in NRICPassportFin, so its members sign in through this fallback.
  return member.mobile ?? textOf(member.profile.NRICPassportFin);
}

export function findMemberByLogin(context: Context, loginId: string): Member | undefined {
  // Only the typed id is trimmed; the stored one must match it exactly. The first match wins,
  // which is why mobileuserreg refuses a login id already in use.
  const wanted = loginId.trim();
  return context.data.members.find((member) => loginIdOf(member) === wanted);
}

/** The user record the app keeps for the signed-in member. */
export function sessionUser(member: Member): Wire<SessionUser> {
  // The nric sent here is the login id, and tokenrequest later compares the device's nric with
  // loginIdOf, so the two must stay the same value.
  return {
    id: member.id,
    type: member.type,
    email: textOf(member.profile.Email),
    name: textOf(member.profile.DisplayName),
    nric: loginIdOf(member),
    gender: textOf(member.profile.Gender),
    lastupdate: member.lastupdate,
  };
}

async function signInReply(context: Context, member: Member): Promise<Rec> {
  return { token: await context.tokens.issue(member.id), user: sessionUser(member) };
}

function sendCode(context: Context, to: string, purpose: string) {
  const { data, now } = context;
  // randomInt leaves out its upper bound, so the number runs from 0 to 999999; padding keeps six
  // digits, 42 becoming 000042.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const requestedOn = now.toISOString();
  const expiredOn = new Date(now.getTime() + data.society.smsCodeMinutes * 60_000).toISOString();
  // Dropping the earlier code for the same number and purpose leaves at most one entry per pair,
  // so takeCode can stop at the first match. Codes for other purposes stay.
  data.smsCodes = data.smsCodes.filter((sms) => !(sms.to === to && sms.purpose === purpose));
  // The same object goes into both arrays, so wrong tries counted through smsCodes show in smsLog
  // too, and the log entry remains once the code is used up.
  const sms = { to, purpose, code, requestedOn, expiredOn, failedAttempts: 0 };
  data.smsCodes.push(sms);
  data.smsLog.push(sms);
  context.print(`SMS to ${to} (${purpose}): your Morvena code is ${code}`);
  return { requestedOn, expiredOn };
}

/**
 * Whether the code is the live one sent to that number for that purpose; a match uses it up.
 * A wrong code counts against the live one, which is used up after the society's number of
 * tries, so six digits cannot be guessed one after another.
 */
function takeCode(context: Context, to: string, purpose: string, code: string): boolean {
  const { data, now } = context;
  const index = data.smsCodes.findIndex(
    (sms) =>
      sms.to === to && sms.purpose === purpose && new Date(sms.expiredOn).getTime() > now.getTime(),
  );
  if (index < 0) return false;
  const sms = data.smsCodes[index];
  if (sms.code === code) {
    data.smsCodes.splice(index, 1);
    return true;
  }
  sms.failedAttempts += 1;
  // With smsCodeAttempts at 3, the third wrong try removes the entry, and even the right code then
  // ends at the index check above.
  if (sms.failedAttempts >= data.society.smsCodeAttempts) data.smsCodes.splice(index, 1);
  return false;
}

function smsRequestOf(body: unknown) {
  const record = recordOf(body);
  const to = textField(record, 'to').trim();
  const purpose = textField(record, 'purpose');
  if (!to) fail('The mobile number is missing.', 'ERR_BADREQUEST');
  if (!SMS_PURPOSES.includes(purpose))
    fail('The purpose of the SMS code is not known.', 'ERR_BADREQUEST');
  // The token is handed on unchecked, since request2fatoken shares this parser and has no code
  // yet.
  return { record, to, purpose, token: textField(record, 'token') };
}

export const accountEndpoints = {
  tokenrequest: {
    access: 'open',
    reply: 'text',
    async handle(context) {
      const record = recordOf(context.body);
      const id = record.id;
      if (id === null || id === undefined || id === '') return context.tokens.issue(null);
      const member = context.data.members.find((candidate) => candidate.id === id);
      if (!member || loginIdOf(member) !== record.nric) {
        fail('The user of this device is not known. Please sign in again.', 'ERR_UNKNOWN_USER');
      }
      return context.tokens.issue(member.id);
    },
  },
  auth: {
    access: 'anonymous',
    reply: 'json',
    handle(context) {
      const record = recordOf(context.body);
      const member = findMemberByLogin(context, textField(record, 'username'));
      if (!member || member.password !== textField(record, 'password')) {
        fail('Wrong mobile number or password.', 'ERR_LOGIN');
      }
      return signInReply(context, member);
    },
  },
  authby2fa: {
    access: 'anonymous',
    reply: 'json',
    handle(context) {
      const { record, to, token } = smsRequestOf(context.body);
      // The number the code went to stands in for a missing username. The check below ties the
      // two, so a code sent to one number cannot sign in a member with another.
      const member = findMemberByLogin(context, textField(record, 'username') || to);
      if (!member || loginIdOf(member) !== to) {
        fail('This mobile number is not registered.', 'ERR_LOGIN');
      }
      // The purpose is fixed to LOGIN whatever the body names, so a code sent for a payment or a
      // registration opens no session here.
      if (!takeCode(context, to, 'LOGIN', token)) {
        fail('The SMS code is wrong or has expired.', 'ERR_SMS_CODE');
      }
      return signInReply(context, member);
    },
  },
  request2fatoken: {
    access: 'anonymous',
    reply: 'json',
    handle(context) {
      const { to, purpose } = smsRequestOf(context.body);
      const registered = findMemberByLogin(context, to);
      if (purpose === 'USERREG' && registered) {
        fail('This mobile number is already registered.', 'ERR_REGISTERED');
      }
      if (purpose !== 'USERREG' && !registered) {
        fail('This mobile number is not registered.', 'ERR_NOT_REGISTERED');
      }
      // An unregistered number has already been refused for this purpose, so registered is set
      // here and a caller with no member cannot pass by both ids being undefined.
      if (purpose === 'PAYMENT' && context.member?.id !== registered?.id) {
        fail('SMS codes for a payment go to the signed-in member only.', 'ERR_NOT_OWNER');
      }
      return sendCode(context, to, purpose);
    },
  },
  verify2fatoken: {
    access: 'anonymous',
    reply: 'json',
    handle(context) {
      const { to, purpose, token } = smsRequestOf(context.body);
      // A true answer uses the code up, so the same code fails if it is then sent to authby2fa or
      // mobileuserreg.
      return { valid: takeCode(context, to, purpose, token) } satisfies TwoFATokenVerifyReply;
    },
  },
  mobileuserexistbynric: {
    access: 'anonymous',
    reply: 'json',
    handle(context) {
      return findMemberByLogin(context, context.query.nric ?? '') !== undefined;
    },
  },
  mobileuserreg: {
    access: 'anonymous',
    reply: 'json',
    handle(context) {
      const { record, to, purpose, token } = smsRequestOf(context.body);
      if (purpose !== 'USERREG') fail('This SMS code is not for a registration.', 'ERR_SMS_CODE');
      const mobile = textField(record, 'nric').trim() || to;
      if (mobile !== to)
        fail('The mobile number differs from the one the code went to.', 'ERR_BADREQUEST');
      if (findMemberByLogin(context, mobile))
        fail('This mobile number is already registered.', 'ERR_REGISTERED');
      const password = textField(record, 'password');
      if (password.length < 6)
        fail('The password must have at least 6 characters.', 'ERR_PASSWORD');
      if (!textField(record, 'name').trim()) fail('The name is missing.', 'ERR_BADREQUEST');
      // Taken after the other checks, so a short password or a missing name does not cost the
      // member the code. Nothing awaits between the duplicate check and the push, so two requests
      // for one number cannot both register.
      if (!takeCode(context, to, 'USERREG', token)) {
        fail('The SMS code is wrong or has expired.', 'ERR_SMS_CODE');
      }
      const id = `U-${randomUUID().toUpperCase()}`;
      const stamp = context.now.toISOString();
      const dob = record.dob;
      const member: Member = {
        id,
        type: 'USER',
        password,
        lastupdate: stamp,
        profile: {
          RecID: id,
          MemberRecID: '',
          UserID: '',
          IsMember: false,
          MemberStatus: 0,
          ExpiryDate: null,
          NRICPassportFin: mobile,
          DisplayName: textField(record, 'name'),
          OtherDisplayName: textField(record, 'othername'),
          Gender: textField(record, 'gender'),
          DOB: typeof dob === 'string' && dob ? dob : null,
          Address1: textField(record, 'address1'),
          Address2: textField(record, 'address2'),
          Country: textField(record, 'country'),
          PostalCode: textField(record, 'postalcode'),
          Email: textField(record, 'email'),
          HandPhone: textField(record, 'mobile') || mobile,
          WithdrawDate: null,
          PassAwayDate: null,
          OtherDate: null,
          Created: stamp,
          Modified: stamp,
        },
      };
      context.data.members.push(member);
      return signInReply(context, member);
    },
  },
  mobileuserget: {
    access: 'member',
    reply: 'json',
    handle(context) {
      const member = memberOf(context);
      return { ...member.profile, Password: member.password };
    },
  },
  mobileuserpasswordset: {
    access: 'member',
    reply: 'empty',
    handle(context) {
      const member = memberOf(context);
      const record = recordOf(context.body);
      if (record.id !== member.id) fail('You can change only your own password.', 'ERR_NOT_OWNER');
      const newPassword = textField(record, 'newPassword');
      if (newPassword.length < 6)
        fail('The password must have at least 6 characters.', 'ERR_PASSWORD');
      if (newPassword === member.password) {
        fail('The new password must differ from the current one.', 'ERR_PASSWORD');
      }
      member.password = newPassword;
      member.lastupdate = context.now.toISOString();
      member.profile.Modified = member.lastupdate;
      return '';
    },
  },
  getuserphoto: {
    access: 'member',
    reply: 'photo',
    handle(context) {
      const photo = context.data.photos.get(memberOf(context).id);
      if (!photo) fail('No profile photo yet.', 'ERR_NOT_FOUND');
      return photo;
    },
  },
  setuserphoto: {
    access: 'member',
    reply: 'upload',
    handle(context) {
      const member = memberOf(context);
      // The member is settled before the returned function exists, so the photo is stored under
      // that id whenever the bytes arrive, and a second upload replaces the first.
      return (photo: { bytes: Buffer; mediaType: string }) => {
        context.data.photos.set(member.id, photo);
      };
    },
  },
} satisfies RouteTable;
