import {
  getIOSCharPadding,
  isChineseChar,
  layoutVerticalText,
  shrinkFontSize,
  verticalTextLabel,
  type VerticalColumn,
} from './layout';

const base = (fontSize: number) => ({ fontStyle: { fontSize } });

/** Each column as the characters it shows, a space cell as "_", with upright ones marked. */
const columnTexts = (columns: VerticalColumn[]) =>
  columns.map((column) =>
    column.cells.map((cell) => (cell.kind === 'space' ? '_' : cell.character)).join(''),
  );

describe('isChineseChar', () => {
  it.each([
    ['the space', ' ', true],
    ['某 U+67D0', '某', true],
    ['閤 U+95A4', '閤', true],
    ['the first upright code point U+3400', '\u3400', true],
    ['the last upright code point U+9FBF', '\u9fbf', true],
    ['U+9FC0, just past the range', '\u9fc0', false],
    ['U+33FF, just before the range', '\u33ff', false],
    ['a Latin letter', 'A', false],
    ['a digit', '1', false],
    ['the sign #', '#', false],
    ['the full-width parentheses', '（', false],
    ['the closing full-width parenthesis', '）', false],
    ['the mark 、', '、', false],
    ['the full stop 。', '。', false],
    ['the ideographic space U+3000', '\u3000', false],
    ['kana', 'あ', false],
    ['Hangul', '한', false],
    ['a supplementary-plane ideograph', '𠀀', false],
  ])('%s stands upright: %s', (_name, character, upright) => {
    expect(isChineseChar(character)).toBe(upright);
  });
});

describe('getIOSCharPadding', () => {
  it.each([
    [60, 10],
    [12, 2],
    [5, 1],
    [3, 1],
  ])('size %d pads %d above and below', (size, padding) => {
    expect(getIOSCharPadding(size)).toBeCloseTo(padding);
  });
});

describe('shrinkFontSize', () => {
  const shrinking = (fontSize: number, shrinkHeight?: number, shrinkMinFontSize?: number) => ({
    ...base(fontSize),
    autoShrink: true,
    shrinkHeight,
    shrinkMinFontSize,
  });
  const tenIdeographs = '某'.repeat(10);

  it.each([
    ['base 60, ten ideographs into 500 ends at 37', shrinking(60, 500), tenIdeographs, 37],
    ['base 3 at the default floor still takes one step', shrinking(3, 10), tenIdeographs, 2],
    ['base 4 stops at the default floor', shrinking(4, 10), tenIdeographs, 3],
    ['the floor can be set', shrinking(60, 10, 20), tenIdeographs, 20],
    ['a fractional base steps by whole units', shrinking(16.5, 40), '某某', 14.5],
    ['supplementary characters count two units each', shrinking(30, 100), '𠀀𠀀', 18],
    ['spaces count', shrinking(60, 500), '某某某某某 某某某某', 37],
    ['a line that fits keeps its base', shrinking(60, 800), tenIdeographs, 60],
    ['without autoShrink the base stays', { ...base(60), shrinkHeight: 10 }, tenIdeographs, 60],
    ['without shrinkHeight the base stays', shrinking(60), tenIdeographs, 60],
    ['a shrinkHeight of 0 keeps the base', shrinking(60, 0), tenIdeographs, 60],
  ])('%s', (_name, properties, line, size) => {
    expect(shrinkFontSize(properties, line)).toBe(size);
  });
});

describe('layoutVerticalText', () => {
  it('puts the first line in the rightmost column, each read from the top', () => {
    expect(columnTexts(layoutVerticalText('甲乙\n丙丁', base(20), 'android'))).toEqual([
      '丙丁',
      '甲乙',
    ]);
  });

  it.each([
    ['an empty text', ''],
    ['a missing text', undefined],
    ['a null text', null],
  ])('%s gives no column at all', (_name, content) => {
    expect(layoutVerticalText(content, base(20), 'android')).toEqual([]);
  });

  it.each([
    ['a tab is a space cell', 'A\tB', ['A_B']],
    ['only "\\n" ends a line: a carriage return is a cell', '甲\r\n乙', ['乙', '甲\r']],
    ['an empty line is an empty column', '甲\n\n乙', ['乙', '', '甲']],
  ])('%s', (_name, content, columns) => {
    const laidOut = layoutVerticalText(content, base(20), 'android');
    expect(columnTexts(laidOut)).toEqual(columns);
  });

  it.each([
    ['a surrogate pair is one cell', '𠀀某', 2],
    ['a combining mark is a cell of its own', 'e\u0301', 2],
  ])('%s', (_name, content, cells) => {
    const [column] = layoutVerticalText(content, base(20), 'android');
    expect(column.cells).toHaveLength(cells);
  });

  it('turns "A" and "、" while "某" stands upright', () => {
    const [column] = layoutVerticalText('A某、', base(20), 'android');
    expect(column.cells.map((cell) => cell.kind === 'character' && cell.upright)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['android', 0],
    ['ios', 10],
    ['web', 10],
  ])('on %s an upright ideograph of size 60 is padded %d; turned ones never', (os, padding) => {
    const [column] = layoutVerticalText('某A', base(60), os);
    expect(column.cells).toEqual([
      { kind: 'character', character: '某', upright: true, padding },
      { kind: 'character', character: 'A', upright: false, padding: 0 },
    ]);
  });

  it.each(['android', 'ios'])('on %s a space cell is size + 2 × padding high', (os) => {
    const [column] = layoutVerticalText(' ', base(60), os);
    expect(column.cells).toEqual([{ kind: 'space', height: 80 }]);
  });

  it('shrinks only the line that is too long', () => {
    const columns = layoutVerticalText(
      `某某\n${'某'.repeat(10)}`,
      { ...base(60), autoShrink: true, shrinkHeight: 500 },
      'android',
    );
    expect(columns.map((column) => column.fontSize)).toEqual([37, 60]);
  });
});

describe('verticalTextLabel', () => {
  it('reads the lines in order, without their blank padding', () => {
    expect(verticalTextLabel('王\n  府堂上历代祖先\n李')).toBe('王 府堂上历代祖先 李');
  });
});
