import { Api } from '@/api/Api';
import { actionType } from '@/store/actionType';
import { selectPaiwei } from '@/store/selectors';
import { recordingStore } from './actionTestKit';
import { endMemberSession, forSignedInMember } from './memberGuard';
import { getPaiweiOwnerList } from './PaiweiAction';

jest.mock('@/api/Api', () => ({ Api: { paiweiGetOwnerList: jest.fn() } }));

const { session } = actionType;
const signIn = (id: string) => ({
  type: session.authenticationFulfilled,
  payload: { jwt: 'jwt', user: { id, name: '陈美玲' } },
});
const logout = { type: session.logoutFulfilled, payload: { jwt: null, user: null } };

/** A server call that answers only when the test says so. */
function heldReply() {
  let answer: (value: unknown) => void = () => undefined;
  (Api.paiweiGetOwnerList as jest.Mock).mockImplementation(
    () => new Promise((resolve) => (answer = resolve)),
  );
  return (data: unknown) => answer({ success: true, data });
}

const tabletsOf = (store: ReturnType<typeof recordingStore>['store']) =>
  selectPaiwei(store.getState()).paiweis;

describe('loads of the signed-in member', () => {
  beforeEach(() => {
    (Api.paiweiGetOwnerList as jest.Mock).mockReset();
  });

  it('asks nothing of the server while nobody is signed in', async () => {
    const { dispatch, actions } = recordingStore();
    await dispatch(forSignedInMember('load', () => getPaiweiOwnerList(true)));
    expect(Api.paiweiGetOwnerList).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it('keeps the reply for the member who asked', async () => {
    const { store, dispatch } = recordingStore();
    dispatch(signIn('U-1'));
    const answer = heldReply();
    const run = dispatch(forSignedInMember('load', () => getPaiweiOwnerList(true)));
    expect(tabletsOf(store).loading).toBe(true);
    answer([{ RecID: 'PW-1' }]);
    await run;
    expect(tabletsOf(store)).toEqual(
      expect.objectContaining({ data: [{ RecID: 'PW-1' }], loaded: true, loading: false }),
    );
  });

  it.each([
    ['a late reply after a logout does not fill the list', [logout]],
    ["a late reply does not show one member's tablets to the next", [logout, signIn('U-2')]],
  ])('%s', async (_name, between) => {
    const { store, dispatch } = recordingStore();
    dispatch(signIn('U-1'));
    const answer = heldReply();
    const run = dispatch(forSignedInMember('load', () => getPaiweiOwnerList(true)));
    between.forEach((action) => dispatch(action));
    answer([{ RecID: 'PW-1' }]);
    await run;
    expect(tabletsOf(store)).toEqual(expect.objectContaining({ data: null, loaded: false }));
  });

  it('a late reply is dropped when the same member has signed out and in again meanwhile', async () => {
    const { store, dispatch } = recordingStore();
    dispatch(signIn('U-1'));
    const answer = heldReply();
    const run = dispatch(forSignedInMember('load', () => getPaiweiOwnerList(true)));
    // As the logout action does: the session ends before the store signs the member out.
    endMemberSession();
    dispatch(logout);
    dispatch(signIn('U-1'));
    answer([{ RecID: 'PW-1' }]);
    await run;
    expect(tabletsOf(store)).toEqual(expect.objectContaining({ data: null, loaded: false }));
  });

  it('drops a reply once the caller no longer wants it, and tells its callback so', async () => {
    const { store, dispatch } = recordingStore();
    dispatch(signIn('U-1'));
    let wanted = true;
    const answer = heldReply();
    const seen: boolean[] = [];
    const run = dispatch(
      forSignedInMember(
        'load',
        (isCurrent) => getPaiweiOwnerList(true, () => seen.push(isCurrent())),
        () => wanted,
      ),
    );
    wanted = false;
    answer([{ RecID: 'PW-1' }]);
    await run;
    expect(tabletsOf(store).data).toBeNull();
    expect(seen).toEqual([false]);
  });
});
