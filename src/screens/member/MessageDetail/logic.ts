import { routeForMessageParam, type ActionKind } from '@/hooks/actionRouting';
import type { LoadableData, MessageRecord } from '@/api/types';
import { MessageDetailStrings } from './strings';

const buttons = MessageDetailStrings.zh.Buttons;

const labelOf: Partial<Record<ActionKind, string>> = {
  WORSHIPEXPIRY: buttons.Renew,
  MEMBEREXPIRY: buttons.Renew,
  FORMENROLL: buttons.Ack,
};

type WithParam = Pick<MessageRecord, 'Param'> | null | undefined;

/** Whether the message carries an action that names a screen to open. */
export function showNextButton(message: WithParam): boolean {
  return routeForMessageParam(message?.Param) !== null;
}

/** The action button's text, or the empty text when the message carries no action. */
export function getNextButtonLabel(message: WithParam): string {
  const route = routeForMessageParam(message?.Param);
  return route ? (labelOf[route.kind] ?? '') : '';
}

/** Opens the screen of the message's action; a message without one opens nothing. */
export function performAction(
  message: WithParam,
  navigate: (name: string, params: object) => void,
): void {
  const route = routeForMessageParam(message?.Param);
  if (route) navigate(route.route, route.params);
}

/** The first message of the list with this `MessageID`; none for an empty id. */
export function findMessage(
  list: readonly MessageRecord[] | null | undefined,
  messageId: string | null | undefined,
): MessageRecord | undefined {
  if (!messageId || !Array.isArray(list)) return undefined;
  return list.find((message) => message?.MessageID === messageId);
}

export type DetailView =
  { block: 'message'; message: MessageRecord } | { block: 'notFound' } | { block: 'waiting' };

/**
 * What the screen draws: the message the page record names, once the opening has named the one
 * asked for; "not found" only when the list has loaded and holds no such message. Before that
 * (the first drawing, which comes before the opening sets the page record, or a list still
 * loading) nothing is drawn, so that the not-found text never shows on the way to a message.
 */
export function detailView(
  inbox: Pick<LoadableData<MessageRecord[]>, 'data' | 'loaded' | 'loading'>,
  pageId: string,
  requestedId: string,
): DetailView {
  if (requestedId !== '' && pageId !== requestedId) return { block: 'waiting' };
  const message = findMessage(inbox.data, pageId);
  if (message) return { block: 'message', message };
  return inbox.loaded && !inbox.loading ? { block: 'notFound' } : { block: 'waiting' };
}
