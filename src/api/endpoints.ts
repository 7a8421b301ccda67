/**
 * The endpoints of the member API server, each with its method and the key slot of its API
 * key. The client, the development server's route list and the tests all read this one table,
 * so none of them can disagree about how an endpoint is reached. It imports nothing: the
 * development server loads it as it is.
 */

export type KeySlot = 'public' | 'publicWoJWT' | 'token' | 'private';
export type Method = 'GET' | 'POST';

export type EndpointWire = { method: Method; slot: Exclude<KeySlot, 'publicWoJWT'> };

const get = { method: 'GET', slot: 'private' } as const;
const post = { method: 'POST', slot: 'private' } as const;

export const endpoints = {
  tokenrequest: { method: 'POST', slot: 'token' },
  auth: post,
  authby2fa: post,
  request2fatoken: { method: 'POST', slot: 'token' },
  verify2fatoken: { method: 'POST', slot: 'token' },
  mobileuserexistbynric: { method: 'GET', slot: 'public' },
  mobileuserreg: { method: 'POST', slot: 'public' },
  mobileuserget: get,
  mobileuserpasswordset: post,
  getuserphoto: get,
  setuserphoto: post,

  dashboardget: get,
  mobileusermessagegetownerlist: get,
  mobileusermessagemarkasread: get,
  mobileusermessagemarkallasread: get,
  mobileusermessagedel: get,
  mobileusermessagedelall: get,

  eventgetactivelist: get,
  eventrecursivepatterngetbyevent: get,

  worshiptypeget: get,
  worshipgetownerlist: get,
  worshipreceiptgetownerlist: get,
  creditcardfeecalculator: get,
  memberfeecalculator: get,
  worshiplocationlockrequest: post,
  processpayment: post,

  paiweigetownerlist: get,
  paiweitemplategetownerlist: get,
  paiweirespecttypeget: get,
  quicktextgetlist: get,
  ancestortabletgetownerlist: get,
  ancestortabletbeneficiarygetownerlist: get,
  ancestortabletheritorgetownerlist: get,

  donationtypeget: get,
  donationgetownerlist: get,

  formtypeget: get,
  formdefinitionget: get,
  formgetlistbyowner: get,
  formgetlastbytypeowner: get,
  formgetlastbyeventowner: get,
  formnew: post,
  formupdate: post,
  formsetack: post,
  getformphoto: get,
  setformphoto: post,
} as const satisfies Record<string, EndpointWire>;

export type EndpointName = keyof typeof endpoints;

export const endpointNames = Object.keys(endpoints) as EndpointName[];

/** The table's row of a name from outside (an address, a test), or none for a name not in it. */
export function endpointOf(name: string): EndpointWire | undefined {
  return Object.prototype.hasOwnProperty.call(endpoints, name)
    ? endpoints[name as EndpointName]
    : undefined;
}
