/*
 * Checks the tablet's layout arithmetic and text choices without rendering anything. Sizes are
 * compared at several widths, kinds and serials with awkward inputs, and boxes on one face of 300
 * × 648. The last case passes the content size and box height to the shrinking used by vertical
 * text, tying the two layouts together.
 */
import { shrinkFontSize } from '@/components/VerticalText/layout';
import {
  getAliveFontSize,
  getContentFontSize,
  getLineSpacing,
  getRespectTypeFontSize,
  getSerialFontSize,
  paiweiFaceBoxes,
  paiweiMiddleText,
  paiweiSerialText,
  paiweiTemplate,
} from './layout';

describe('tablet face sizes', () => {
  // The first row is the reference width, where each base comes out unchanged. At 300 the content
  // size is 60 × 300 / 531 = 33.9, floored to 33. At 5 the fonts stop at their minimum of 1 and
  // the spacing at 2.
  it.each([
    [531, 55, 60, 50, 35, 20],
    [300, 31, 33, 28, 19, 11.3],
    [5, 1, 1, 1, 1, 2],
  ])(
    'at W = %d: serial %d, content %d, offerer %d, respect %d, spacing %d',
    (width, serial, content, alive, respect, spacing) => {
      const size = { width, height: width * 2.16 };
      expect([
        getSerialFontSize(size),
        getContentFontSize(size),
        getAliveFontSize(size),
        getRespectTypeFontSize(size),
      ]).toEqual([serial, content, alive, respect]);
      // Line spacing is not floored as the font sizes are: 20 × 300 / 531 is about 11.299, hence
      // the approximate comparison.
      expect(getLineSpacing(size)).toBeCloseTo(spacing, 2);
    },
  );
});

describe('paiweiTemplate', () => {
  // 'toString' guards the own-property check: a plain lookup would find the inherited function and
  // return it as a body.
  it.each([
    ['XZYS', 'XZYS', 'red', '#f00a', 'single'],
    ['LDZX', 'LDZX', 'yellow', '#ff0a', 'family'],
    ['YQZZ', 'YQZZ', 'yellow', '#ff0a', 'names'],
    ['WSLW', 'WSLW', 'yellow', '#ff0a', 'names'],
    ['YL', 'YL', 'yellow', '#ff0a', 'names'],
    ['DJZ', 'DJZ', 'yellow', '#ff0a', 'names'],
    ['a kind code in lower case', 'xzys', 'yellow', '#ff0a', null],
    ['an unknown kind', 'ABC', 'yellow', '#ff0a', null],
    ['a name every record inherits', 'toString', 'yellow', '#ff0a', null],
    ['no kind', null, 'yellow', '#ff0a', null],
  ])('%s (%s): the %s tablet on %s, body %s', (_name, type, picture, backgroundColor, body) => {
    expect(paiweiTemplate(type)).toEqual({ picture, backgroundColor, body });
  });
});

describe('paiweiSerialText', () => {
  // The pending word is matched in any case, while other serials are drawn unchanged; null,
  // undefined and empty serials all give an empty text.
  it.each([
    ['PENDING', '处理中'],
    ['pending', '处理中'],
    ['Pending', '处理中'],
    ['XZ-0012', 'XZ-0012'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s draws %j', (sn, text) => {
    expect(paiweiSerialText(sn)).toBe(text);
  });
});

describe('paiweiMiddleText', () => {
  // An LDZX face without a surname must not show the family words alone, nor fall back to Name2.
  it.each([
    [
      'LDZX shows the surname with the family words',
      { Type: 'LDZX', Surname: '陈' },
      '陈門歷代祖先',
    ],
    [
      'LDZX with an empty surname stays empty, even with Name2 set',
      { Type: 'LDZX', Surname: '', Name2: '某某' },
      '',
    ],
    ['LDZX with a null surname stays empty', { Type: 'LDZX', Surname: null }, ''],
    ['YQZZ shows Name2', { Type: 'YQZZ', Surname: '陈', Name2: '累劫冤親債主' }, '累劫冤親債主'],
    [
      'WSLW keeps the lines of Name2',
      { Type: 'WSLW', Name2: '先父 某\n先母 某' },
      '先父 某\n先母 某',
    ],
    ['a null Name2 is empty', { Type: 'DJZ', Name2: null }, ''],
  ])('%s', (_name, face, text) => {
    expect(paiweiMiddleText(face)).toBe(text);
  });
});

describe('tablet face boxes', () => {
  const size = { width: 300, height: 648 };
  const boxes = paiweiFaceBoxes(size);

  it('lets the respect word hang below the offerer column, from 0.76 H + 15 to 0.91 H + 15', () => {
    const { left } = boxes.columns;
    // The fractions 0.07, 0.23 and 0.46 add up to 0.76, and the 15 is the fixed column offset. At
    // H = 648 the word runs from 507.48 to 604.68, still inside the face.
    const respectTop = boxes.serialHeight + boxes.bodyOffset + left.top + left.nameHeight;
    expect(respectTop).toBeCloseTo(0.76 * 648 + 15);
    expect(respectTop + left.respectHeight).toBeCloseTo(0.91 * 648 + 15);
  });

  it('spreads the three columns over the whole width with equal gaps of 0.08 W', () => {
    const { left, middle, right } = boxes.columns;
    // 300 - 54 - 144 - 54 leaves 48, so each of the two gaps is 24.
    expect((300 - left.width - middle.width - right.width) / 2).toBeCloseTo(0.08 * 300);
  });

  it('shrinks two XZYS lines of 11 characters to 20 at W = 300', () => {
    const line = '某某某某某 某某某某某';
    const properties = {
      fontStyle: { fontSize: getContentFontSize(size) },
      autoShrink: true,
      shrinkHeight: boxes.single.height,
    };
    // 0.46 × 648. The shrinking starts from a content size of 33, and the rendered face is tested
    // for the same result of 20.
    expect(boxes.single.height).toBeCloseTo(298.08);
    expect(shrinkFontSize(properties, line)).toBe(20);
  });
});
