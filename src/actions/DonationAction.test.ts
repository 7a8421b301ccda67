/*
 * Runs the same two tests against both donation loads, driven by a table whose rows name the
 * action, the API call behind it, the record it fills and the record it must leave alone. Each
 * test puts a canned reply behind the mocked API call, dispatches the action through a recording
 * store, and then reads the donation slice, the crash log lines and the callback.
 */
import { Api } from '@/api/Api';
import { getStateAsJSObj } from '@/config/Helper';
import { fakeCrashReporter } from '@/platform/fakes';
import { recordingStore } from './actionTestKit';
import { getDonationOwnerList, getDonationType } from './DonationAction';

jest.mock(
  '@/api/Api',
  () => ({ Api: { donationGetType: jest.fn(), donationGetOwnerList: jest.fn() } }),
  { virtual: true },
);

const api = Api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ success: true, code: '', message: '', data });

const rows = [
  ['kinds', getDonationType, 'donationGetType', 'donationType', 'donations'],
  ['donations', getDonationOwnerList, 'donationGetOwnerList', 'donations', 'donationType'],
] as const;

describe.each(rows)('the %s load', (_name, action, operation, own, other) => {
  it('fills its own record, logs a plain line and leaves the other list alone', async () => {
    const list = [{ type: 'MTJJ', purpose: 'HFJJ,EVENTFUND', desc: '护法基金' }];
    api[operation].mockImplementation(() => ok(list));
    const kit = recordingStore();
    // Kept as a reference, so the toBe check below fails even if the other record is replaced by
    // an equal copy.
    const before = kit.store.getState().donation.get(other);
    const callback = jest.fn();
    await kit.dispatch(action(callback));
    expect(getStateAsJSObj(kit.store.getState().donation, own)).toMatchObject({
      data: list,
      loaded: true,
    });
    expect(kit.store.getState().donation.get(other)).toBe(before);
    expect(fakeCrashReporter.lines).toContain(`Api.${operation}`);
    expect(callback).toHaveBeenCalledWith(list);
  });

  it('an empty reply is stored as a loaded empty list; a failed reload keeps it', async () => {
    api[operation].mockImplementationOnce(() => ok([]));
    // The one-time replies are used up in order: the first load stores [], the second fails, so
    // data and loaded stay as they were and the error is added beside them.
    api[operation].mockImplementationOnce(() => Promise.reject(new Error('断线')));
    const kit = recordingStore();
    await kit.dispatch(action());
    await kit.dispatch(action());
    expect(getStateAsJSObj(kit.store.getState().donation, own)).toMatchObject({
      data: [],
      loaded: true,
      error: { hasError: true, lastError: '断线' },
    });
  });
});
