import type { Rec } from './data';

const MINUTE_MS = 60 * 1000;

/**
 * A long inbox for one member: `count` messages, newest first, a minute apart, every third one
 * read. Titles and bodies carry the message's number ("讯息 12"). Message n carries the n-th of
 * `params` as its `Param`, whatever it is (checks of hostile actions); without one it leads
 * nowhere.
 */
export function filledInbox(
  ownerId: string,
  count: number,
  now: Date,
  params: readonly unknown[] = [],
): Rec[] {
  return Array.from({ length: count }, (_unused, index) => {
    const n = index + 1;
    const id = String(n).padStart(4, '0');
    const received = new Date(now.getTime() - n * MINUTE_MS).toISOString();
    const read = n % 3 === 0;
    return {
      RecID: `IN-FILL-${id}`,
      MessageID: `MSG-FILL-${id}`,
      OwnerID: ownerId,
      Title_ZHS: `讯息 ${n}`,
      Body_ZHS: `这是第 ${n} 条讯息的内容，用来看一看很长的收件箱。`,
      ReceivedOn: received,
      ReadStatus: read ? 1 : 0,
      ReadOn: read ? received : null,
      ModifiedOn: received,
      Param: index < params.length ? params[index] : '',
    };
  });
}
