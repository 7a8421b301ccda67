import type { LoadableData, MessageRecord } from '@/api/types';

export type InboxBlock = 'error' | 'list' | 'empty';

/**
 * What the inbox shows: the error block while the inbox's one error flag is set (a failed mark
 * or delete sets it too), else the list when it holds a message, else the empty block.
 */
export function inboxBlock(message: LoadableData<MessageRecord[]>): InboxBlock {
  if (message.error?.hasError) return 'error';
  return Array.isArray(message.data) && message.data.length > 0 ? 'list' : 'empty';
}

/** Only `ReadStatus` 1 reads as read; any other value looks unread. */
export const isRead = (message: Pick<MessageRecord, 'ReadStatus'>) => message.ReadStatus === 1;

// Every row has the same height, so the list can place rows it has not drawn.
export const rowHeight = 100;
export const rowGap = 6;

/** Where row `index` lies in the list, for a list that draws only the rows in view. */
export function rowLayout(index: number) {
  const length = rowHeight + rowGap;
  return { length, offset: length * index, index };
}

/** How many rows fill a view this high: about one screen is drawn at a time. */
export const rowsPerScreen = (viewHeight: number) =>
  Math.max(1, Math.ceil(viewHeight / (rowHeight + rowGap)));
