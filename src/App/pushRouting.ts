import { SetupStrings } from '@/strings/SetupStrings';
import { routeForAction, type ActionKind, type ActionRoute } from '@/hooks/actionRouting';

/** Where a push message leads, and the dialog button that goes there. */
export type PushRoute = Omit<ActionRoute, 'kind'> & { button: string };

const buttons = SetupStrings.zh.Notification.Buttons;

const buttonOf: Record<ActionKind, string> = {
  WORSHIPEXPIRY: buttons.Renew,
  MEMBEREXPIRY: buttons.Renew,
  FORMENROLL: buttons.Ack,
  EVENT: buttons.Detail,
};

/**
 * The route of a push message's `data`. Nothing for data that is missing or not a record, for a
 * `Type` outside the table, or when the identifier its type needs is missing or empty: such a
 * message routes nowhere. Identifiers are upper-cased.
 */
export function routeForPush(data: unknown): PushRoute | null {
  const found = routeForAction(data);
  if (!found) return null;
  const { kind, ...route } = found;
  return { button: buttonOf[kind], ...route };
}
