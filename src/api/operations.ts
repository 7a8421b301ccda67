import { loadCryptoKit } from '@/config/cryptoKitLoader';
import { carefullyGetValue, decrypt, jsonEncrypt } from '@/config/Helper';
import { withPasswordDigest } from './digests';
import { endpoints, type EndpointName } from './endpoints';
import { errorResult, raisedFailure } from './results';
import { convertDataDateField } from './serverDates';
import { ensureToken, sendWithTokenRenewal } from './tokenUpkeep';
import { apiRequest, checkHttpResponse, keyOf, successEnvelopeOf } from './transport';
import type {
  AncestorTabletRecord,
  ApiResult,
  BeneficiaryRecord,
  CartSummary,
  DashboardEntry,
  DonationRecord,
  DonationTypeRecord,
  EventRecord,
  FailureKind,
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
  QueryPair,
  QuickTextRecord,
  RecursivePatternEntry,
  RegistrationRecord,
  RespectTypeRecord,
  SignInReply,
  TwoFASignInRequest,
  TwoFATokenRequest,
  TwoFATokenRequestReply,
  TwoFATokenVerifyReply,
  TwoFATokenVerifyRequest,
  WorshipLockEntry,
  WorshipLockReplyEntry,
  WorshipReceiptRecord,
  WorshipRecord,
  WorshipTypeRecord,
} from './types';

type ReplyTreatment = 'parse' | 'decrypt' | 'asReceived';

/**
 * One operation of the client over one endpoint that answers with the envelope; `Data` is what
 * `data` holds on success. The endpoint's method and key slot come from the endpoint table.
 */
export type OperationRow<Args extends unknown[], Data> = {
  endpoint: EndpointName;
  query?: (...args: Args) => QueryPair[];
  body?: (...args: Args) => unknown;
  reply: ReplyTreatment;
  dates?: readonly string[];
  /** The sign-in replies carry their dates on the nested `user` record. */
  datesOnUser?: boolean;
  /** The two sign-ins reject with a failure raised on the way as it is. */
  rawFailures?: boolean;
  /** Reshapes the reply data last, before any caller sees it. */
  read?: (data: unknown) => unknown;
  /**
   * Never sent a second time, not even after the server refused its session token: what it
   * does (holding a statue place, charging a card) must not happen twice.
   */
  sendOnce?: boolean;
  /** Phantom: ties the row to the type of its reply data. */
  readonly dataType?: Data;
};

function row<Args extends unknown[], Data>(
  definition: OperationRow<Args, Data>,
): OperationRow<Args, Data> {
  return definition;
}

export const pair = (key: string, value: unknown): QueryPair => ({ key, value });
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
export const operationTable = {
  authenticate: row<[credentials: LoginCredentials], SignInReply>({
    endpoint: 'auth',
    body: (credentials) => credentials,
    reply: 'parse',
    dates: userDates,
    datesOnUser: true,
    rawFailures: true,
  }),
  authenticateBy2FA: row<[request: TwoFASignInRequest], SignInReply>({
    endpoint: 'authby2fa',
    body: (request) => request,
    reply: 'parse',
    dates: userDates,
    datesOnUser: true,
    rawFailures: true,
  }),
  twoFATokenRequest: row<[request: TwoFATokenRequest], TwoFATokenRequestReply>({
    endpoint: 'request2fatoken',
    body: (request) => request,
    reply: 'parse',
    dates: ['requestedOn', 'expiredOn'],
  }),
  twoFATokenVerify: row<[request: TwoFATokenVerifyRequest], TwoFATokenVerifyReply>({
    endpoint: 'verify2fatoken',
    body: (request) => request,
    reply: 'parse',
  }),
  mobileUserExistByNRIC: row<[nric: string], boolean>({
    endpoint: 'mobileuserexistbynric',
    query: (nric) => [pair('nric', nric)],
    reply: 'parse',
  }),
  mobileUserReg: row<[registration: RegistrationRecord], SignInReply>({
    endpoint: 'mobileuserreg',
    body: (registration) => registration,
    reply: 'parse',
    dates: userDates,
    datesOnUser: true,
  }),
  mobileUserGetProfile: row<[], MemberProfile>({
    endpoint: 'mobileuserget',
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
    // Only the password change needs the password, and only to compare: it gets a digest.
    read: withPasswordDigest,
  }),
  mobileUserPasswordSet: row<[userId: string, newPassword: string], unknown>({
    endpoint: 'mobileuserpasswordset',
    body: (id, newPassword) => ({ id, newPassword }),
    reply: 'asReceived',
  }),
  dashboardGet: row<[], DashboardEntry[]>({
    endpoint: 'dashboardget',
    reply: 'parse',
  }),
  messageGetOwnerList: row<[], MessageRecord[]>({
    endpoint: 'mobileusermessagegetownerlist',
    reply: 'parse',
    dates: ['ReceivedOn', 'ReadOn', 'ModifiedOn'],
  }),
  messageMarkAsRead: row<[messageId: string], unknown>({
    endpoint: 'mobileusermessagemarkasread',
    query: (messageId) => [pair('mid', messageId)],
    reply: 'parse',
  }),
  messageMarkAllAsRead: row<[], unknown>({
    endpoint: 'mobileusermessagemarkallasread',
    reply: 'parse',
  }),
  messageDel: row<[messageId: string], unknown>({
    endpoint: 'mobileusermessagedel',
    query: (messageId) => [pair('mid', messageId)],
    reply: 'parse',
  }),
  messageDelAll: row<[], unknown>({
    endpoint: 'mobileusermessagedelall',
    reply: 'parse',
  }),
  eventGetActiveList: row<[], EventRecord[]>({
    endpoint: 'eventgetactivelist',
    reply: 'parse',
    dates: eventDates,
  }),
  eventGetRecursivePattern: row<[eventId: string], RecursivePatternEntry[]>({
    endpoint: 'eventrecursivepatterngetbyevent',
    query: (eventId) => [pair('eid', eventId)],
    reply: 'parse',
    dates: eventDates,
  }),
  worshipTypeGet: row<[], WorshipTypeRecord[]>({
    endpoint: 'worshiptypeget',
    reply: 'parse',
  }),
  worshipGetOwnerList: row<[], WorshipRecord[]>({
    endpoint: 'worshipgetownerlist',
    reply: 'parse',
    dates: ['ExpiryDate', 'Created', 'Modified'],
  }),
  worshipReceiptGetOwnerList: row<[worshipId: string], WorshipReceiptRecord[]>({
    endpoint: 'worshipreceiptgetownerlist',
    query: (worshipId) => [pair('wid', worshipId)],
    reply: 'parse',
    dates: ['PayFrom', 'PayTo', 'ReceiptDate', 'Created', 'Modified'],
  }),
  creditCardFeeCalculator: row<[amountInCents: number], CartSummary>({
    endpoint: 'creditcardfeecalculator',
    query: (amount) => [pair('amount', decimalText(amount))],
    reply: 'parse',
  }),
  memFeeCalculator: row<[years: number], MemFeeReply>({
    endpoint: 'memberfeecalculator',
    query: (years) => [pair('ycnt', decimalText(years))],
    reply: 'parse',
  }),
  worshipLocationLockRequest: row<[entries: WorshipLockEntry[]], WorshipLockReplyEntry[]>({
    endpoint: 'worshiplocationlockrequest',
    body: (entries) => ({ locType: entries }),
    reply: 'parse',
    sendOnce: true,
  }),
  paiweiGetOwnerList: row<[activeOnly: boolean], PaiweiRecord[]>({
    endpoint: 'paiweigetownerlist',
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
    reply: 'parse',
    dates: ['Created', 'Modified'],
  }),
  paiweiGetRespectType: row<[], RespectTypeRecord[]>({
    endpoint: 'paiweirespecttypeget',
    reply: 'parse',
  }),
  quickTextGetList: row<[listName: string], QuickTextRecord[]>({
    endpoint: 'quicktextgetlist',
    query: (listName) => [pair('lname', listName)],
    reply: 'parse',
  }),
  ancestorTabletGetOwnerList: row<[], AncestorTabletRecord[]>({
    endpoint: 'ancestortabletgetownerlist',
    reply: 'parse',
    dates: ['JinZhuDate', 'Created', 'Modified'],
  }),
  ancestorTabletBeneficiaryGetOwnerList: row<[tabletId: string], BeneficiaryRecord[]>({
    endpoint: 'ancestortabletbeneficiarygetownerlist',
    query: (tabletId) => [pair('tid', tabletId)],
    reply: 'parse',
    dates: ['Created', 'Modified'],
  }),
  ancestorTabletHeritorGetOwnerList: row<[tabletId: string], HeritorRecord[]>({
    endpoint: 'ancestortabletheritorgetownerlist',
    query: (tabletId) => [pair('tid', tabletId)],
    reply: 'parse',
    dates: ['Created', 'Modified'],
  }),
  donationGetType: row<[], DonationTypeRecord[]>({
    endpoint: 'donationtypeget',
    reply: 'parse',
  }),
  donationGetOwnerList: row<[], DonationRecord[]>({
    endpoint: 'donationgetownerlist',
    reply: 'parse',
    dates: ['ReceiptDate', 'SettledOn', 'Created', 'Modified'],
  }),
  formGetType: row<[], FormTypeRecord[]>({
    endpoint: 'formtypeget',
    reply: 'parse',
  }),
  formGetDef: row<[formType: string, eventId?: string], FormDefinition>({
    endpoint: 'formdefinitionget',
    query: (formType, eventId = '') => [pair('type', formType), pair('eid', eventId)],
    reply: 'parse',
  }),
  formGetOwnerList: row<[activeOnly: boolean], FormRecord[]>({
    endpoint: 'formgetlistbyowner',
    query: (activeOnly) => [pair('active', flagText(activeOnly))],
    reply: 'parse',
    dates: formDates,
  }),
  formGetLastByTypeOwner: row<[formType: string], FormRecord[]>({
    endpoint: 'formgetlastbytypeowner',
    query: (formType) => [pair('type', formType)],
    reply: 'parse',
    dates: formDates,
  }),
  formGetLastByEventOwner: row<[eventId: string], FormRecord[]>({
    endpoint: 'formgetlastbyeventowner',
    query: (eventId) => [pair('event', eventId)],
    reply: 'parse',
    dates: formDates,
  }),
  formNew: row<[form: Partial<FormRecord>], string>({
    endpoint: 'formnew',
    body: (form) => form,
    reply: 'decrypt',
  }),
  formUpdate: row<[form: Partial<FormRecord>], string>({
    endpoint: 'formupdate',
    body: (form) => form,
    reply: 'decrypt',
  }),
  formSetAck: row<[formId: string, ack: number, reason: string], unknown>({
    endpoint: 'formsetack',
    body: (RecID, Ack, AckReason) => ({ RecID, Ack, AckReason }),
    reply: 'asReceived',
  }),
};

/**
 * The decrypted data parsed as JSON. The parser's own message can quote the text, which holds
 * members' records, and failures are logged: so the failure says only what went wrong.
 */
function parseReplyData(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('The reply data is not JSON.');
  }
}

function treatReplyData<Data>(row: OperationRow<never, Data>, envelope: ApiResult<unknown>): void {
  if (row.reply === 'asReceived') return;
  const text = decrypt(envelope.data as string | null | undefined);
  if (row.reply === 'decrypt') {
    envelope.data = text;
    return;
  }
  envelope.data = parseReplyData(text);
  if (row.dates && row.dates.length > 0) {
    const target = row.datesOnUser
      ? carefullyGetValue(envelope.data, ['user'], null)
      : envelope.data;
    convertDataDateField(target, [...row.dates]);
  }
  if (row.read) envelope.data = row.read(envelope.data);
}

/**
 * Steps after the token check: one request (sent once more with a fresh token when the server
 * refuses the one held, unless the row says `sendOnce`), the reply's judgement, its data read.
 * A failure raised on the way becomes code "ERROR" (the sign-ins keep it as raised); either way
 * it gets its kind: `notSent` before the request went out, `unreadable` once a 2xx reply is read.
 */
export async function sendAndRead<Data>(
  row: OperationRow<never, Data>,
  query: QueryPair[],
  bodyRecord: unknown,
): Promise<ApiResult<Data>> {
  const wrap = (error: unknown, otherwise: FailureKind): unknown =>
    row.rawFailures ? raisedFailure(error, otherwise) : errorResult(error, 'ERROR', otherwise);
  const { method, slot } = endpoints[row.endpoint];
  let envelope: ApiResult<unknown> | HttpErrorResult;
  try {
    await loadCryptoKit();
    // A request that goes again after a refused token is enciphered afresh.
    const send = () => {
      const body = method === 'POST' ? jsonEncrypt(bodyRecord) : undefined;
      return apiRequest(row.endpoint, keyOf(slot), method, body, '', query);
    };
    const response = await sendWithTokenRenewal(send, row.sendOnce !== true);
    envelope = await checkHttpResponse(response);
  } catch (error) {
    throw wrap(error, 'notSent');
  }
  const carriedOut = successEnvelopeOf(envelope);
  try {
    treatReplyData(row, carriedOut);
  } catch (error) {
    throw wrap(error, 'unreadable');
  }
  return carriedOut as ApiResult<Data>;
}

/** The operation of a row: its arguments become query pairs or a body, then the token check. */
export function operation<Args extends unknown[], Data>(
  row: OperationRow<Args, Data>,
): (...args: Args) => Promise<ApiResult<Data>> {
  return async (...args) => {
    // Arguments become query pairs or a body first: a missing number fails before anything is
    // sent, with the raised failure itself.
    let query: QueryPair[];
    let bodyRecord: unknown;
    try {
      query = row.query ? row.query(...args) : [];
      bodyRecord = row.body ? row.body(...args) : undefined;
    } catch (error) {
      throw raisedFailure(error, 'notSent');
    }
    await ensureToken();
    return sendAndRead(row as OperationRow<never, Data>, query, bodyRecord);
  };
}
