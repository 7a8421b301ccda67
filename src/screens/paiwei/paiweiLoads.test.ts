import { recordingStore } from '@/actions/actionTestKit';
import { Api } from '@/api/Api';
import { actionType } from '@/store/actionType';
import { selectPaiwei } from '@/store/selectors';
import { pagePaiweiSetShowPastRec } from '@/store/UIAction';
import { loadPaiweiOwnerList, loadPaiweiTemplatesOnce } from './paiweiLoads';

jest.mock('@/api/Api', () => ({
  Api: { paiweiGetOwnerList: jest.fn(), paiweiTemplateGetOwnerList: jest.fn() },
}));

const signIn = {
  type: actionType.session.authenticationFulfilled,
  payload: { jwt: 'jwt', user: { id: 'U-1' } },
};

/** Each server call waits until the test answers it, by the flag it was asked with. */
function heldTabletReplies() {
  const answers = new Map<boolean, (data: unknown) => void>();
  (Api.paiweiGetOwnerList as jest.Mock).mockImplementation(
    (activeOnly: boolean) =>
      new Promise((resolve) => answers.set(activeOnly, (data) => resolve({ success: true, data }))),
  );
  return (activeOnly: boolean, data: unknown) => answers.get(activeOnly)?.(data);
}

function signedInStore() {
  const recording = recordingStore();
  recording.dispatch(signIn);
  return recording;
}

describe('tablet loads', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the current tablets arrive last', [false, true]],
    ['the current tablets arrive first', [true, false]],
  ])('a reply for the other setting of the eye is dropped: %s', async (_name, order) => {
    const { store, dispatch } = signedInStore();
    const answer = heldTabletReplies();
    const first = dispatch(loadPaiweiOwnerList(true));
    // The eye: all tablets are asked for, then past ones are shown.
    const second = dispatch(loadPaiweiOwnerList(false));
    dispatch(pagePaiweiSetShowPastRec(true));
    order.forEach((activeOnly) =>
      answer(activeOnly, activeOnly ? [{ RecID: 'NOW' }] : [{ RecID: 'NOW' }, { RecID: 'PAST' }]),
    );
    await Promise.all([first, second]);
    const { paiweis } = selectPaiwei(store.getState());
    expect(paiweis.data).toEqual([{ RecID: 'NOW' }, { RecID: 'PAST' }]);
    expect(paiweis.loading).toBe(false);
  });

  it('asks for the templates only while they are neither loaded nor loading', async () => {
    const { dispatch } = signedInStore();
    (Api.paiweiTemplateGetOwnerList as jest.Mock).mockResolvedValue({ success: true, data: [] });
    const first = dispatch(loadPaiweiTemplatesOnce());
    dispatch(loadPaiweiTemplatesOnce());
    await first;
    await dispatch(loadPaiweiTemplatesOnce());
    expect(Api.paiweiTemplateGetOwnerList).toHaveBeenCalledTimes(1);
  });
});
