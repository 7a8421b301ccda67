/*
 * Files, lists and updates the forms a member sends in, for an event or for a form type that needs
 * none. Each form is a loose record in data.forms, tied to its member by OwnerRecID. A new form
 * passes through placeOf, which checks type and event, then memberValues, which picks what the
 * client may set, then withEvent, which copies the event's dates. Later changes go through ownForm
 * first, and server-kept fields are written after the client's so that they win.
 */
import { randomUUID } from 'node:crypto';
import { completeForm, FORM_KEYS, type Rec } from '../data';
import {
  type Context,
  type RouteTable,
  fail,
  memberOf,
  recordOf,
  requiredQuery,
  textField,
} from '../endpoint';
import { eventIsOpen } from './records';

export const NO_EVENT = '00000000-0000-0000-0000-000000000000';
const SERVER_KEYS = ['EventName', 'StartDate', 'EndDate', 'SelfEntryStart', 'SelfEntryEnd', 'Desc'];

const isNew = (id: unknown) => id === '' || id === null || id === undefined || id === NO_EVENT;
const time = (value: unknown) => (typeof value === 'string' ? new Date(value).getTime() : 0);

function myForms(context: Context): Rec[] {
  const memberId = memberOf(context).id;
  // filter returns a new array, so the sort leaves data.forms in its own order. Newest comes
  // first, which the two getlast routes rely on when they take the first entry; a form with no
  // Created string counts as 0 and sorts last.
  return context.data.forms
    .filter((form) => form.OwnerRecID === memberId)
    .sort((a, b) => time(b.Created) - time(a.Created));
}

export function ownForm(context: Context, formId: string): Rec {
  const form = context.data.forms.find((candidate) => candidate.RecID === formId);
  // An unknown id and another member's form get the same answer. The stored object itself is
  // returned, not a copy, and formupdate and formsetack change it in place.
  if (!form || form.OwnerRecID !== memberOf(context).id) {
    fail(`No form ${formId} of yours.`, 'ERR_NOT_OWNER');
  }
  return form;
}

/** The type and event a form is filed for, checked against the form types and the events. */
function placeOf(context: Context, record: Rec) {
  const type = textField(record, 'Type');
  const formType = context.data.formTypes.find((candidate) => candidate.type === type);
  if (!formType) fail(`The form type "${type}" is not known.`, 'ERR_BADREQUEST');
  const eventId = textField(record, 'EventID');
  if (!formType.requireEvent) {
    if (!isNew(eventId)) fail(`A ${type} form is filed without an event.`, 'ERR_BADREQUEST');
    return { formType, event: undefined };
  }
  const event = context.data.events.find((candidate) => candidate.RecID === eventId);
  // An event takes only forms whose type equals its Category, so an existing event of another
  // category is refused too.
  if (!event || event.Category !== type) {
    fail(`The event "${eventId}" takes no ${type} forms.`, 'ERR_BADREQUEST');
  }
  return { formType, event };
}

function withEvent(form: Rec, event: Rec | undefined): Rec {
  if (!event) {
    return {
      ...form,
      EventID: NO_EVENT,
      EventName: '',
      StartDate: null,
      EndDate: null,
      SelfEntryStart: null,
      SelfEntryEnd: null,
    };
  }
  // The event's dates are copied into the form, so formgetlistbyowner can pass the form itself to
  // eventIsOpen.
  return {
    ...form,
    EventID: event.RecID,
    EventName: event.EventName,
    StartDate: event.StartDate,
    EndDate: event.EndDate,
    SelfEntryStart: event.SelfEntryStart,
    SelfEntryEnd: event.SelfEntryEnd,
    Desc: event.EventName,
  };
}

/** The member's values of the form's own keys; what only the server keeps is taken from `base`. */
function memberValues(record: Rec, base: Rec): Rec {
  const values: Rec = { ...base };
  // A key that is present overwrites the base even when its value is null; an absent key keeps the
  // base value. Keys outside FORM_KEYS are ignored, UserID apart.
  for (const key of FORM_KEYS) if (key in record) values[key] = record[key];
  if (typeof record.UserID === 'string') values.UserID = record.UserID;
  return values;
}

const get = (handle: (context: Context) => unknown) => ({
  access: 'member' as const,
  reply: 'json' as const,
  handle,
});

export const formEndpoints = {
  formtypeget: get((context) => context.data.formTypes),
  formdefinitionget: get((context) => {
    const type = requiredQuery(context, 'type');
    const definition = context.data.formDefinitions[type];
    if (!definition) fail(`No form definition for the type "${type}".`, 'ERR_NOT_FOUND');
    // A form saved without an event carries the all-zero id; its definition is the type's own.
    const eventId = context.query.eid;
    if (eventId && eventId !== NO_EVENT) {
      const event = context.data.events.find((candidate) => candidate.RecID === eventId);
      if (!event || event.Category !== type) fail(`The event "${eventId}" takes no ${type} forms.`);
    }
    return definition;
  }),
  formgetlistbyowner: get((context) => {
    const forms = myForms(context);
    if (context.query.active !== '1') return forms;
    return forms.filter((form) => isNew(form.EventID) || eventIsOpen(form, context.now));
  }),
  formgetlastbytypeowner: get((context) => {
    const type = requiredQuery(context, 'type');
    return myForms(context)
      .filter((form) => form.Type === type)
      .slice(0, 1);
  }),
  formgetlastbyeventowner: get((context) => {
    const eventId = requiredQuery(context, 'event');
    return myForms(context)
      .filter((form) => form.EventID === eventId)
      .slice(0, 1);
  }),
  formnew: {
    access: 'member',
    reply: 'text',
    handle(context) {
      const member = memberOf(context);
      const record = recordOf(context.body);
      if (!isNew(record.RecID))
        fail('A new form must not carry an id; use formupdate.', 'ERR_BADREQUEST');
      const { formType, event } = placeOf(context, record);
      if (!formType.allowMultiple) {
        // Without an event, one form per type is allowed; with one, one per event. A member with a
        // form for event A may still file the same type for event B, but not for A again.
        const duplicate = myForms(context).some(
          (form) => form.Type === formType.type && (!event || form.EventID === event.RecID),
        );
        if (duplicate) fail('You have already enrolled with this form.', 'ERR_DUPLICATE');
      }
      if (event && !eventIsOpen(event, context.now)) fail('This event has ended.', 'ERR_CLOSED');
      const stamp = context.now.toISOString();
      const RecID = randomUUID().toUpperCase();
      const form = withEvent(memberValues(record, completeForm({})), event);
      // Assigned last, so whatever the body held for these keys is overwritten. A new form starts
      // with Enrolled and Ack at 0 even if the client sent other values.
      Object.assign(form, {
        RecID,
        OwnerRecID: member.id,
        Type: formType.type,
        Category: formType.type,
        Desc: event ? event.EventName : formType.desc,
        Enrolled: 0,
        Ack: 0,
        AckOn: null,
        AckReason: '',
        Photo: null,
        Created: stamp,
        Modified: stamp,
      });
      context.data.forms.push(form);
      return RecID;
    },
  },
  formupdate: {
    access: 'member',
    reply: 'text',
    handle(context) {
      const record = recordOf(context.body);
      const stored = ownForm(context, textField(record, 'RecID'));
      // The match is exact, so a form stored with NO_EVENT must send that id back; leaving it out
      // counts as a change.
      if (
        textField(record, 'Type') !== stored.Type ||
        textField(record, 'EventID') !== stored.EventID
      ) {
        fail('The type and the event of a saved form cannot change.', 'ERR_BADREQUEST');
      }
      const serverOwned = Object.fromEntries(
        [
          ...SERVER_KEYS,
          'Enrolled',
          'Ack',
          'AckOn',
          'AckReason',
          'Created',
          'OwnerRecID',
          'RecID',
          'Type',
          'Category',
          'EventID',
        ].map((key) => [key, stored[key]]),
      );
      // Later arguments win: first the client's values, then the stored server fields, then the
      // new date. A body with Enrolled 2 for a form stored with 0 leaves 0. serverOwned is built
      // beforehand, because this call overwrites stored itself.
      Object.assign(stored, memberValues(record, stored), serverOwned, {
        Photo: null,
        Modified: context.now.toISOString(),
      });
      return stored.RecID;
    },
  },
  formsetack: {
    access: 'member',
    reply: 'empty',
    handle(context) {
      const record = recordOf(context.body);
      const form = ownForm(context, textField(record, 'RecID'));
      const ack = record.Ack;
      if (ack !== 1 && ack !== 2)
        fail('The answer must be 1 (attend) or 2 (decline).', 'ERR_BADREQUEST');
      // An answer is accepted only while Enrolled is 2. An earlier answer does not block a new
      // one: declining after accepting replaces Ack, reason and time.
      if (form.Enrolled !== 2) fail('This form has not been granted a place.', 'ERR_NOT_ADMITTED');
      const reason = textField(record, 'AckReason');
      if (reason.length > 255)
        fail('The reason may have at most 255 characters.', 'ERR_BADREQUEST');
      Object.assign(form, {
        Ack: ack,
        AckReason: ack === 1 ? '' : reason,
        AckOn: context.now.toISOString(),
        Modified: context.now.toISOString(),
      });
      return '';
    },
  },
  getformphoto: {
    access: 'member',
    reply: 'photo',
    handle(context) {
      const form = ownForm(context, requiredQuery(context, 'formId'));
      const photo = context.data.formPhotos.get(form.RecID as string);
      if (!photo) fail('This form has no photo.', 'ERR_NOT_FOUND');
      return photo;
    },
  },
  setformphoto: {
    access: 'member',
    reply: 'upload',
    handle(context) {
      const form = ownForm(context, requiredQuery(context, 'formId'));
      // Ownership is checked when the handler runs, before this function exists, so a refused
      // request never reaches the store. The photo lies in a map under the form id, while the
      // record's Photo field stays null.
      return (photo: { bytes: Buffer; mediaType: string }) => {
        context.data.formPhotos.set(form.RecID as string, photo);
      };
    },
  },
} satisfies RouteTable;
