/*
 * Drives the three ancestor tablet loads through a recording store with the Api mocked, then
 * checks the stored state and what reached the fake crash reporter. The list load comes first,
 * because names and heirs are kept inside the tablet record that carries the requested RecID.
 * Replies held open by hand let the tests choose the order in which overlapping loads finish.
 * Together they pin down that a detail load touches its own tablet and its own field, even when
 * the list changes in between.
 */
import { Api } from '@/api/Api';
import { getStateAsJSObj } from '@/config/Helper';
import { fakeCrashReporter } from '@/platform/fakes';
import { recordingStore } from './actionTestKit';
import {
  getAncestorTabletBeneficiary,
  getAncestorTabletHeritor,
  getAncestorTabletOwnerList,
} from './AncestorTabletAction';

// Jest hoists this call above the imports, so the action module receives these mocks when it
// loads; `virtual` lets the path be mocked without resolving to a real module.
jest.mock(
  '@/api/Api',
  () => ({
    Api: {
      ancestorTabletGetOwnerList: jest.fn(),
      ancestorTabletBeneficiaryGetOwnerList: jest.fn(),
      ancestorTabletHeritorGetOwnerList: jest.fn(),
    },
  }),
  { virtual: true },
);

const api = Api as unknown as Record<string, jest.Mock>;
const envelope = (data: unknown) => ({ success: true, code: '', message: '', data });
const ok = (data: unknown) => Promise.resolve(envelope(data));

/**
 * A function rather than a constant, so every reply and every expected value is built from fresh
 * records and a change to one cannot leak into another.
 */
const tablets = () => [
  { RecID: 'T1', Serial: 'A-12', Surname1: '陈', Surname2: '', JinZhu: 0 },
  { RecID: 'T2', Serial: 'PENDING', Surname1: '林', Surname2: '黄', JinZhu: 1 },
];
const names = [{ RecID: 'B1', Title: '先父', BeneficiaryName: '陈大文', Alive: 0 }];
const heirs = [
  { DisplayName: 'Tan Ah Kow', OtherDisplayName: '陈亚狗', NRICPassportFin: 'S1234567D' },
];

const list = (kit: ReturnType<typeof recordingStore>) =>
  getStateAsJSObj(kit.store.getState().ancestorTablet, 'ancestorTablet') as {
    data: Record<string, any>[] | null;
    loaded: boolean;
  };

/**
 * A promise that the test settles itself. The executor runs synchronously, so the placeholder
 * `resolve` has already been replaced by the real one when the object is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
}

describe('ancestor tablets', () => {
  it('the names and heirs of the first tablet load side by side without clobbering each other', async () => {
    api.ancestorTabletGetOwnerList.mockImplementation(() => ok(tablets()));
    const nameReply = deferred();
    const heirReply = deferred();
    api.ancestorTabletBeneficiaryGetOwnerList.mockImplementation(() => nameReply.promise);
    api.ancestorTabletHeritorGetOwnerList.mockImplementation(() => heirReply.promise);
    const kit = recordingStore();
    const runs: Promise<void>[] = [];
    // The callback starts both detail loads once the list has been received, and `runs` keeps
    // their promises (0 for names, 1 for heirs) so that each can be awaited separately.
    await kit.dispatch(
      getAncestorTabletOwnerList((received) => {
        runs.push(kit.dispatch(getAncestorTabletBeneficiary(received![0].RecID)));
        runs.push(kit.dispatch(getAncestorTabletHeritor(received![0].RecID)));
      }),
    );
    // Heirs answer first although names were asked first; the check below shows that storing them
    // leaves the names still marked as loading.
    heirReply.resolve(envelope(heirs));
    await runs[1];
    expect(list(kit).data![0].Beneficiary).toMatchObject({ loading: true });
    nameReply.resolve(envelope(names));
    await runs[0];
    const [first, second] = list(kit).data!;
    expect(first.Beneficiary).toMatchObject({ data: names, loaded: true, loading: false });
    expect(first.Heritor).toMatchObject({ data: heirs, loaded: true, loading: false });
    // T2 was never asked about, so it has no names record at all, which differs from an empty or
    // failed one.
    expect(second.Beneficiary).toBeUndefined();
    expect(api.ancestorTabletHeritorGetOwnerList).toHaveBeenCalledWith('T1');
  });

  it("no heir's identity number reaches the crash-report log", async () => {
    api.ancestorTabletGetOwnerList.mockImplementation(() => ok(tablets()));
    api.ancestorTabletHeritorGetOwnerList.mockImplementation(() => ok(heirs));
    const kit = recordingStore();
    await kit.dispatch(getAncestorTabletOwnerList());
    await kit.dispatch(getAncestorTabletHeritor('T1'));
    expect(fakeCrashReporter.lines.join('\n')).not.toContain('S1234567D');
    // The masked load must still leave its operation line; without this check, logging nothing at
    // all would satisfy the one above.
    expect(fakeCrashReporter.lines).toContain('Api.ancestorTabletHeritorGetOwnerList');
  });

  it('a heir reply that arrives after the list was reloaded lands on the new list, or is dropped', async () => {
    // The two one-time replies are used in order: the first list holds T1 and T2, the reload holds
    // T2 alone.
    api.ancestorTabletGetOwnerList.mockImplementationOnce(() => ok(tablets()));
    api.ancestorTabletGetOwnerList.mockImplementationOnce(() => ok([tablets()[1]]));
    const heirReply = deferred();
    const nameReply = deferred();
    api.ancestorTabletHeritorGetOwnerList.mockImplementation(() => heirReply.promise);
    api.ancestorTabletBeneficiaryGetOwnerList.mockImplementation(() => nameReply.promise);
    const kit = recordingStore();
    await kit.dispatch(getAncestorTabletOwnerList());
    // T2 is at index 1 when this request starts and at index 0 when its reply arrives, so the
    // reply has to be placed by RecID and not by a remembered position.
    const heirRun = kit.dispatch(getAncestorTabletHeritor('T2'));
    const nameRun = kit.dispatch(getAncestorTabletBeneficiary('T1'));
    await kit.dispatch(getAncestorTabletOwnerList());
    heirReply.resolve(envelope(heirs));
    nameReply.resolve(envelope(names));
    await Promise.all([heirRun, nameRun]);
    // The names reply for T1 finds no tablet and adds none, while the heirs reply lands on the
    // reloaded T2.
    expect(list(kit).data).toEqual([
      { ...tablets()[1], Heritor: expect.objectContaining({ data: heirs, loaded: true }) },
    ]);
  });

  it('a failed names load marks that tablet alone and calls back with null', async () => {
    api.ancestorTabletGetOwnerList.mockImplementation(() => ok(tablets()));
    api.ancestorTabletBeneficiaryGetOwnerList.mockImplementation(() =>
      Promise.reject({
        success: false,
        statusCode: 'HTTP_NORESPONSE',
        message: 'No response from the request.',
        payload: null,
      }),
    );
    const kit = recordingStore();
    await kit.dispatch(getAncestorTabletOwnerList());
    const callback = jest.fn();
    await kit.dispatch(getAncestorTabletBeneficiary('T2', callback));
    const [first, second] = list(kit).data!;
    expect(first.Beneficiary).toBeUndefined();
    expect(second.Beneficiary).toMatchObject({
      data: null,
      error: { hasError: true, lastError: 'No response from the request.' },
    });
    expect(callback).toHaveBeenCalledWith(null);
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('a names load before any list turns the list data into an empty list, still not loaded', async () => {
    api.ancestorTabletBeneficiaryGetOwnerList.mockImplementation(() => ok(names));
    const kit = recordingStore();
    await kit.dispatch(getAncestorTabletBeneficiary('T1'));
    // With `loaded` still false, this empty list can be told apart from a tablet list that was
    // fetched and had no entries.
    expect(list(kit)).toMatchObject({ data: [], loaded: false });
  });

  it('an empty names list is stored loaded and empty, not absent', async () => {
    api.ancestorTabletGetOwnerList.mockImplementation(() => ok(tablets()));
    api.ancestorTabletBeneficiaryGetOwnerList.mockImplementation(() => ok([]));
    const kit = recordingStore();
    await kit.dispatch(getAncestorTabletOwnerList());
    await kit.dispatch(getAncestorTabletBeneficiary('T1'));
    expect(list(kit).data![0].Beneficiary).toMatchObject({ data: [], loaded: true });
  });
});
