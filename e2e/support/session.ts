/**
 * A member's session made directly with the server, to store on the device before the app
 * loads: the app then starts signed in, as after an earlier sign-in.
 */
import { anonymousUserFields } from '../../src/api/types/session';
import { decryptText, encryptText } from '../../src/config/payloadCipher';
import { resolveInstallationSettings } from '../../src/config/resolveInstallationSettings';
import type { DevServer } from './devServer';

export const demoMember = { mobile: '91234567', password: 'Demo1234' };

/**
 * A member whose identity card number ("S1234567A") stands beside the mobile number it signs
 * in with, and whose e-mail is "abcdefgh@x.com".
 */
export const cardHolderMember = { mobile: '96660005', password: 'Profile1234' };

/** A member with no memorial or ancestor tablets, no statues and no forms. */
export const memberWithoutTablets = { mobile: '90001234', password: 'Empty1234' };

/**
 * A second member, whose admitted 菩萨戒 form the server keeps under a lower-case id ("fm-0902")
 * and whose one 历代祖先 tablet has no surname.
 */
export const otherMember = { mobile: '98765432', password: 'Other1234' };

/** A member who registered in the app: no English name, no birth date, no photo yet. */
export const newcomerMember = { mobile: '93330003', password: 'Newbie1234' };

export type StoredSession = { token: string; user: Record<string, unknown> };

const settings = resolveInstallationSettings(process.env);
const platform = settings.webPlatform;

function random(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}

export type MemberApiCall = {
  method?: 'GET' | 'POST';
  /** The key slot of the endpoint: "private" unless given. */
  slot?: 'token' | 'public' | 'private';
  query?: Record<string, string>;
  body?: unknown;
  token?: string;
};

/**
 * Calls the member API as the app does (keys, headers, encrypted payloads) and returns the
 * reply's data, deciphered and parsed; throws when the server refuses.
 */
export async function callMemberApi(
  server: DevServer,
  endpoint: string,
  call: MemberApiCall = {},
): Promise<unknown> {
  const response = await memberApiRequest(server, endpoint, call);
  const envelope = (await response.json()) as { success: boolean; message: string; data: string };
  if (!envelope.success) throw new Error(`${endpoint}: ${envelope.message}`);
  if (typeof envelope.data !== 'string') return envelope.data;
  const plain = decryptText(envelope.data, settings.encSecret);
  try {
    return JSON.parse(plain);
  } catch {
    return plain;
  }
}

/** The member's profile photo as the server keeps it: its bytes and media type. */
export async function memberPhoto(server: DevServer, token: string) {
  const response = await memberApiRequest(server, 'getuserphoto', { token });
  if (!response.ok) throw new Error(`getuserphoto: ${response.status}`);
  return {
    bytes: Buffer.from(await response.arrayBuffer()),
    mediaType: response.headers.get('Content-Type') ?? '',
  };
}

/** One request to the member API with the app's keys and headers. */
function memberApiRequest(
  server: DevServer,
  endpoint: string,
  { method = 'GET', slot = 'private', query = {}, body, token = '' }: MemberApiCall,
): Promise<Response> {
  const key = settings.apiKey[slot][platform];
  const search = new URLSearchParams({ key, ...query }).toString();
  return fetch(`${server.apiURL}/${endpoint}?${search}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      APIKey: key,
      Authorization: token ? `Bearer ${token}` : '',
      bundleId: settings.bundleId,
      Lang: 'zh',
    },
    body:
      body === undefined
        ? undefined
        : JSON.stringify(encryptText(JSON.stringify(body), settings.encSecret, random)),
  });
}

/** Signs a member in (the demo member unless told otherwise) and returns what the app stores. */
export async function signedInSession(
  server: DevServer,
  member: { mobile: string; password: string } = demoMember,
): Promise<StoredSession> {
  const anonymous = (await callMemberApi(server, 'tokenrequest', {
    method: 'POST',
    slot: 'token',
    body: anonymousTokenRequest(),
  })) as string;
  const reply = (await callMemberApi(server, 'auth', {
    method: 'POST',
    body: { username: member.mobile, password: member.password },
    token: anonymous,
  })) as StoredSession;
  return { token: reply.token, user: reply.user as Record<string, unknown> };
}

function anonymousTokenRequest() {
  return {
    ...anonymousUserFields(),
    deviceid: [
      { id: null, type: platform.toUpperCase(), lang: 'zhs', deviceUUID: 'journey-device' },
    ],
  };
}

/** The member's unread-message count as the server's dashboard gives it. */
export async function unreadOnServer(server: DevServer, token: string): Promise<number> {
  const dashboard = (await callMemberApi(server, 'dashboardget', { token })) as {
    Entity: string;
    Value: number;
  }[];
  return dashboard.find((entry) => entry.Entity === 'Message')?.Value ?? 0;
}
