/*
 * Checks the four tablet-related loads with one table of shared tests, then two details of their
 * inputs. Each load is sent through the recording store with a mocked reply and judged by its own
 * record in the paiwei slice and by the log lines around it. The remaining tests look at how the
 * optional flag of the tablet list and the fixed name of the quick-text list reach the client.
 */
import { Api } from '@/api/Api';
import { getStateAsJSObj } from '@/config/Helper';
import { fakeCrashReporter } from '@/platform/fakes';
import { recordingStore } from './actionTestKit';
import {
  getPaiweiOwnerList,
  getPaiweiQuickText,
  getPaiweiRespectType,
  getPaiweiTemplateOwnerList,
} from './PaiweiAction';

jest.mock(
  '@/api/Api',
  () => ({
    Api: {
      paiweiGetOwnerList: jest.fn(),
      paiweiTemplateGetOwnerList: jest.fn(),
      paiweiGetRespectType: jest.fn(),
      quickTextGetList: jest.fn(),
    },
  }),
  { virtual: true },
);

const api = Api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ success: true, code: '', message: '', data });
const paiwei = (kit: ReturnType<typeof recordingStore>, path: string) =>
  getStateAsJSObj(kit.store.getState().paiwei, path) as Record<string, any>;

const loads = [
  ['tablets', () => getPaiweiOwnerList(true), 'paiweiGetOwnerList', 'paiweis'],
  ['templates', () => getPaiweiTemplateOwnerList(), 'paiweiTemplateGetOwnerList', 'paiweiTemplate'],
  ['respect words', () => getPaiweiRespectType(), 'paiweiGetRespectType', 'respectTypes'],
  ['quick texts', () => getPaiweiQuickText(), 'quickTextGetList', 'quickTexts'],
] as const;

describe.each(loads)('the %s load', (_name, action, operation, key) => {
  it('goes through its phases on its own record, with a plain reply line', async () => {
    // The doubled backslash puts a literal backslash and the letter n into the name, and the store
    // must keep them without turning them into a line break.
    const list = [{ RecID: 'X1', Name2: '十方法界\\n一切众生' }];
    api[operation].mockImplementation(() => ok(list));
    const kit = recordingStore();
    const run = kit.dispatch(action());
    expect(paiwei(kit, `${key}.loading`)).toBe(true);
    await run;
    expect(paiwei(kit, key)).toMatchObject({ data: list, loaded: true, loading: false });
    // The whole log is compared: Pending type, reply line, Fulfilled type. The reply line holds
    // just the operation name, so no name from the list gets into it.
    expect(fakeCrashReporter.lines).toEqual([
      kit.actions[0].type,
      `Api.${operation}`,
      kit.actions[1].type,
    ]);
    // None of these loads fills types; its six entries have to be there after each of them.
    expect(paiwei(kit, 'types.data')).toHaveLength(6);
  });

  it('a failed reload keeps the earlier list and records the message', async () => {
    api[operation].mockImplementationOnce(() => ok([{ RecID: 'X1' }]));
    api[operation].mockImplementationOnce(() =>
      Promise.reject({ success: false, code: 'Err_NoToken', message: '请重新登入', data: null }),
    );
    const kit = recordingStore();
    await kit.dispatch(action());
    await kit.dispatch(action());
    expect(paiwei(kit, key)).toMatchObject({
      data: [{ RecID: 'X1' }],
      loaded: true,
      error: { hasError: true, lastError: '请重新登入' },
    });
  });
});

describe('getPaiweiOwnerList', () => {
  it.each([
    ['true (past tablets hidden)', [true], true],
    ['false (past tablets shown)', [false], false],
    ['no flag', [], false],
  ])('with %s asks the client for the matching flag', async (_name, args, flag) => {
    api.paiweiGetOwnerList.mockImplementation(() => ok([]));
    const kit = recordingStore();
    const callback = jest.fn();
    // In the row without a flag the spread adds nothing, so the callback comes first, in the place
    // of activeOnly. It must still be recognised as the callback, and the client must be asked
    // with false.
    await kit.dispatch(getPaiweiOwnerList(...(args as [boolean]), callback));
    expect(api.paiweiGetOwnerList).toHaveBeenCalledWith(flag);
    expect(callback).toHaveBeenCalledWith([]);
  });
});

it("getPaiweiQuickText asks for the tablet form's quick-text list by its name", async () => {
  api.quickTextGetList.mockImplementation(() => ok([]));
  await recordingStore().dispatch(getPaiweiQuickText());
  // The name is written out here and not taken from paiweiQuickTextListName, so a changed constant
  // fails the test.
  expect(api.quickTextGetList).toHaveBeenCalledWith('QELTPaiweiQuckText');
});
