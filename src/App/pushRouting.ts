import { SetupStrings } from '@/strings/SetupStrings';

/** Where a push message or an inbox action leads, and the dialog button that goes there. */
export type PushRoute = {
  button: string;
  route: 'WorshipRenew' | 'MemRenew' | 'FormDetail' | 'EventDetail';
  params: Record<string, string | null>;
};

const buttons = SetupStrings.zh.Notification.Buttons;

type Row = { needs?: string; route: (id: string) => PushRoute };

// Keyed by the upper-cased Type; a row that needs an identifier routes only when it is there.
const routingTable: Record<string, Row> = {
  WORSHIPEXPIRY: {
    needs: 'WorshipRecID',
    route: (id) => ({
      button: buttons.Renew,
      route: 'WorshipRenew',
      params: { action: 'NEW', selectedId: id },
    }),
  },
  MEMBEREXPIRY: {
    route: () => ({
      button: buttons.Renew,
      route: 'MemRenew',
      params: { action: 'NEW', selectedId: null },
    }),
  },
  FORMENROLL: {
    needs: 'FormID',
    route: (id) => ({ button: buttons.Ack, route: 'FormDetail', params: { formId: id } }),
  },
  EVENT: {
    needs: 'EventRecID',
    route: (id) => ({ button: buttons.Detail, route: 'EventDetail', params: { RecID: id } }),
  },
};

function textField(data: object, key: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(data, key)
    ? (data as Record<string, unknown>)[key]
    : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The route of a push message's `data`. Nothing for data that is missing or not a record, for a
 * `Type` outside the table, or when the identifier its type needs is missing or empty: such a
 * message routes nowhere. Identifiers are upper-cased.
 */
export function routeForPush(data: unknown): PushRoute | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const type = textField(data, 'Type')?.toUpperCase();
  if (type === undefined || !Object.prototype.hasOwnProperty.call(routingTable, type)) return null;
  const row = routingTable[type];
  if (row.needs === undefined) return row.route('');
  const id = textField(data, row.needs);
  return id === undefined ? null : row.route(id.toUpperCase());
}
