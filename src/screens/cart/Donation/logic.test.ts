/*
 * Checks the two pure helpers of the donation list with tables of cases, without a store or a
 * screen.
 */
import type { LoadableData } from '@/api/types';
import { donationListView, receiptText } from './logic';

describe('receiptText', () => {
  // The match covers the whole text, so PENDING-2 stays a number, and a null number gives an empty
  // string.
  it.each([
    ['PENDING', 'PENDING', '处理中'],
    ['pending in lower case', 'pending', '处理中'],
    ['mixed case', 'PeNdInG', '处理中'],
    ['a receipt number, as it is', 'D2026-00321', 'D2026-00321'],
    ['a number that only contains the word', 'PENDING-2', 'PENDING-2'],
    ['no number', null, ''],
  ])('%s', (_name, receiptNum, text) => {
    expect(receiptText(receiptNum, '处理中')).toBe(text);
  });
});

/**
 * Derives loaded from the data: null stands for a list that hasn't arrived, an empty array for one
 * that arrived with nothing.
 */
const list = <T>(data: T[] | null, hasError = false): LoadableData<T[]> => ({
  data,
  loaded: data !== null,
  loadedOn: null,
  loading: false,
  error: { hasError, lastError: hasError ? 'Network request failed' : '' },
});

describe('donationListView', () => {
  const record = { RecID: 'DN-1' } as never;
  // The failure cases hold a donation on purpose, proving that an error outranks rows.
  it.each([
    ['both loaded with a donation', list([]), list([record]), 'list'],
    [
      'the type list failed although the donations loaded',
      list(null, true),
      list([record]),
      'error',
    ],
    ['the donations failed, keeping older ones', list([]), { ...list([record], true) }, 'error'],
    ['an empty list', list([]), list([]), 'empty'],
    ['before the first answer', list(null), list(null), 'empty'],
  ])('%s', (_name, donationType, donations, view) => {
    expect(donationListView({ donationType, donations } as never)).toBe(view);
  });
});
