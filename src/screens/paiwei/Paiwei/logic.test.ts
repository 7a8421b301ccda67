import type { PaiweiRecord } from '@/api/types';
import {
  folderGrid,
  folderKey,
  getPaiweiTypeCount,
  isOfPaiweiType,
  paiweiFolderRows,
} from './logic';

const tablet = (Type: unknown) => ({ Type }) as PaiweiRecord;

describe('tablet folders', () => {
  it('lays out the six kinds in three rows of two, YQZZ in row 1, column 0', () => {
    expect(paiweiFolderRows.flat()).toEqual(['XZYS', 'LDZX', 'YQZZ', 'WSLW', 'YL', 'DJZ']);
    expect(paiweiFolderRows[1][0]).toBe('YQZZ');
    expect(folderKey(1, 0)).toBe('PaiweiRow_1_Col_0');
  });

  it.each([
    ['the same code', 'XZYS', 'XZYS', true],
    ['a lower-case record', 'xzys', 'XZYS', true],
    ['a lower-case code', 'LDZX', 'ldzx', true],
    ['another kind', 'LDZX', 'XZYS', false],
    ['a record without a kind', undefined, 'XZYS', false],
    ['an empty kind', '', 'XZYS', false],
    ['a kind that is not a text', 5, 'XZYS', false],
    ['no kind chosen', 'XZYS', null, false],
  ])('kind test, %s: %s', (_name, type, code, expected) => {
    expect(isOfPaiweiType(tablet(type), code)).toBe(expected);
  });

  it.each([
    ['no list yet', null, 0],
    ['an empty list', [], 0],
    ['upper and lower case both count', [tablet('XZYS'), tablet('xzys'), tablet('LDZX')], 2],
    ['a record without a kind counts for none', [tablet(null), tablet('XZYS')], 1],
  ])('count of XZYS, %s', (_name, list, expected) => {
    expect(getPaiweiTypeCount(list as PaiweiRecord[] | null, 'XZYS')).toBe(expected);
  });

  it('sizes the folders by the screen width', () => {
    expect(folderGrid(400)).toEqual({ side: 160, rowGap: 16 });
  });
});
