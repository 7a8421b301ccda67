import type { TextMeasureSpec } from '@/platform/textMeasure';
import { calculateContentHeight, calculateDrawerHeight, calculateTitleHeight } from './sizes';

const width = 366;
const picture = width * 0.75 + 20;
const heights =
  (table: Record<string, number | null>) =>
  async (spec: TextMeasureSpec): Promise<number | null> =>
    table[spec.text] ?? 0;

describe('sizing the announcement card', () => {
  it('gives a card with one picture slide the title height and the picture slide', async () => {
    const records = [{ EventName: '法会', Desc: '说明', EventImage: 'http://pics/a.png' }];
    const measure = heights({ 法会: 24.2, 说明: 500 });
    expect(await calculateTitleHeight(records, width, measure)).toBe(31);
    expect(await calculateContentHeight(records, width, 'android', measure)).toBe(
      Math.ceil(picture),
    );
  });

  it('keeps the least heights of 26 and 154 for short texts', async () => {
    const records = [{ EventName: '短', Desc: '短', EventImage: '' }];
    const measure = heights({ 短: 10 });
    expect(await calculateTitleHeight(records, width, measure)).toBe(26);
    expect(await calculateContentHeight(records, width, 'android', measure)).toBe(154);
  });

  it('grows to the tallest description of a slide without a picture, whole numbers up', async () => {
    const records = [
      { EventName: 'A', Desc: '长', EventImage: '' },
      { EventName: 'B', Desc: '', EventImage: 'http://pics/b.png' },
    ];
    expect(await calculateContentHeight(records, width, 'android', heights({ 长: 400.2 }))).toBe(
      401,
    );
  });

  it.each([
    ['android', 18, false],
    ['ios', 24, undefined],
  ])(
    'measures descriptions on %s at size %d with letter spacing 4',
    async (os, fontSize, scaling) => {
      const specs: TextMeasureSpec[] = [];
      await calculateContentHeight(
        [{ EventName: '', Desc: '文', EventImage: '' }],
        width,
        os,
        async (spec) => {
          specs.push(spec);
          return 1;
        },
      );
      expect(
        specs.map((spec) => [spec.text, spec.width, spec.fontSize, spec.letterSpacing]),
      ).toEqual([['文', width, fontSize, 4]]);
      expect(specs[0].allowFontScaling).toBe(scaling);
    },
  );

  it('gives the drawer the description at size 24 plus 12, its fraction kept; 0 without one', async () => {
    expect(
      await calculateDrawerHeight({ Desc: '说明' }, width, 'android', heights({ 说明: 60.5 })),
    ).toBe(72.5);
    expect(await calculateDrawerHeight({ Desc: '' }, width, 'android', heights({}))).toBe(0);
    expect(await calculateDrawerHeight(undefined, width, 'android', heights({}))).toBe(0);
  });

  it('gives no result when a text cannot be measured, so the held value stays', async () => {
    const records = [{ EventName: '法会', Desc: '说明', EventImage: '' }];
    const none = async () => null;
    expect(await calculateTitleHeight(records, width, none)).toBeNull();
    expect(await calculateContentHeight(records, width, 'android', none)).toBeNull();
    expect(await calculateDrawerHeight(records[0], width, 'android', none)).toBeNull();
  });
});
