import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { jwtDecode } from 'jwt-decode';
import { Constant } from '@/config/Constant';
import {
  carefullyGetValue,
  decrypt,
  deepCopy,
  getErrorMsg,
  isNotNullAndUndefined,
  jsonEncrypt,
  stringIsNotEmpty,
} from '@/config/Helper';
import { bytesToBase64 } from '@/config/payloadCipher';
import { clock } from '@/platform/clock';
import { httpRequest } from '@/platform/http';
import { keyValueStore } from '@/platform/keyValueStore';
import { platformInfo } from '@/platform/platformInfo';
import { uploadFile } from '@/platform/uploadFile';
import { readStoredToken, readStoredUser, storeToken } from './sessionStore';
import { anonymousUserFields } from './types';
import type {
  AncestorTabletRecord,
  ApiResult,
  BeneficiaryRecord,
  CartFooter,
  CartItem,
  CartSummary,
  DashboardEntry,
  DeviceEntry,
  DonationRecord,
  DonationTypeRecord,
  EventRecord,
  FormDefinition,
  FormRecord,
  FormTypeRecord,
  HeritorRecord,
  HttpErrorResult,
  LoginCredentials,
  MemberProfile,
  MemFeeReply,
  MessageRecord,
  PaiweiRecord,
  PaiweiTemplateRecord,
  PaymentCharge,
  QueryPair,
  QuickTextRecord,
  RecursivePatternEntry,
  RegistrationRecord,
  RespectTypeRecord,
  SignInReply,
  TokenRequestRecord,
  TwoFASignInRequest,
  TwoFATokenRequest,
  TwoFATokenRequestReply,
  TwoFATokenVerifyReply,
  TwoFATokenVerifyRequest,
  WorshipLockEntry,
  WorshipLockReplyEntry,
  WorshipNewItemDetail,
  WorshipReceiptRecord,
  WorshipRecord,
  WorshipTypeRecord,
} from './types';

dayjs.extend(utc);

type KeySlot = 'public' | 'publicWoJWT' | 'token' | 'private';
type Method = 'GET' | 'POST';

/** A failure record that the client makes itself. */
function failure(code: string, message: string): ApiResult<null> {
  return { success: false, code, message, data: null };
}

function errorResult(error: unknown, code = 'ERROR'): ApiResult<null> {
  return failure(code, getErrorMsg(error));
}

function success<T>(data: T, message = ''): ApiResult<T> {
  return { success: true, code: 'SUCCESS', message, data };
}

function keyOf(slot: KeySlot): string {
  const os = platformInfo.os();
  const keys = Constant.config.apiKey[slot];
  if (os === 'ios') return keys.ios;
  if (os === 'android') return keys.android;
  return '';
}

function statusIsOk(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

/** Texts carrying "Z" or an offset keep their zone; the rest are the server's UTC wall time. */
// Only after a time of day: the "-05" ending "2024-01-05" is a day, not an offset.
const zoneDesignator = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

function parseServerDate(text: string): Date | null {
  if (text.trim() === '') return null;
  const parsed = zoneDesignator.test(text.trim()) ? dayjs(text) : dayjs.utc(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

let jwtToken = '';

/**
 * Counts sign-ins, registrations and logouts (every outside call of `setJwtToken`), so that a
 * token check can tell that the session changed while its token request was under way.
 */
let sessionGeneration = 0;

type SharedCheck = { generation: number; promise: Promise<ApiResult<string>> };
let checkUnderWay: SharedCheck | null = null;

let paymentUnderWay = false;

type ReplyTreatment = 'parse' | 'decrypt' | 'asReceived';

/** One endpoint of the member API server; `Data` is what `data` holds on success. */
type EndpointRow<Args extends unknown[], Data> = {
  endpoint: string;
  method: Method;
  slot: KeySlot;
  query?: (...args: Args) => QueryPair[];
  body?: (...args: Args) => unknown;
  reply: ReplyTreatment;
  dates?: readonly string[];
  /** The sign-in replies carry their dates on the nested `user` record. */
  datesOnUser?: boolean;
  /** The two sign-ins reject with a failure raised on the way as it is. */
  rawFailures?: boolean;
  /** Phantom: ties the row to the type of its reply data. */
  readonly dataType?: Data;
};

function row<Args extends unknown[], Data>(
  definition: EndpointRow<Args, Data>,
): EndpointRow<Args, Data> {
  return definition;
}

const pair = (key: string, value: unknown): QueryPair => ({ key, value });
const flagText = (flag: boolean): string => (flag ? '1' : '0');
/** Throws on a missing number, so nothing is sent without it. */
const decimalText = (value: number): string => value.toString();

const userDates = ['lastupdate'] as const;
const eventDates = [
  'StartDate',
  'EndDate',
  'SelfEntryStart',
  'SelfEntryEnd',
  'Created',
  'Modified',
] as const;
const formDates = [
  'PassportEffectDate',
  'ApplicationDate',
  'DOB',
  'StartDate',
  'EndDate',
  'SelfEntryStart',
  'SelfEntryEnd',
  'Created',
  'Modified',
] as const;

/** Every endpoint that answers with the envelope and is reached by one request. */
export const endpointTable = {
  authenticate: row<[credentials: LoginCredentials], SignInReply>({
    endpoint: 'auth',
    method: 'POST',
    slot: 'private',
    body: (credentials) => credentials,
    reply: 'parse',
    dates: userDates,
    datesOnUser: true,
    rawFailures: true,
  }),
  authenticateBy2FA: row<[request: TwoFASignInRequest], SignInReply>({
    endpoint: 'authby2fa',
    method: 'POST',
    slot: 'private',
    body: (request) => request,
    reply: 'parse',
    dates: userDates,
    datesOnUser: true,
    rawFailures: true,
  }),
  twoFATokenRequest: row<[request: TwoFATokenRequest], TwoFATokenRequestReply>({
    endpoint: 'request2fatoken',
    method: 'POST',
    slot: 'token',
    body: (request) => request,
    reply: 'parse',
    dates: ['requestedOn', 'expiredOn'],
  }),
  twoFATokenVerify: row<[request: TwoFATokenVerifyRequest], TwoFATokenVerifyReply>({
    endpoint: 'verify2fatoken',
    method: 'POST',
    slot: 'token',
    body: (request) => request,
    reply: 'parse',
  }),
  mobileUserExistByNRIC: row<[nric: string], boolean>({
    endpoint: 'mobileuserexistbynric',
    method: 'GET',
    slot: 'public',
    query: (nric) => [pair('nric', nric)],
    reply: 'parse',
  }),
  mobileUserReg: row<[registration: RegistrationRecord], SignInReply>({
    endpoint: 'mobileuserreg',
    method: 'POST',
    slot: 'public',
    body: (registration) => registration,
    reply: 'parse',
    dates: userDates,
    datesOnUser: true,
  }),
  mobileUserGetProfile: row<[], MemberProfile>({
    endpoint: 'mobileuserget',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
    dates: [
      'DOB',
      'ExpiryDate',
      'WithdrawDate',
      'PassAwayDate',
      'OtherDate',
      'Created',
      'Modified',
    ],
  }),
  mobileUserPasswordSet: row<[userId: string, newPassword: string], unknown>({
    endpoint: 'mobileuserpasswordset',
    method: 'POST',
    slot: 'private',
    body: (id, newPassword) => ({ id, newPassword }),
    reply: 'asReceived',
  }),
  dashboardGet: row<[], DashboardEntry[]>({
    endpoint: 'dashboardget',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
  }),
  messageGetOwnerList: row<[], MessageRecord[]>({
    endpoint: 'mobileusermessagegetownerlist',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
    dates: ['ReceivedOn', 'ReadOn', 'ModifiedOn'],
  }),
  messageMarkAsRead: row<[messageId: string], unknown>({
    endpoint: 'mobileusermessagemarkasread',
    method: 'GET',
    slot: 'private',
    query: (messageId) => [pair('mid', messageId)],
    reply: 'parse',
  }),
  messageMarkAllAsRead: row<[], unknown>({
    endpoint: 'mobileusermessagemarkallasread',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
  }),
  messageDel: row<[messageId: string], unknown>({
    endpoint: 'mobileusermessagedel',
    method: 'GET',
    slot: 'private',
    query: (messageId) => [pair('mid', messageId)],
    reply: 'parse',
  }),
  messageDelAll: row<[], unknown>({
    endpoint: 'mobileusermessagedelall',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
  }),
  eventGetActiveList: row<[], EventRecord[]>({
    endpoint: 'eventgetactivelist',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
    dates: eventDates,
  }),
  eventGetRecursivePattern: row<[eventId: string], RecursivePatternEntry[]>({
    endpoint: 'eventrecursivepatterngetbyevent',
    method: 'GET',
    slot: 'private',
    query: (eventId) => [pair('eid', eventId)],
    reply: 'parse',
    dates: eventDates,
  }),
  worshipTypeGet: row<[], WorshipTypeRecord[]>({
    endpoint: 'worshiptypeget',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
  }),
  worshipGetOwnerList: row<[], WorshipRecord[]>({
    endpoint: 'worshipgetownerlist',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
    dates: ['ExpiryDate', 'Created', 'Modified'],
  }),
  worshipReceiptGetOwnerList: row<[worshipId: string], WorshipReceiptRecord[]>({
    endpoint: 'worshipreceiptgetownerlist',
    method: 'GET',
    slot: 'private',
    query: (worshipId) => [pair('wid', worshipId)],
    reply: 'parse',
    dates: ['PayFrom', 'PayTo', 'ReceiptDate', 'Created', 'Modified'],
  }),
  creditCardFeeCalculator: row<[amountInCents: number], CartSummary>({
    endpoint: 'creditcardfeecalculator',
    method: 'GET',
    slot: 'private',
    query: (amount) => [pair('amount', decimalText(amount))],
    reply: 'parse',
  }),
  memFeeCalculator: row<[years: number], MemFeeReply>({
    endpoint: 'memberfeecalculator',
    method: 'GET',
    slot: 'private',
    query: (years) => [pair('ycnt', decimalText(years))],
    reply: 'parse',
  }),
  worshipLocationLockRequest: row<[entries: WorshipLockEntry[]], WorshipLockReplyEntry[]>({
    endpoint: 'worshiplocationlockrequest',
    method: 'POST',
    slot: 'private',
    body: (entries) => ({ locType: entries }),
    reply: 'parse',
  }),
  paiweiGetOwnerList: row<[activeOnly: boolean], PaiweiRecord[]>({
    endpoint: 'paiweigetownerlist',
    method: 'GET',
    slot: 'private',
    query: (activeOnly) => [pair('active', flagText(activeOnly))],
    reply: 'parse',
    dates: [
      'StartDate',
      'EndDate',
      'SelfEntryStart',
      'SelfEntryEnd',
      'ReceiptDate',
      'Created',
      'Modified',
    ],
  }),
  paiweiTemplateGetOwnerList: row<[], PaiweiTemplateRecord[]>({
    endpoint: 'paiweitemplategetownerlist',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
    dates: ['Created', 'Modified'],
  }),
  paiweiGetRespectType: row<[], RespectTypeRecord[]>({
    endpoint: 'paiweirespecttypeget',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
  }),
  quickTextGetList: row<[listName: string], QuickTextRecord[]>({
    endpoint: 'quicktextgetlist',
    method: 'GET',
    slot: 'private',
    query: (listName) => [pair('lname', listName)],
    reply: 'parse',
  }),
  ancestorTabletGetOwnerList: row<[], AncestorTabletRecord[]>({
    endpoint: 'ancestortabletgetownerlist',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
    dates: ['JinZhuDate', 'Created', 'Modified'],
  }),
  ancestorTabletBeneficiaryGetOwnerList: row<[tabletId: string], BeneficiaryRecord[]>({
    endpoint: 'ancestortabletbeneficiarygetownerlist',
    method: 'GET',
    slot: 'private',
    query: (tabletId) => [pair('tid', tabletId)],
    reply: 'parse',
    dates: ['Created', 'Modified'],
  }),
  ancestorTabletHeritorGetOwnerList: row<[tabletId: string], HeritorRecord[]>({
    endpoint: 'ancestortabletheritorgetownerlist',
    method: 'GET',
    slot: 'private',
    query: (tabletId) => [pair('tid', tabletId)],
    reply: 'parse',
    dates: ['Created', 'Modified'],
  }),
  donationGetType: row<[], DonationTypeRecord[]>({
    endpoint: 'donationtypeget',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
  }),
  donationGetOwnerList: row<[], DonationRecord[]>({
    endpoint: 'donationgetownerlist',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
    dates: ['ReceiptDate', 'SettledOn', 'Created', 'Modified'],
  }),
  formGetType: row<[], FormTypeRecord[]>({
    endpoint: 'formtypeget',
    method: 'GET',
    slot: 'private',
    reply: 'parse',
  }),
  formGetDef: row<[formType: string, eventId?: string], FormDefinition>({
    endpoint: 'formdefinitionget',
    method: 'GET',
    slot: 'private',
    query: (formType, eventId = '') => [pair('type', formType), pair('eid', eventId)],
    reply: 'parse',
  }),
  formGetOwnerList: row<[activeOnly: boolean], FormRecord[]>({
    endpoint: 'formgetlistbyowner',
    method: 'GET',
    slot: 'private',
    query: (activeOnly) => [pair('active', flagText(activeOnly))],
    reply: 'parse',
    dates: formDates,
  }),
  formGetLastByTypeOwner: row<[formType: string], FormRecord[]>({
    endpoint: 'formgetlastbytypeowner',
    method: 'GET',
    slot: 'private',
    query: (formType) => [pair('type', formType)],
    reply: 'parse',
    dates: formDates,
  }),
  formGetLastByEventOwner: row<[eventId: string], FormRecord[]>({
    endpoint: 'formgetlastbyeventowner',
    method: 'GET',
    slot: 'private',
    query: (eventId) => [pair('event', eventId)],
    reply: 'parse',
    dates: formDates,
  }),
  formNew: row<[form: Partial<FormRecord>], string>({
    endpoint: 'formnew',
    method: 'POST',
    slot: 'private',
    body: (form) => form,
    reply: 'decrypt',
  }),
  formUpdate: row<[form: Partial<FormRecord>], string>({
    endpoint: 'formupdate',
    method: 'POST',
    slot: 'private',
    body: (form) => form,
    reply: 'decrypt',
  }),
  formSetAck: row<[formId: string, ack: number, reason: string], unknown>({
    endpoint: 'formsetack',
    method: 'POST',
    slot: 'private',
    body: (RecID, Ack, AckReason) => ({ RecID, Ack, AckReason }),
    reply: 'asReceived',
  }),
};

const processPaymentRow = row<[], PaymentCharge>({
  endpoint: 'processpayment',
  method: 'POST',
  slot: 'private',
  reply: 'parse',
});

function treatReplyData<Data>(row: EndpointRow<never, Data>, envelope: ApiResult<unknown>): void {
  if (row.reply === 'asReceived') return;
  const text = decrypt(envelope.data as string | null | undefined);
  if (row.reply === 'decrypt') {
    envelope.data = text;
    return;
  }
  envelope.data = JSON.parse(text);
  if (row.dates && row.dates.length > 0) {
    const target = row.datesOnUser
      ? carefullyGetValue(envelope.data, ['user'], null)
      : envelope.data;
    Api.convertDataDateField(target, [...row.dates]);
  }
}

/** Steps after the token check: one request, the reply's judgement, its data read. */
async function sendAndRead<Data>(
  row: EndpointRow<never, Data>,
  query: QueryPair[],
  bodyRecord: unknown,
): Promise<ApiResult<Data>> {
  const wrap = (error: unknown): unknown => (row.rawFailures ? error : errorResult(error));
  let envelope: ApiResult<unknown> | HttpErrorResult;
  try {
    const body = row.method === 'POST' ? jsonEncrypt(bodyRecord) : undefined;
    const response = await Api.apiRequest(
      row.endpoint,
      keyOf(row.slot),
      row.method,
      body,
      '',
      query,
    );
    envelope = await Api.checkHttpResponse(response);
  } catch (error) {
    throw wrap(error);
  }
  if (envelope === null || typeof envelope !== 'object' || envelope.success !== true) {
    throw envelope;
  }
  try {
    treatReplyData(row, envelope);
  } catch (error) {
    throw wrap(error);
  }
  return envelope as ApiResult<Data>;
}

async function ensureToken(): Promise<void> {
  const check = await Api.tokenChecking();
  if (check.success !== true) throw check;
}

function operation<Args extends unknown[], Data>(
  row: EndpointRow<Args, Data>,
): (...args: Args) => Promise<ApiResult<Data>> {
  return async (...args) => {
    // Arguments become query pairs or a body first: a missing number fails before anything is sent.
    const query = row.query ? row.query(...args) : [];
    const bodyRecord = row.body ? row.body(...args) : undefined;
    await ensureToken();
    return sendAndRead(row as EndpointRow<never, Data>, query, bodyRecord);
  };
}

/** Android reads files through a file:// address; iOS and the rest take the bare path. */
export function adjustUploadPath(path: string, os: string): string {
  if (os === 'android') return path.startsWith('file://') ? path : `file://${path}`;
  return path.replace('file://', '');
}

/** The part of the path after its last "/", or "profile.jpg" when it holds none. */
export function profilePhotoFileName(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? 'profile.jpg' : path.slice(slash + 1);
}

async function uploadPhoto(
  endpoint: string,
  path: string,
  fileNameOf: (adjustedPath: string) => string,
  query: QueryPair[],
): Promise<ApiResult<null>> {
  await ensureToken();
  let response: Response;
  try {
    const adjusted = uploadFile.holdsPictureAddresses
      ? path
      : adjustUploadPath(path, platformInfo.os());
    const multipart = await uploadFile.multipartBody(
      'file',
      adjusted,
      fileNameOf(adjusted),
      'image/jpg',
    );
    response = await Api.apiRequest(
      endpoint,
      Api.apiKey(),
      'POST',
      multipart.body,
      '',
      query,
      [
        { key: 'Accept', value: Constant.mimeType.multipart },
        { key: 'Content-Type', value: multipart.contentType },
      ],
      false,
    );
  } catch (error) {
    throw errorResult(error);
  }
  if (!statusIsOk(response)) throw failure('ERROR', 'Failed to upload file.');
  return success(null, 'File uploaded successfully.');
}

function dataUrlMediaType(response: Response): string {
  const header = response.headers.get('Content-Type') ?? '';
  const mediaType = header.split(';')[0].trim();
  return mediaType === '' ? Constant.mimeType.jpeg : mediaType;
}

async function downloadPhoto(endpoint: string, query: QueryPair[]): Promise<ApiResult<string>> {
  await ensureToken();
  let response: Response;
  try {
    response = await Api.apiRequest(endpoint, Api.apiKey(), 'GET', undefined, '', query);
  } catch (error) {
    throw errorResult(error);
  }
  if (!statusIsOk(response)) {
    throw failure('ERROR', `Http ${response.status} - ${response.statusText}`);
  }
  try {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return success(`data:${dataUrlMediaType(response)};base64,${bytesToBase64(bytes)}`);
  } catch (error) {
    throw errorResult(error);
  }
}

function isStoredRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The token check's own setter: it does not count as a change of session. */
function holdCheckedToken(token: string, generation: number): void {
  if (generation === sessionGeneration) jwtToken = token;
}

async function runTokenCheck(generation: number): Promise<ApiResult<string>> {
  let stored: string | null;
  let expired: boolean;
  try {
    stored = await readStoredToken();
    expired = Api.tokenExpired(stored);
  } catch (error) {
    throw errorResult(error);
  }
  if (!expired && stored !== null) {
    holdCheckedToken(stored, generation);
    return success(stored);
  }

  let storedUser: unknown = null;
  try {
    const userText = await readStoredUser();
    if (stringIsNotEmpty(userText)) storedUser = JSON.parse(userText);
  } catch (error) {
    throw errorResult(error, 'Err_DeviceStorage');
  }

  let record: TokenRequestRecord;
  try {
    if (storedUser !== null && !isStoredRecord(storedUser)) {
      throw new Error('The stored user record is not a record.');
    }
    const pairs = await keyValueStore.multiGet(['deviceToken', 'deviceUUID']);
    const device: DeviceEntry = {
      id: carefullyGetValue(pairs, ['0', '1'], null) as string | null,
      type: platformInfo.os().toUpperCase(),
      lang: 'zhs',
      deviceUUID: carefullyGetValue(pairs, ['1', '1'], null) as string | null,
    };
    const base = storedUser === null ? anonymousUserFields() : storedUser;
    record = { ...base, deviceid: [device] } as TokenRequestRecord;
  } catch (error) {
    throw errorResult(error, 'Err_NoToken');
  }

  let token: string;
  try {
    const reply = await Api.tokenRequest(record);
    token = decrypt(reply.data as string | null | undefined);
  } catch (error) {
    throw errorResult(error, 'Err_NoToken');
  }
  if (!stringIsNotEmpty(token)) {
    throw failure('Err_NoToken', 'System unable to get the token from server.');
  }
  // A reply that lands after a sign-in, registration or logout must not undo it.
  if (generation === sessionGeneration) {
    storeToken(token).catch(() => undefined);
    holdCheckedToken(token, generation);
  }
  return success(token);
}

function newItemDetail(item: CartItem): WorshipNewItemDetail {
  return item.itemDetail[0] as WorshipNewItemDetail;
}

function localMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Raising the year by the number of years; 29 February rolls over to 1 March in a common year. */
function yearsLater(start: Date, years: number): Date {
  const end = new Date(start.getTime());
  end.setFullYear(end.getFullYear() + years);
  return end;
}

function statusIsZero(status: unknown): boolean {
  if (typeof status === 'number') return status === 0;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 0;
}

/** A place not held for any one statue would be paid for and never given, so each must be 0. */
function everyPlaceHeld(answers: unknown): boolean {
  return (
    Array.isArray(answers) &&
    answers.length > 0 &&
    answers.every((answer) => statusIsZero(carefullyGetValue(answer, ['ExecuteStatus'], null)))
  );
}

/**
 * The member app's client of the member API server: static operations over one held session
 * token. Every operation runs the token check first and completes with an `ApiResult`.
 */
export class Api {
  /**
   * Makes `token` the one sent with every request. Sign-in, SMS sign-in, registration and
   * logout call this; each such call is a change of session, so a token check whose request
   * began before it neither stores nor holds its late reply (it still resolves with it).
   */
  static setJwtToken(token: string): void {
    sessionGeneration += 1;
    jwtToken = token;
  }

  static apiKeyForPublic(): string {
    return keyOf('public');
  }

  static apiKeyForPublicWoJWT(): string {
    return keyOf('publicWoJWT');
  }

  static apiKeyForToken(): string {
    return keyOf('token');
  }

  static apiKey(): string {
    return keyOf('private');
  }

  /**
   * Forms and sends one request; resolves with the HTTP response whatever its status. Query
   * names and values go as URI components, so no character of a value can add, cut or change a
   * parameter. Rejects with the client's error when no reply arrives within the time-out.
   */
  static async apiRequest(
    endpoint: string,
    apiKey: string,
    method: string = 'GET',
    body?: unknown,
    baseURL: string = '',
    queryPairs: readonly QueryPair[] = [],
    extraHeaders: readonly QueryPair[] = [],
    stringifyBody: boolean = true,
  ): Promise<Response> {
    const base = stringIsNotEmpty(baseURL) ? baseURL : Constant.config.baseURL;
    if (!stringIsNotEmpty(base)) {
      const refusal: HttpErrorResult = {
        success: false,
        statusCode: 'ERROR',
        message: 'Server URL is not set.',
        payload: null,
      };
      throw refusal;
    }
    const address = base.endsWith('/') ? base.slice(0, -1) : base;
    const headers: Record<string, string> = {
      Accept: Constant.mimeType.json,
      'Content-Type': Constant.mimeType.json,
      APIKey: apiKey,
      Authorization: jwtToken === '' ? '' : `Bearer ${jwtToken}`,
      bundleId: Constant.config.bundleId,
      Lang: 'zh',
    };
    for (const { key, value } of extraHeaders) headers[key] = String(value);
    let query = '';
    for (const { key, value } of queryPairs) {
      if (stringIsNotEmpty(key) && stringIsNotEmpty(value)) {
        query += `&${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
      }
    }
    let requestBody: BodyInit | undefined;
    if (method === 'POST' && isNotNullAndUndefined(body)) {
      requestBody = stringifyBody ? JSON.stringify(body) : (body as BodyInit);
    }
    return httpRequest(
      `${address}/${endpoint}?key=${apiKey}${query}`,
      { method, headers, body: requestBody },
      Constant.config.requestTimeoutMs,
    );
  }

  /** The envelope of a 2xx reply, read as JSON; an `HttpErrorResult` for any other reply. */
  static async checkHttpResponse(
    response: Response | null | undefined,
  ): Promise<ApiResult<unknown> | HttpErrorResult> {
    if (!response) {
      return {
        success: false,
        statusCode: 'HTTP_NORESPONSE',
        message: 'No response from the request.',
        payload: null,
      };
    }
    if (statusIsOk(response)) return (await response.json()) as ApiResult<unknown>;
    return {
      success: false,
      statusCode: `HTTP_${response.status}`,
      message: isNotNullAndUndefined(response.statusText)
        ? response.statusText
        : `Server error: HTTP ${response.status}`,
      payload: null,
    };
  }

  /** True when a new token is needed; a token whose `exp` is this very second has expired. */
  static tokenExpired(token: string | null | undefined): boolean {
    if (!stringIsNotEmpty(token)) return true;
    const payload = jwtDecode<{ exp?: number | null }>(token);
    if (!payload) return true;
    if (!isNotNullAndUndefined(payload.exp)) return true;
    return payload.exp * 1000 <= clock.now().getTime();
  }

  /**
   * Reuses the stored token while it has not expired, else requests one with the stored user
   * record (or an anonymous one) and the device entry. Checks that overlap within one session
   * share a single run, so an expired token leads to one token request, not one per caller.
   */
  static tokenChecking(): Promise<ApiResult<string>> {
    const generation = sessionGeneration;
    if (checkUnderWay && checkUnderWay.generation === generation) return checkUnderWay.promise;
    const shared: SharedCheck = {
      generation,
      promise: runTokenCheck(generation).finally(() => {
        if (checkUnderWay === shared) checkUnderWay = null;
      }),
    };
    checkUnderWay = shared;
    return shared.promise;
  }

  /** Sends the token request; resolves with the envelope, its `data` still encrypted. */
  static async tokenRequest(record: TokenRequestRecord): Promise<ApiResult<unknown>> {
    let envelope: ApiResult<unknown> | HttpErrorResult;
    try {
      const response = await Api.apiRequest(
        'tokenrequest',
        Api.apiKeyForToken(),
        'POST',
        jsonEncrypt(record),
      );
      envelope = await Api.checkHttpResponse(response);
    } catch (error) {
      throw errorResult(error);
    }
    if (envelope === null || typeof envelope !== 'object' || envelope.success !== true) {
      throw envelope;
    }
    return envelope as ApiResult<unknown>;
  }

  /**
   * Turns the named top-level date texts of a record, or of each record of a list, into dates
   * in place. A text without zone or offset is read as UTC, the server's own time; a text that
   * does not parse, the empty text included, becomes null.
   */
  static convertDataDateField(data: unknown, fields: readonly string[] | string): void {
    const names = typeof fields === 'string' ? [fields] : [...fields];
    if (names.length === 0 || data === null || data === undefined) return;
    const records = Array.isArray(data) ? data : [data];
    for (const record of records) {
      if (record === null || typeof record !== 'object') continue;
      const fieldsOf = record as Record<string, unknown>;
      for (const name of names) {
        if (!stringIsNotEmpty(name)) continue;
        const value = fieldsOf[name];
        if (typeof value === 'string') fieldsOf[name] = parseServerDate(value);
      }
    }
  }

  static authenticate = operation(endpointTable.authenticate);
  static authenticateBy2FA = operation(endpointTable.authenticateBy2FA);
  static twoFATokenRequest = operation(endpointTable.twoFATokenRequest);
  static twoFATokenVerify = operation(endpointTable.twoFATokenVerify);
  static mobileUserExistByNRIC = operation(endpointTable.mobileUserExistByNRIC);
  static mobileUserReg = operation(endpointTable.mobileUserReg);
  static mobileUserGetProfile = operation(endpointTable.mobileUserGetProfile);
  static mobileUserPasswordSet = operation(endpointTable.mobileUserPasswordSet);
  static dashboardGet = operation(endpointTable.dashboardGet);
  static messageGetOwnerList = operation(endpointTable.messageGetOwnerList);
  static messageMarkAsRead = operation(endpointTable.messageMarkAsRead);
  static messageMarkAllAsRead = operation(endpointTable.messageMarkAllAsRead);
  static messageDel = operation(endpointTable.messageDel);
  static messageDelAll = operation(endpointTable.messageDelAll);
  static eventGetActiveList = operation(endpointTable.eventGetActiveList);
  static eventGetRecursivePattern = operation(endpointTable.eventGetRecursivePattern);
  static worshipTypeGet = operation(endpointTable.worshipTypeGet);
  static worshipGetOwnerList = operation(endpointTable.worshipGetOwnerList);
  static worshipReceiptGetOwnerList = operation(endpointTable.worshipReceiptGetOwnerList);
  static creditCardFeeCalculator = operation(endpointTable.creditCardFeeCalculator);
  static memFeeCalculator = operation(endpointTable.memFeeCalculator);
  static worshipLocationLockRequest = operation(endpointTable.worshipLocationLockRequest);
  static paiweiGetOwnerList = operation(endpointTable.paiweiGetOwnerList);
  static paiweiTemplateGetOwnerList = operation(endpointTable.paiweiTemplateGetOwnerList);
  static paiweiGetRespectType = operation(endpointTable.paiweiGetRespectType);
  static quickTextGetList = operation(endpointTable.quickTextGetList);
  static ancestorTabletGetOwnerList = operation(endpointTable.ancestorTabletGetOwnerList);
  static ancestorTabletBeneficiaryGetOwnerList = operation(
    endpointTable.ancestorTabletBeneficiaryGetOwnerList,
  );
  static ancestorTabletHeritorGetOwnerList = operation(
    endpointTable.ancestorTabletHeritorGetOwnerList,
  );
  static donationGetType = operation(endpointTable.donationGetType);
  static donationGetOwnerList = operation(endpointTable.donationGetOwnerList);
  static formGetType = operation(endpointTable.formGetType);
  static formGetDef = operation(endpointTable.formGetDef);
  static formGetOwnerList = operation(endpointTable.formGetOwnerList);
  static formGetLastByTypeOwner = operation(endpointTable.formGetLastByTypeOwner);
  static formGetLastByEventOwner = operation(endpointTable.formGetLastByEventOwner);
  static formNew = operation(endpointTable.formNew);
  static formUpdate = operation(endpointTable.formUpdate);
  static formSetAck = operation(endpointTable.formSetAck);

  /**
   * Pays the cart by card. New statue offerings get their pay period from today's local
   * midnight and a place held first. A second call while one is under way is refused at once,
   * so a double tap can never pay twice.
   */
  static submitPayment(
    stripeTokenId: string,
    chargeDesc: string,
    cartItems: CartItem[],
    cartFooter: CartFooter,
  ): Promise<ApiResult<PaymentCharge>> {
    if (paymentUnderWay) {
      return Promise.reject(
        failure('ERROR_PAYMENT_IN_PROGRESS', 'A payment is already in progress.'),
      );
    }
    paymentUnderWay = true;
    let run: Promise<ApiResult<PaymentCharge>>;
    try {
      run = payCart(stripeTokenId, chargeDesc, cartItems, cartFooter);
    } catch (error) {
      run = Promise.reject(error);
    }
    return run.finally(() => {
      paymentUnderWay = false;
    });
  }

  static setUserPhoto(path: string): Promise<ApiResult<null>> {
    // A picture address in the browser names no file.
    const fileNameOf = uploadFile.holdsPictureAddresses
      ? () => 'profile.jpg'
      : profilePhotoFileName;
    return uploadPhoto('setuserphoto', path, fileNameOf, []);
  }

  static setFormPhoto(path: string, formId: string): Promise<ApiResult<null>> {
    return uploadPhoto('setformphoto', path, () => 'form.jpg', [pair('formId', formId)]);
  }

  static getUserPhoto(): Promise<ApiResult<string>> {
    return downloadPhoto('getuserphoto', []);
  }

  static getFormPhoto(formId: string): Promise<ApiResult<string>> {
    return downloadPhoto('getformphoto', [pair('formId', formId)]);
  }
}

function payCart(
  stripeTokenId: string,
  chargeDesc: string,
  cartItems: CartItem[],
  cartFooter: CartFooter,
): Promise<ApiResult<PaymentCharge>> {
  const lines = deepCopy(cartItems);
  const lockEntries: WorshipLockEntry[] = [];
  const payFrom = localMidnight(clock.now());
  for (const line of lines) {
    if (String(line.type).toUpperCase() !== 'WORSHIPNEWFEE') continue;
    const detail = newItemDetail(line);
    lockEntries.push({ Request: { Type: detail.type, Qty: 1 } });
    detail.payFrom = new Date(payFrom.getTime());
    detail.payTo = yearsLater(payFrom, line.qty);
  }
  return (async () => {
    await ensureToken();
    if (!stringIsNotEmpty(stripeTokenId)) {
      throw failure('ERROR_STRIPETOKEN', 'Unable to get stripe token');
    }
    if (lockEntries.length > 0) {
      let held = false;
      try {
        const lock = await Api.worshipLocationLockRequest(lockEntries);
        held = everyPlaceHeld(lock.data);
      } catch {
        held = false;
      }
      if (!held) throw failure('NOWSLOC', 'No Buddha Statue available.');
    }
    return sendAndRead(processPaymentRow as EndpointRow<never, PaymentCharge>, [], {
      stripeToken: stripeTokenId,
      chargeDesc,
      cartItems: lines,
      cartFooter,
    });
  })();
}
