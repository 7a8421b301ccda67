/**
 * Where the action of a push message or of an inbox message leads. Both carry the same keys:
 * the upper-cased `Type` picks the screen and the identifier it needs, which is upper-cased too.
 * The data comes from outside the app, so anything that is not a record of that shape leads
 * nowhere rather than to a half-filled screen.
 */

export type ActionKind = 'WORSHIPEXPIRY' | 'MEMBEREXPIRY' | 'FORMENROLL' | 'EVENT';

export type ActionRoute = {
  kind: ActionKind;
  route: 'WorshipRenew' | 'MemRenew' | 'FormDetail' | 'EventDetail';
  params: Record<string, string | null>;
};

type Row = { needs?: string; route: (id: string) => Omit<ActionRoute, 'kind'> };

// A row that needs an identifier routes only when it is there.
const routingTable: Record<ActionKind, Row> = {
  WORSHIPEXPIRY: {
    needs: 'WorshipRecID',
    route: (id) => ({ route: 'WorshipRenew', params: { action: 'NEW', selectedId: id } }),
  },
  MEMBEREXPIRY: {
    route: () => ({ route: 'MemRenew', params: { action: 'NEW', selectedId: null } }),
  },
  FORMENROLL: {
    needs: 'FormID',
    route: (id) => ({ route: 'FormDetail', params: { formId: id } }),
  },
  EVENT: {
    needs: 'EventRecID',
    route: (id) => ({ route: 'EventDetail', params: { RecID: id } }),
  },
};

/** Every kind; push messages know them all. */
export const allActionKinds = Object.keys(routingTable) as readonly ActionKind[];

/** An inbox message never opens an event. */
export const inboxActionKinds: readonly ActionKind[] = [
  'WORSHIPEXPIRY',
  'MEMBEREXPIRY',
  'FORMENROLL',
];

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function textField(record: object, key: string): string | undefined {
  const value = own(record, key) ? (record as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The route of an action record, among the kinds given. Nothing for data that is missing or not
 * a record, for a `Type` outside those kinds, or when the identifier its kind needs is missing
 * or empty.
 */
export function routeForAction(
  data: unknown,
  kinds: readonly ActionKind[] = allActionKinds,
): ActionRoute | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const type = textField(data, 'Type')?.toUpperCase();
  const kind = kinds.find((candidate) => candidate === type);
  if (kind === undefined) return null;
  const row = routingTable[kind];
  if (row.needs === undefined) return { kind, ...row.route('') };
  const id = textField(data, row.needs);
  return id === undefined ? null : { kind, ...row.route(id.toUpperCase()) };
}

/**
 * The route of an inbox message's `Param`, the JSON text of its action. A missing or empty
 * text, text that is not JSON, or JSON that is not a record holds no action.
 */
export function routeForMessageParam(param: unknown): ActionRoute | null {
  if (typeof param !== 'string' || param.trim() === '') return null;
  let action: unknown;
  try {
    action = JSON.parse(param);
  } catch {
    return null;
  }
  return routeForAction(action, inboxActionKinds);
}

/**
 * Whether a record's id is the one an action names. Actions carry their ids upper-cased, while
 * the server may keep its records in any letter case, so the two are compared as upper case;
 * an empty or missing id matches nothing.
 */
export function matchesActionId(recordId: unknown, actionId: unknown): boolean {
  if (typeof recordId !== 'string' || typeof actionId !== 'string') return false;
  if (recordId === '' || actionId === '') return false;
  return recordId.toUpperCase() === actionId.toUpperCase();
}
