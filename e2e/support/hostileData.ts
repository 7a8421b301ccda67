/**
 * Generated outside data of the kind the society's servers could send by mistake or by malice:
 * push messages and inbox actions with missing fields, wrong types, very long texts and ids
 * holding characters that mean something in a web address. Each case says what the app should
 * do with it, worked out here from the message's own rules rather than from the app's code.
 */
import type { Random } from './seededRandom';

/** The routes a message may lead to, with the parameters they get. */
export type ExpectedRoute = { name: string; params: Record<string, string | null> };

type Kind = 'WORSHIPEXPIRY' | 'MEMBEREXPIRY' | 'FORMENROLL' | 'EVENT';

const kinds: Record<Kind, { needs?: string; route(id: string): ExpectedRoute }> = {
  WORSHIPEXPIRY: {
    needs: 'WorshipRecID',
    route: (id) => ({ name: 'WorshipRenew', params: { action: 'NEW', selectedId: id } }),
  },
  MEMBEREXPIRY: {
    route: () => ({ name: 'MemRenew', params: { action: 'NEW', selectedId: null } }),
  },
  FORMENROLL: { needs: 'FormID', route: (id) => ({ name: 'FormDetail', params: { formId: id } }) },
  EVENT: { needs: 'EventRecID', route: (id) => ({ name: 'EventDetail', params: { RecID: id } }) },
};

const idFields = ['WorshipRecID', 'FormID', 'EventRecID'];

// Pieces that mean something to a web address, a path, HTML or JSON, and texts that are hard
// to draw or to encode: half an emoji cannot be put in an address at all.
const awkwardPieces = [
  '&',
  '#',
  '../',
  '..%2F',
  '?',
  '/',
  '%',
  '%25',
  '%E4%B',
  '=',
  '+',
  ' ',
  ';',
  '\\',
  '"',
  "'",
  '<script>',
  '\n',
  '\t',
  '😀',
  '👨‍👩‍👧',
  '🙏🏽',
  '\ud83d',
  '\ude00',
  '\u202e',
  '\u0000',
  '\u3000',
  '功德',
  'ß',
  'ﬁ',
  'İ',
  'ws-0004',
  'FORM-0001',
];

const plainPieces = ['a', 'Z', '0', '9', 'x1', '-', '_', '.', '~'];

/** A text made of awkward and plain pieces, sometimes thousands of characters long. */
export function awkwardText(random: Random, longest = 4000): string {
  const pieces = Array.from({ length: random.int(1, 6) }, () =>
    random.chance(0.6) ? random.pick(awkwardPieces) : random.pick(plainPieces),
  );
  const text = pieces.join('');
  if (!random.chance(0.15)) return text;
  const long = text.repeat(Math.ceil(random.int(300, longest) / Math.max(1, text.length)));
  // Cut at a random place, which may split an emoji in two.
  return long.slice(0, random.int(300, longest));
}

/** Values of the wrong type where a text is expected. */
const wrongTypes: readonly unknown[] = [0, 1, -1, 3.5, true, false, [], ['x'], {}, { a: 1 }, null];

const blankTexts = ['', ' ', '\n', '\u3000', '\t \t'];

/** An upper- or lower-case letter at random, as servers write types. */
function anyCase(random: Random, text: string): string {
  return Array.from(text, (char) =>
    random.chance(0.5) ? char.toLowerCase() : char.toUpperCase(),
  ).join('');
}

const isText = (value: unknown): value is string => typeof value === 'string';
const filled = (value: unknown): value is string => isText(value) && value.trim() !== '';

type ActionData = { data: Record<string, unknown>; route: ExpectedRoute | null };

/**
 * A record of the shape push data and inbox actions share: a `Type` and the ids, any of which
 * may be missing, blank, of the wrong type or awkward. `known` are the kinds that lead somewhere.
 */
function actionData(random: Random, known: readonly Kind[]): ActionData {
  const data: Record<string, unknown> = {};
  const draw = random.next();
  let kind: Kind | undefined;
  if (draw < 0.7) {
    const picked = random.pick(Object.keys(kinds) as Kind[]);
    data.Type = anyCase(random, picked);
    if (known.includes(picked)) kind = picked;
  } else if (draw < 0.85) {
    data.Type = random.pick(['EVENTS', 'FORM', ' event', 'WORSHIP EXPIRY', ...blankTexts]);
    if (random.chance(0.3)) data.Type = awkwardText(random, 600);
  } else if (draw < 0.95) {
    data.Type = random.pick(wrongTypes);
  }
  for (const field of idFields) {
    const needed = kind !== undefined && kinds[kind].needs === field;
    if (!needed && !random.chance(0.25)) continue;
    const idDraw = random.next();
    if (idDraw < 0.7) data[field] = awkwardText(random);
    else if (idDraw < 0.8) data[field] = random.pick(blankTexts);
    else if (idDraw < 0.9) data[field] = random.pick(wrongTypes);
    // else: left out
  }
  // Names an object already has: a reader that looks them up carelessly finds its own.
  for (const inherited of ['constructor', 'toString']) {
    if (random.chance(0.1)) data[inherited] = awkwardText(random, 400);
  }
  if (kind === undefined) return { data, route: null };
  const row = kinds[kind];
  if (row.needs === undefined) return { data, route: row.route('') };
  const id = data[row.needs];
  return { data, route: filled(id) ? row.route(id.toUpperCase()) : null };
}

const buttonOfKind: Record<string, string> = {
  WorshipRenew: '去更新',
  MemRenew: '去更新',
  FormDetail: '去确认',
  EventDetail: '细节',
};

export type PushDelivery = 'front' | 'tray';

export type PushCase = {
  index: number;
  delivery: PushDelivery;
  /** The message as JSON text: half an emoji survives the trip into the page only so. */
  json: string;
  /**
   * In front: the dialog it must show (its title, body and buttons), none, or 'either' for a
   * `contentAvailable` of the wrong type.
   */
  dialog: { title: string; body: string | null; buttons: string[] } | null | 'either';
  /** Where it leads: from the dialog's own button in front, by itself from the tray. */
  route: ExpectedRoute | null;
};

/** One generated push message, delivered in front or from the tray. */
export function pushCase(random: Random, index: number, delivery: PushDelivery): PushCase {
  const json = (message: unknown) => JSON.stringify(message === undefined ? null : message);
  if (random.chance(0.05)) {
    const message = random.pick<unknown>([null, 'WORSHIPEXPIRY', 42, [], [{ data: {} }], true]);
    return { index, delivery, json: json(message), dialog: null, route: null };
  }
  const message: Record<string, unknown> = {};
  const shownDraw = random.next();
  if (shownDraw < 0.55) message.contentAvailable = true;
  else if (shownDraw < 0.7) message.contentAvailable = false;
  else if (shownDraw < 0.85) message.contentAvailable = random.pick([1, 'true', 'false', {}, []]);
  // else: left out

  const notificationDraw = random.next();
  if (notificationDraw < 0.7) {
    const notification: Record<string, unknown> = {};
    for (const field of ['title', 'body']) {
      const draw = random.next();
      if (draw < 0.6) notification[field] = awkwardText(random, 6000);
      else if (draw < 0.75) notification[field] = random.pick(blankTexts);
      else if (draw < 0.9) notification[field] = random.pick(wrongTypes);
    }
    message.notification = notification;
  } else if (notificationDraw < 0.85) {
    message.notification = random.pick(wrongTypes.concat(['通知']));
  }

  let route: ExpectedRoute | null = null;
  const dataDraw = random.next();
  if (dataDraw < 0.75) {
    const made = actionData(random, Object.keys(kinds) as Kind[]);
    message.data = made.data;
    route = made.route;
  } else if (dataDraw < 0.85) {
    message.data = random.pick<unknown>(['WORSHIPEXPIRY', 5, ['Type'], null]);
  }

  const notification = message.notification as Record<string, unknown> | null | undefined;
  const fields =
    notification !== null && typeof notification === 'object' && !Array.isArray(notification)
      ? notification
      : {};
  const title = isText(fields.title) && fields.title !== '' ? fields.title : '通告';
  const body = isText(fields.body) && fields.body !== '' ? fields.body : null;
  const buttons = ['关闭', ...(route ? [buttonOfKind[route.name]] : [])];
  const shown = message.contentAvailable;
  const dialog =
    shown === true
      ? { title, body, buttons }
      : typeof shown === 'boolean' || !shown
        ? null
        : 'either';
  return { index, delivery, json: json(message), dialog, route };
}

export type InboxParamCase = {
  index: number;
  /** What the inbox message's `Param` holds: mostly texts, now and then another JSON value. */
  param: unknown;
  /** The action button the detail must show, and where it leads; none for no action. */
  action: { button: string; route: ExpectedRoute } | null;
};

const inboxKinds: readonly Kind[] = ['WORSHIPEXPIRY', 'MEMBEREXPIRY', 'FORMENROLL'];
const inboxButtonOf: Record<string, string> = {
  WorshipRenew: '更新',
  MemRenew: '更新',
  FormDetail: '去确认',
};

/** Text that is not JSON, or JSON that holds no record. */
function notAnAction(random: Random): string {
  const valid = JSON.stringify(actionData(random, inboxKinds).data);
  return random.pick([
    () => valid.slice(0, random.int(0, Math.max(0, valid.length - 1))),
    () => awkwardText(random),
    () => JSON.stringify([actionData(random, inboxKinds).data]),
    () => JSON.stringify(awkwardText(random, 400)),
    () => random.pick(['null', 'true', '0', '[]', '""', '{', '}', 'undefined', 'NaN']),
    () => `${'['.repeat(5000)}${']'.repeat(5000)}`,
    () => `{"Type":"FORMENROLL","FormID":"${'\\u'.repeat(3)}"}`,
    () => random.pick(blankTexts),
  ])();
}

/** One generated inbox `Param`, with the action it carries. */
export function inboxParamCase(random: Random, index: number): InboxParamCase {
  const draw = random.next();
  if (draw < 0.05) return { index, param: random.pick(wrongTypes), action: null };
  if (draw < 0.3) return { index, param: notAnAction(random), action: null };
  if (draw < 0.35) {
    // A record whose fields hide behind its prototype: it carries no action.
    const hidden = JSON.stringify({ __proto__: null, FormID: 'F-1' }).replace(
      '{',
      '{"__proto__":{"Type":"FORMENROLL"},',
    );
    return { index, param: hidden, action: null };
  }
  const made = actionData(random, inboxKinds);
  // A later key of the same name wins in JSON; a server may repeat one.
  let param = JSON.stringify(made.data);
  if (random.chance(0.1)) param = param.replace('{', '{"Type":"EVENT",');
  if (random.chance(0.2)) param = `  ${param}\n`;
  const route = made.route;
  return { index, param, action: route ? { button: inboxButtonOf[route.name], route } : null };
}
