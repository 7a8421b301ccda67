import { greetingAt, greetingSlotsByHour, nameLine } from './greeting';

const at = (hour: number, minute = 0) => new Date(2026, 0, 5, hour, minute);

describe('greetingAt', () => {
  it.each([
    [0, '午夜好！'],
    [1, '凌晨好！'],
    [4, '凌晨好！'],
    [5, '早上好！'],
    [7, '早上好！'],
    [8, '上午好！'],
    [11, '上午好！'],
    [12, '中午好！'],
    [13, '下午好！'],
    [17, '下午好！'],
    [18, '傍晚好！'],
    [19, '晚上好！'],
    [23, '晚上好！'],
  ])('greets at %d o’clock local time with %s and the recitation question', (hour, greeting) => {
    expect(greetingAt(at(hour, 59))).toBe(`${greeting}您今天念佛了吗？`);
  });

  it('has one greeting for each of the 24 hours', () => {
    expect(greetingSlotsByHour).toHaveLength(24);
  });

  it.each([['en'], ['__proto__'], [''], [null]])(
    'falls back to Chinese for the language %p that the table lacks',
    (lang) => {
      expect(greetingAt(at(13, 30), lang)).toBe('下午好！您今天念佛了吗？');
    },
  );
});

describe('nameLine', () => {
  it.each([
    ['a member', { name: '陈大文' }, '嗨，陈大文'],
    ['a guest', null, '嗨，'],
    ['a user record without a name', { name: null }, '嗨，'],
  ])('greets %s', (_who, user, expected) => {
    expect(nameLine(user)).toBe(expected);
  });
});
