/*
 * Checks the statue list, the receipts kept under each statue and the statue types, from the
 * mocked API reply to the store and the crash log. Receipts live inside the list entry they belong
 * to, so many cases concern the order in which list and receipt replies arrive and what a failure
 * or reset leaves behind. The log cases check that personal fields are masked in the reply lines
 * while the store keeps the real reply.
 */
import { Api } from '@/api/Api';
import { getStateAsJSObj } from '@/config/Helper';
import { fakeClock, fakeCrashReporter } from '@/platform/fakes';
import { recordingStore } from './actionTestKit';
import {
  getWorshipOwnerList,
  getWorshipReceiptOwnerList,
  getWorshipType,
  resetWorshipOwnerList,
} from './WorshipAction';

// The virtual option lets Jest mock this path even if it cannot resolve a module there.
jest.mock(
  '@/api/Api',
  () => ({
    Api: {
      worshipTypeGet: jest.fn(),
      worshipGetOwnerList: jest.fn(),
      worshipReceiptGetOwnerList: jest.fn(),
    },
  }),
  { virtual: true },
);

const api = Api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ success: true, code: '', message: '', data });
const expiry = new Date('2027-03-31T16:00:00.000Z');

// A server may add fields beyond those the app reads; personal ones must not reach the log.
const statues = () => [
  {
    RecID: 'W1',
    Serial: 'A-001',
    DisplayName: '陈大文',
    ExpiryDate: expiry,
    NRIC: 'S1234567D',
    Email: 'tan@example.org',
    HandPhone: '91234567',
    Address1: '1 Example Road #01-02',
  },
  { RecID: 'W2', Serial: 'A-002', DisplayName: '', ExpiryDate: null },
];
const receipts = () => [
  {
    RecID: 'R1',
    ReceiptNum: 'RC-1',
    YearCnt: 2,
    PayFrom: new Date('2025-01-01T00:00:00Z'),
    PayTo: new Date('2026-12-31T00:00:00Z'),
    Amount: 200,
  },
];

type Worships = {
  data: Record<string, any>[] | null;
  loaded: boolean;
  loading: boolean;
  error: { hasError: boolean; lastError: string | null };
};
const worships = (kit: ReturnType<typeof recordingStore>) =>
  getStateAsJSObj(kit.store.getState().worship, 'worships') as Worships;

describe('statue list and receipts', () => {
  // Follows a screen's usual chain: load the list, then load the receipts of its first entry from
  // inside the callback.
  it("the list callback finds its statues in the store and loads the first one's receipts there", async () => {
    api.worshipGetOwnerList.mockImplementation(() => ok(statues()));
    api.worshipReceiptGetOwnerList.mockImplementation(() => ok(receipts()));
    fakeClock.set('2026-07-01T00:00:00Z');
    const kit = recordingStore();
    let receiptsRun: Promise<void> | undefined;
    const seen: { statues?: number; receiptsLoading?: boolean } = {};
    // Not awaited yet, so that the loading flag can be checked between the pending action and the
    // reply.
    const run = kit.dispatch(
      getWorshipOwnerList((list) => {
        // The callback runs after the fulfilled action was reduced, so the store already holds
        // both statues here.
        seen.statues = worships(kit).data?.length;
        // The promise is kept outside the callback so the test can wait for the receipts
        // separately from the list.
        receiptsRun = kit.dispatch(getWorshipReceiptOwnerList(list![0].RecID));
        // Dispatching sends the pending action synchronously, so the statue is already marked as
        // loading on the very next line.
        seen.receiptsLoading = worships(kit).data![0].Receipts.loading;
      }),
    );
    expect(worships(kit).loading).toBe(true);
    await run;
    expect(seen).toEqual({ statues: 2, receiptsLoading: true });
    await receiptsRun;
    const [first, second] = worships(kit).data!;
    expect(api.worshipReceiptGetOwnerList).toHaveBeenCalledWith('W1');
    expect(first.ExpiryDate).toEqual(expiry);
    expect(first.Receipts).toEqual({
      data: receipts(),
      loaded: true,
      loadedOn: new Date('2026-07-01T00:00:00Z'),
      loading: false,
      error: { hasError: false, lastError: '' },
    });
    // Only the statue that was asked for gets a Receipts record. Code reading W2 must cope with it
    // being absent.
    expect(second.Receipts).toBeUndefined();
  });

  it('the statue and receipt lines show no NRIC, e-mail, phone or address of the member in clear', async () => {
    api.worshipGetOwnerList.mockImplementation(() => ok(statues()));
    // Adds personal fields to a receipt as well, since both reply lines have to be masked.
    api.worshipReceiptGetOwnerList.mockImplementation(() =>
      ok([{ ...receipts()[0], NRICPassportFin: 'S7654321A', Email: 'lim@example.org' }]),
    );
    const kit = recordingStore();
    await kit.dispatch(getWorshipOwnerList());
    await kit.dispatch(getWorshipReceiptOwnerList('W1'));
    const lines = fakeCrashReporter.lines.join('\n');
    for (const secret of [
      'S1234567D',
      'tan@example.org',
      '91234567',
      '1 Example Road',
      'S7654321A',
      'lim@example.org',
    ]) {
      expect(lines).not.toContain(secret);
    }
    // These checks show that the reply lines were written and still carry useful fields. Without
    // them an empty log would pass the loop above.
    expect(lines).toContain('Api.worshipGetOwnerList: ');
    expect(lines).toContain('"Serial":"A-001"');
    expect(lines).toContain(`"ExpiryDate":"${expiry.toISOString()}"`);
    expect(lines).toContain('Api.worshipReceiptGetOwnerList: ');
    // The store keeps the reply as the server gave it; only the log line is masked.
    expect(worships(kit).data![0].NRIC).toBe('S1234567D');
  });

  it('a receipts reply that arrives after the list was reset and reloaded lands on the new list', async () => {
    api.worshipGetOwnerList.mockImplementation(() => ok(statues()));
    // Replaced by the promise's own resolve function when the API mock is called, which lets the
    // test choose when the receipts arrive.
    let answer: (value: unknown) => void = () => undefined;
    api.worshipReceiptGetOwnerList.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const kit = recordingStore();
    await kit.dispatch(getWorshipOwnerList());
    // Left running on purpose: the list is dropped and loaded again before this request gets its
    // answer.
    const run = kit.dispatch(getWorshipReceiptOwnerList('W1'));
    kit.dispatch(resetWorshipOwnerList());
    await kit.dispatch(getWorshipOwnerList());
    // The reply now belongs to a request made for the old list. It still finds its place because
    // the action carries the statue id W1, which the new list contains too.
    answer({ success: true, code: '', message: '', data: receipts() });
    await run;
    expect(worships(kit).data![0].Receipts).toMatchObject({ loaded: true, data: receipts() });
  });

  it('a failed receipts load after a good one drops the receipts and names the statue', async () => {
    api.worshipGetOwnerList.mockImplementation(() => ok(statues()));
    // The two one-time implementations are used in order: the first load succeeds and the second
    // fails.
    api.worshipReceiptGetOwnerList.mockImplementationOnce(() => ok(receipts()));
    api.worshipReceiptGetOwnerList.mockImplementationOnce(() =>
      Promise.reject({
        success: false,
        code: 'ERROR',
        message: 'Server URL is not set.',
        data: null,
      }),
    );
    const kit = recordingStore();
    await kit.dispatch(getWorshipOwnerList());
    await kit.dispatch(getWorshipReceiptOwnerList('W1'));
    await kit.dispatch(getWorshipReceiptOwnerList('W1'));
    // A per-item failure carries the statue id beside the message, so the reducer knows which
    // entry to mark.
    expect(kit.actions.at(-1)).toEqual({
      type: 'WORSHIP_GETRECEIPTOWNERLIST_REJECTED',
      payload: { worshipId: 'W1', message: 'Server URL is not set.' },
    });
    // Unlike a failed list load, a failed receipts load clears the earlier data and sets loaded
    // back to false.
    expect(worships(kit).data![0].Receipts).toMatchObject({
      data: null,
      loaded: false,
      error: { hasError: true, lastError: 'Server URL is not set.' },
    });
    expect(kit.timeline.at(-1)).toBe('log ERROR: Server URL is not set.');
  });

  it('a failed list load after a good one keeps the statues with their receipts', async () => {
    api.worshipGetOwnerList.mockImplementationOnce(() => ok(statues()));
    api.worshipReceiptGetOwnerList.mockImplementation(() => ok(receipts()));
    const kit = recordingStore();
    await kit.dispatch(getWorshipOwnerList());
    await kit.dispatch(getWorshipReceiptOwnerList('W1'));
    // Queued only after the first list load has used up its own one-time reply.
    api.worshipGetOwnerList.mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    const callback = jest.fn();
    await kit.dispatch(getWorshipOwnerList(callback));
    expect(worships(kit)).toMatchObject({
      loaded: true,
      error: { hasError: true, lastError: 'offline' },
    });
    // The entries are kept as they were, including the receipts nested in them, so a failed
    // refresh does not empty the screen.
    expect(worships(kit).data![0].Receipts.data).toEqual(receipts());
    // On failure the callback still runs, with null, so a caller must check its argument before
    // using the list.
    expect(callback).toHaveBeenCalledWith(null);
  });
});

describe('statue types', () => {
  it('are stored in worshipType, logged as JSON, and survive a reset of the statue list', async () => {
    const types = [{ WorshipType: '药师佛', Cost: 120, AvailableLoc: 3 }];
    api.worshipTypeGet.mockImplementation(() => ok(types));
    const kit = recordingStore();
    const callback = jest.fn();
    await kit.dispatch(getWorshipType(callback));
    // The reset covers the statue list only. The types are a separate record in the same slice and
    // must stay loaded.
    kit.dispatch(resetWorshipOwnerList());
    expect(getStateAsJSObj(kit.store.getState().worship, 'worshipType')).toMatchObject({
      data: types,
      loaded: true,
    });
    expect(fakeCrashReporter.lines).toContain(
      'Api.worshipTypeGet: {"success":true,"code":"","message":"","data":[{"WorshipType":"药师佛","Cost":120,"AvailableLoc":3}]}',
    );
    expect(callback).toHaveBeenCalledWith(types);
  });
});
