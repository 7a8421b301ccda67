/*
 * Serves the app's reads of member records and events, and the changes to messages, as handlers
 * keyed by endpoint name. A member handler takes the signed-in id from `memberOf` and narrows the
 * shared `context.data` arrays by owner, either as a list or as one checked record that child
 * records hang on. What a handler returns is the reply's JSON value. Marking messages read writes
 * to the stored records and deleting replaces the `messages` array, so a later dashboard count
 * reflects both.
 */
import type { Context, RouteTable } from '../endpoint';
import { fail, memberOf, requiredQuery } from '../endpoint';
import type { DashboardEntry } from '../../src/api/types';
import type { Data, Rec } from '../data';
import { freePlaces } from '../payments';

/**
 * Returns a new array, so a caller may sort it without reordering the stored one. The records in
 * it are still the stored objects: writing to one changes the data.
 */
const owned = (records: Rec[], ownerId: string) =>
  records.filter((record) => record.OwnerID === ownerId);

/** The record with that id, refused unless it belongs to the signed-in member. */
export function ownRecord(records: Rec[], id: string, ownerId: string, what: string): Rec {
  const record = records.find((candidate) => candidate.RecID === id);
  // A missing record and one of another member get the same message and code, so the reply does
  // not tell whether the id exists. `fail` must not return, or the lines below would go on with an
  // undefined record.
  if (!record || record.OwnerID !== ownerId) fail(`No ${what} ${id} of yours.`, 'ERR_NOT_OWNER');
  return record;
}

/**
 * Messages are looked up by `MessageID`, not `RecID`, which is why `ownRecord` does not fit here.
 * The stored object itself is returned; marking as read writes to it and deleting finds it by
 * identity.
 */
function messageOf(context: Context, messageId: string): Rec {
  const memberId = memberOf(context).id;
  const message = context.data.messages.find((candidate) => candidate.MessageID === messageId);
  if (!message || message.OwnerID !== memberId) {
    fail(`No message ${messageId} of yours.`, 'ERR_NOT_OWNER');
  }
  return message;
}

/**
 * A missing or unreadable date gives NaN, and every comparison with NaN is false. Callers lean on
 * that: the active event list drops such an event, while `eventIsOpen` tests for NaN and keeps it.
 */
const time = (value: unknown) => (typeof value === 'string' ? new Date(value).getTime() : NaN);

/**
 * Years are compared in UTC. A stamp of 2026-01-01T00:30+08:00 is 2025-12-31T16:30Z, so it counts
 * for 2025.
 */
function thisYears(records: Rec[], now: Date): Rec[] {
  const year = now.getUTCFullYear();
  return records.filter((record) => {
    // `Created` steps in only when `ReceiptDate` is null or undefined. An empty text is kept,
    // gives a NaN year and leaves the record out.
    const stamp = record.ReceiptDate ?? record.Created;
    return typeof stamp === 'string' && new Date(stamp).getUTCFullYear() === year;
  });
}

/** Whether an event has not ended yet. */
export function eventIsOpen(event: Rec | undefined, now: Date): boolean {
  // An event that was not found counts as ended, whereas a known one without a readable end date
  // counts as open. The end moment itself is still open.
  if (!event) return false;
  const end = time(event.EndDate);
  return Number.isNaN(end) || end >= now.getTime();
}

export function dashboardOf(data: Data, memberId: string, now: Date): DashboardEntry[] {
  // Adding fractions leaves binary residue, so the total is rounded to cents below: 0.1 + 0.2
  // gives 0.30000000000000004, times 100 rounds to 30, and the entry shows 0.3.
  const donationTotal = thisYears(owned(data.donations, memberId), now).reduce(
    (sum, donation) => sum + Number(donation.Amount ?? 0),
    0,
  );
  // A member without the setting, or one not found, has nothing left out.
  const leftOut = data.members.find((member) => member.id === memberId)?.dashboardLeavesOut ?? [];
  // Forms name their owner in `OwnerRecID`, so `owned` cannot count them. The message entry counts
  // unread ones, not all.
  const entries: DashboardEntry[] = [
    { Entity: 'AncestorTablet', Value: owned(data.ancestorTablets, memberId).length },
    { Entity: 'Worship', Value: owned(data.statues, memberId).length },
    { Entity: 'Paiwei', Value: owned(data.paiweis, memberId).length },
    { Entity: 'Donation', Value: Math.round(donationTotal * 100) / 100 },
    { Entity: 'Form', Value: data.forms.filter((form) => form.OwnerRecID === memberId).length },
    {
      Entity: 'Message',
      Value: owned(data.messages, memberId).filter((message) => message.ReadStatus === 0).length,
    },
  ];
  // An entity left out is absent from the reply rather than present with 0.
  return entries.filter((entry) => !leftOut.includes(entry.Entity));
}

/**
 * `as const` keeps `reply` the literal 'json'; widened to string it would no longer fit the route
 * table's type.
 */
const get = (access: 'anonymous' | 'member', handle: (context: Context) => unknown) => ({
  access,
  reply: 'json' as const,
  handle,
});

/**
 * Copies the record without its owner. The stored one must keep `OwnerID`, since later ownership
 * checks read it.
 */
const withoutOwner = ({ OwnerID: _owner, ...record }: Rec) => record;

export const recordEndpoints = {
  dashboardget: get('member', (context) =>
    dashboardOf(context.data, memberOf(context).id, context.now),
  ),
  mobileusermessagegetownerlist: get('member', (context) =>
    owned(context.data.messages, memberOf(context).id)
      .sort((a, b) => time(b.ReceivedOn) - time(a.ReceivedOn))
      .map(withoutOwner),
  ),
  mobileusermessagemarkasread: get('member', (context) => {
    const message = messageOf(context, requiredQuery(context, 'mid'));
    // Only the first reading sets the stamps; repeating the call keeps the original `ReadOn` and
    // gives the same reply.
    if (message.ReadStatus === 0) {
      message.ReadStatus = 1;
      message.ReadOn = context.now.toISOString();
      message.ModifiedOn = message.ReadOn;
    }
    return { MessageID: message.MessageID, ReadStatus: 1 };
  }),
  mobileusermessagemarkallasread: get('member', (context) => {
    const stamp = context.now.toISOString();
    // The filter finishes before the loop changes any status, so `unread.length` is still the
    // number marked.
    const unread = owned(context.data.messages, memberOf(context).id).filter(
      (message) => message.ReadStatus === 0,
    );
    for (const message of unread)
      Object.assign(message, { ReadStatus: 1, ReadOn: stamp, ModifiedOn: stamp });
    return { Count: unread.length };
  }),
  mobileusermessagedel: get('member', (context) => {
    const message = messageOf(context, requiredQuery(context, 'mid'));
    // Compares object identity, so just the record found above goes, even if another had the same
    // id.
    context.data.messages = context.data.messages.filter((candidate) => candidate !== message);
    return { MessageID: message.MessageID };
  }),
  mobileusermessagedelall: get('member', (context) => {
    const memberId = memberOf(context).id;
    const before = context.data.messages.length;
    context.data.messages = context.data.messages.filter((message) => message.OwnerID !== memberId);
    return { Count: before - context.data.messages.length };
  }),

  eventgetactivelist: get('anonymous', (context) =>
    context.data.events
      .filter((event) => time(event.SelfEntryEnd) > context.now.getTime())
      .sort((a, b) => time(b.Created) - time(a.Created))
      .map((event) => ({
        ...event,
        // The app appends "&key=…" to the address, so it must already carry a query.
        EventImage: event.EventImage ? `${context.origin}/${event.EventImage}?v=1` : '',
      })),
  ),
  eventrecursivepatterngetbyevent: get('anonymous', (context) => {
    const eventId = requiredQuery(context, 'eid');
    const event = context.data.events.find((candidate) => candidate.RecID === eventId);
    if (!event) fail(`No event ${eventId}.`, 'ERR_NOT_FOUND');
    // An event without patterns gives an empty list, not an error. The event's dates are spread
    // after the entry and so replace any the entry carries.
    return (context.data.recursivePatterns[eventId] ?? []).map((entry) => ({
      ...entry,
      StartDate: event.StartDate,
      EndDate: event.EndDate,
      SelfEntryStart: event.SelfEntryStart,
      SelfEntryEnd: event.SelfEntryEnd,
      Created: event.Created,
      Modified: event.Modified,
    }));
  }),

  worshiptypeget: get('member', (context) =>
    context.data.worshipTypes.map((type) => ({
      ...type,
      AvailableLoc: freePlaces(context.data, type, context.now.getTime()),
    })),
  ),
  worshipgetownerlist: get('member', (context) =>
    owned(context.data.statues, memberOf(context).id).map(withoutOwner),
  ),
  worshipreceiptgetownerlist: get('member', (context) => {
    // Receipts are matched by statue and not by owner, so this check is what keeps other members'
    // receipts out.
    const statue = ownRecord(
      context.data.statues,
      requiredQuery(context, 'wid'),
      memberOf(context).id,
      'statue',
    );
    // Sorting newest first has to come before the cut, or the five kept would be the first stored
    // instead of the latest.
    return context.data.receipts
      .filter((receipt) => receipt.WorshipRecID === statue.RecID)
      .sort((a, b) => time(b.ReceiptDate) - time(a.ReceiptDate))
      .slice(0, 5);
  }),

  paiweigetownerlist: get('member', (context) => {
    const mine = owned(context.data.paiweis, memberOf(context).id);
    // Only the exact text '1' asks for active tablets; any other value, or none, returns all of
    // the member's.
    const active = context.query.active === '1';
    return (active ? mine.filter((tablet) => eventIsOpen(tablet, context.now)) : mine).map(
      withoutOwner,
    );
  }),
  paiweitemplategetownerlist: get('member', (context) =>
    context.data.templates.filter((template) => template.OwnerID === memberOf(context).id),
  ),
  paiweirespecttypeget: get('member', (context) => context.data.respectTypes),
  quicktextgetlist: get('member', (context) => {
    const listName = requiredQuery(context, 'lname');
    const list = context.data.quickTexts[listName];
    if (!list) fail(`No quick text list ${listName}.`, 'ERR_NOT_FOUND');
    return list;
  }),
  ancestortabletgetownerlist: get('member', (context) =>
    owned(context.data.ancestorTablets, memberOf(context).id).map(withoutOwner),
  ),
  ancestortabletbeneficiarygetownerlist: get('member', (context) => {
    // The ownership check comes first because beneficiaries are matched by tablet alone.
    const tablet = ownRecord(
      context.data.ancestorTablets,
      requiredQuery(context, 'tid'),
      memberOf(context).id,
      'ancestor tablet',
    );
    return context.data.beneficiaries.filter((name) => name.TabletRecID === tablet.RecID);
  }),
  ancestortabletheritorgetownerlist: get('member', (context) => {
    const tablet = ownRecord(
      context.data.ancestorTablets,
      requiredQuery(context, 'tid'),
      memberOf(context).id,
      'ancestor tablet',
    );
    return context.data.heritors.filter((heir) => heir.TabletRecID === tablet.RecID);
  }),

  donationtypeget: get('member', (context) => context.data.donationTypes),
  donationgetownerlist: get('member', (context) =>
    thisYears(owned(context.data.donations, memberOf(context).id), context.now).map(withoutOwner),
  ),
} satisfies RouteTable;
