/*
 * Checks the two choices the inbox makes without drawing anything: which block it shows for a
 * given load state, and how many rows it draws at a time.
 */
import { loadableData } from '@/store/slice';
import { inboxBlock, rowsPerScreen } from './logic';

const message = { MessageID: 'MSG-1' } as never;

describe('which block the inbox shows', () => {
  it.each([
    ['the list', { loaded: true, data: [message] }, 'list'],
    ['the empty block before the first answer', { loaded: true }, 'empty'],
    ['the empty block for an empty inbox', { loaded: true, data: [] }, 'empty'],
    [
      'the error block over a list still held after a failed change',
      { data: [message], error: { hasError: true, lastError: 'down' } },
      'error',
    ],
  ])('%s', (_name, record, block) => {
    expect(inboxBlock(loadableData(record as never) as never)).toBe(block);
  });
});

describe('the rows the inbox draws', () => {
  // A row takes 106 with its gap: 800 / 106 is about 7.5 and rounds up to 8, while 10 / 106 rounds
  // up to 1.
  it.each([
    ['a phone screen', 800, 8],
    ['a very short view still draws one row', 10, 1],
  ])('fills %s', (_name, height, rows) => {
    expect(rowsPerScreen(height)).toBe(rows);
  });
});
