/*
 * Checks the pure functions behind the ancestor tablet face without rendering anything. Sizes are
 * compared with numbers worked out for a face 252 wide, and the text functions with literal
 * strings, including missing and malformed input. `shrinkFontSize` is brought in from the vertical
 * text component to prove that the cell height and name size chosen here work together with its
 * shrinking.
 */
import { shrinkFontSize } from '@/components/VerticalText/layout';
import type { BeneficiaryRecord } from '@/api/types/ancestorTablet';
import type { LoadableData } from '@/api/types/loadable';
import {
  ancestorTabletBoxes,
  beneficiaryCells,
  beneficiaryColumns,
  getBeneficiaryFontSize,
  getContentFontSize,
  getLineSpacing,
  getPrefixFontSize,
  getSerialFontSize,
  getTailFontSize,
  splitSerial,
  surnameText,
} from './layout';

const size = { width: 252, height: 252 * 2.71 };

/**
 * Wraps a list as the store holds it after a successful load. Cases for loading and failed lists
 * spread this and override the flags, since cells are filled only when `loaded` is true.
 */
const loaded = (
  data: Partial<BeneficiaryRecord>[] | null,
): LoadableData<Partial<BeneficiaryRecord>[]> => ({
  data,
  loaded: true,
  loadedOn: new Date(0),
  loading: false,
  error: { hasError: false, lastError: null },
});

/**
 * `Alive` is typed unknown and the result cast, so that values the record type forbids, such as
 * the text "1", can be tried.
 */
const person = (name: string, Alive?: unknown) =>
  ({ Title: '先父', BeneficiaryName: name, Alive }) as Partial<BeneficiaryRecord>;

describe('ancestor tablet sizes at W = 252', () => {
  // The scale is 252 / 423 = 0.5957. The Android serial is 58 × 0.5957 = 34.55, floored to 34, and
  // its prefix is half the floored value, 17. The bottom line is 22 / 1.5 = 14.67 and is not
  // floored, hence the comparison to two decimals. macOS stands for platforms other than Android,
  // which share the iOS constants.
  it.each([
    ['android', 34, 17, 22, 14.67, 11],
    ['ios', 32, 16, 23, 15.33, 11],
    ['macos', 32, 16, 23, 15.33, 11],
  ])(
    '%s: serial %d, prefix %d, content %d, bottom line %d, names %d',
    (os, serial, prefix, content, tail, names) => {
      expect(getSerialFontSize(size, os)).toBe(serial);
      expect(getPrefixFontSize(size, os)).toBe(prefix);
      expect(getContentFontSize(size, os)).toBe(content);
      expect(getTailFontSize(size, os)).toBeCloseTo(tail, 2);
      expect(getBeneficiaryFontSize(size, os)).toBe(names);
      expect(getLineSpacing(size, os)).toBeCloseTo(11.91, 2);
    },
  );

  // Both platforms agree because names start at 11 on each and the cell height, 0.14 × 682.92 =
  // 95.6, does not depend on the platform.
  it.each(['android', 'ios'])('on %s a name of 10 characters shrinks to 7 in its cell', (os) => {
    const { cell } = ancestorTabletBoxes(size, os);
    const properties = {
      fontStyle: { fontSize: getBeneficiaryFontSize(size, os) },
      autoShrink: true,
      shrinkHeight: cell.height,
    };
    expect(shrinkFontSize(properties, '先父陈大明先母李小梅')).toBe(7);
  });

  it('keeps the smallest face legible: sizes of at least 1 and spacing of at least 2', () => {
    // Unclamped, the Android serial would be 58 × 4 / 423 = 0.55, which floors to 0. The minimum
    // is applied before flooring, so the result is 1.
    const tiny = { width: 4, height: 10.84 };
    expect([getSerialFontSize(tiny, 'android'), getContentFontSize(tiny, 'ios')]).toEqual([1, 1]);
    expect(getLineSpacing(tiny, 'android')).toBe(2);
  });
});

describe('splitSerial', () => {
  // Pending is tested twice: on the whole serial before splitting, and on the number piece
  // afterwards, which is how "AT-pending" keeps its prefix. An empty number after a trailing "-"
  // is not pending and stays empty.
  it.each([
    ['a prefix and a number', 'AT-0012', { prefix: 'AT', number: '0012' }],
    ['a missing serial', undefined, { prefix: '', number: '处理中' }],
    ['a null serial', null, { prefix: '', number: '处理中' }],
    ['an empty serial', '', { prefix: '', number: '处理中' }],
    ['"Pending"', 'Pending', { prefix: '', number: '处理中' }],
    ['"PENDING"', 'PENDING', { prefix: '', number: '处理中' }],
    ['three pieces: the third is not drawn', 'AT-0012-B', { prefix: 'AT', number: '0012' }],
    ['a pending second piece', 'AT-pending', { prefix: 'AT', number: '处理中' }],
    ['a serial without "-" is the number', 'AT0012', { prefix: '', number: 'AT0012' }],
    ['a trailing "-"', 'AT-', { prefix: 'AT', number: '' }],
  ])('%s', (_name, serial, parts) => {
    expect(splitSerial(serial)).toEqual(parts);
  });
});

describe('surnameText', () => {
  // The indent counts the longer surname's characters: 欧阳 has two, so two spaces precede the
  // words. With a single surname, whichever field holds it, there is neither indent nor line
  // break.
  it.each([
    [
      'two surnames: three lines, the words indented by the longer',
      '陈',
      '欧阳',
      '陈\n  府堂上历代祖先\n欧阳',
    ],
    ['the first surname alone', '陈', '', '陈府堂上历代祖先'],
    ['the second surname alone', null, '李', '李府堂上历代祖先'],
    ['no surname', undefined, '', ''],
  ])('%s', (_name, surname1, surname2, text) => {
    expect(surnameText(surname1, surname2)).toBe(text);
  });
});

describe('beneficiaryCells', () => {
  const names = (cells: { name: string }[]) => cells.map((cell) => cell.name);

  it.each([
    ['a list still loading', { ...loaded(null), loaded: false, loading: true }],
    [
      'a list that failed',
      { ...loaded(null), loaded: false, error: { hasError: true, lastError: 'x' } },
    ],
    ['a loaded empty list', loaded([])],
    ['a loaded list without data', loaded(null)],
    ['no list at all', undefined],
  ])('%s gives six empty cells', (_name, beneficiary) => {
    // Six cells come back in every case, so callers can split them into columns without checking
    // the length.
    expect(beneficiaryCells(beneficiary)).toEqual(Array(6).fill({ name: '', alive: false }));
  });

  it('draws the first six of eight names, Title before the name', () => {
    const eight = Array.from({ length: 8 }, (_unused, index) => person(`名${index}`));
    expect(names(beneficiaryCells(loaded(eight)))).toEqual([
      '先父名0',
      '先父名1',
      '先父名2',
      '先父名3',
      '先父名4',
      '先父名5',
    ]);
  });

  // The flag is compared strictly with the number 1, without conversion, so any other value draws
  // the name as not living.
  it.each([
    ['the number 1 is living', 1, true],
    ['0 is not', 0, false],
    ['the text "1" is not', '1', false],
    ['a missing flag is not', undefined, false],
  ])('%s', (_name, alive, living) => {
    expect(beneficiaryCells(loaded([person('某', alive)]))[0].alive).toBe(living);
  });

  it('shows what there is of a record missing its title or name', () => {
    const cells = beneficiaryCells(loaded([{ BeneficiaryName: '某' }, { Title: '先父' }]));
    expect(names(cells).slice(0, 2)).toEqual(['某', '先父']);
  });

  // Even indexes go right and odd ones left. The three missing names become empty cells before the
  // split, so each side still has three entries.
  it('puts three names as entries 0 and 2 on the right and entry 1 on the left', () => {
    const cells = beneficiaryCells(loaded([person('甲'), person('乙'), person('丙')]));
    const { right, left } = beneficiaryColumns(cells);
    expect(names(right)).toEqual(['先父甲', '先父丙', '']);
    expect(names(left)).toEqual(['先父乙', '', '']);
  });
});
