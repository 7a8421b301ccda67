import { countdownAfterTick, countdownDecision } from './smsCountdown';

const now = new Date('2026-01-05T04:00:00.000Z');
const at = (offsetMs: number) => new Date(now.getTime() + offsetMs);

describe('countdownDecision', () => {
  it.each([
    ['a 60 s code counts 60', at(0), at(60_000), { kind: 'start', seconds: 60 }],
    ['the length is floored, not rounded', at(0), at(59_999), { kind: 'start', seconds: 59 }],
    [
      'the length comes from the server times, not from the phone clock',
      at(-50_000),
      at(10_000),
      { kind: 'start', seconds: 60 },
    ],
    [
      'ISO texts count like dates',
      '2026-01-05T04:00:00Z',
      '2026-01-05T04:01:00Z',
      {
        kind: 'start',
        seconds: 60,
      },
    ],
    ['an expiry already past stops a countdown', at(-120_000), at(-60_000), { kind: 'stop' }],
    ['an expiry equal to now counts as past', at(-60_000), at(0), { kind: 'stop' }],
    ['equal times in the future start nothing', at(30_000), at(30_000), { kind: 'ignore' }],
    ['less than a second starts nothing', at(500), at(1_400), { kind: 'ignore' }],
    ['a missing request time does nothing', null, at(60_000), { kind: 'ignore' }],
    ['a missing expiry does nothing', at(0), undefined, { kind: 'ignore' }],
    ['an unreadable text does nothing', 'soon', at(60_000), { kind: 'ignore' }],
  ])('%s', (_name, requestedOn, expiredOn, decision) => {
    expect(countdownDecision(requestedOn, expiredOn, now)).toEqual(decision);
  });
});

describe('countdownAfterTick', () => {
  it.each([
    [60, 59],
    [2, 1],
    [1, null],
    [null, null],
  ])('%p becomes %p, so the button never shows "0秒"', (seconds, next) => {
    expect(countdownAfterTick(seconds)).toBe(next);
  });
});
