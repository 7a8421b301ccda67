/*
 * Mounts the whole form screen over a recording store, fake platform services and a mocked Api,
 * and follows a form from the choice of an activity through pre-fill, checking and saving to
 * leaving. `open` sets the server replies, signs a member in, renders and lets the first answers
 * land. A case that passes a route code then calls `waitForCode`, because fake timers hold the
 * delay before the code is applied. Results are read from the screen, the store's page record, the
 * mock calls and the fake dialogs. A reply marked 'held' stays pending until the case releases it,
 * which is how late and out-of-order answers are staged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordingStore, settle } from '@/actions/actionTestKit';
import { Api } from '@/api/Api';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import type { LeaveEvent } from '@/hooks/useLeaveConfirmation';
import { fakeActionSheet, fakeAlertDialog, fakeFileStore } from '@/platform/fakes';
import { actionType } from '@/store/actionType';
import { selectPage } from '@/store/selectors';
import { fieldDef as field } from './testDefinitions';
import { FormSubmit } from '.';

// Jest lifts this call above the imports, so the factory may not use the constants declared below.
// The mocks get their behaviour later, from `answer`.
jest.mock('@/api/Api', () => ({
  Api: {
    formGetOwnerList: jest.fn(),
    formGetType: jest.fn(),
    formGetDef: jest.fn(),
    formGetLastByTypeOwner: jest.fn(),
    formGetLastByEventOwner: jest.fn(),
    getFormPhoto: jest.fn(),
    eventGetActiveList: jest.fn(),
    // A plain function, not a mock: it has no `mock` property, which is why the code counting
    // calls over the whole Api uses `?.`.
    apiKeyForPublicWoJWT: () => 'k',
    getUserPhoto: jest.fn(),
    mobileUserGetProfile: jest.fn(),
    formNew: jest.fn(),
    formUpdate: jest.fn(),
    setFormPhoto: jest.fn(),
    dashboardGet: jest.fn(),
  },
}));

/**
 * `data` resolves the call, `fail` rejects it with that message, and 'held' leaves it pending
 * until released.
 */
type Reply = { data: unknown } | { fail: string } | 'held';
/**
 * The same object as the mocked Api, typed so that replies can be set and calls read by name.
 */
const api = Api as unknown as Record<string, jest.Mock>;

/**
 * The two types are opposites: FOQI needs an event and allows one form, PUSA needs none and allows
 * several. Cases about the duplicate refusal therefore use FOQI, and those that just need an open
 * form use PUSA.
 */
const formTypes = [
  { type: 'FOQI', desc: '佛七报名', requireEvent: true, allowMultiple: false },
  { type: 'PUSA', desc: '菩萨戒共修登记', requireEvent: false, allowMultiple: true },
];
/**
 * Its Category is the FOQI type above, and the chooser offers it under its EventName.
 */
const events = [
  {
    RecID: 'EV-1',
    Category: 'FOQI',
    EventName: '弥陀佛七',
    EventImage: '',
    StartDate: new Date('2026-03-01T00:00:00Z'),
    EndDate: new Date('2026-03-07T00:00:00Z'),
  },
];
/**
 * The profile fills the identity number and MaritalStatus is optional, so DisplayName and DOB are
 * the fields that report a message when nothing is filled in.
 */
const definition = {
  Section: [
    {
      title: 'FieldSection_FOQI_Particular',
      show: true,
      showTitle: true,
      fields: [
        field('NRICPassportFin', 'string'),
        field('DisplayName', 'string', { regExp: '^[A-Za-z ]+$' }),
        field('DOB', 'date'),
        field('MaritalStatus', 'dropdown', {
          require: false,
          prefillValuePrefix: 'MS_',
          optionItems: [
            { Value: 'MS_S', Text: '单身' },
            { Value: 'MS_M', Text: '已婚' },
          ],
        }),
      ],
    },
  ],
};
/**
 * DisplayName and DOB are empty here, so the pre-fill leaves those two fields unanswered.
 */
const profile = { NRICPassportFin: 'S1234567A', DisplayName: '', DOB: null, UserID: 'M1' };

/** Every server call answers at once with its default, unless the case says otherwise. */
function answer(replies: Record<string, Reply> = {}) {
  // A case's own replies are spread over these, so it names only what differs.
  const defaults: Record<string, Reply> = {
    formGetOwnerList: { data: [] },
    formGetType: { data: formTypes },
    formGetDef: { data: definition },
    formGetLastByTypeOwner: { data: [] },
    formGetLastByEventOwner: { data: [] },
    getFormPhoto: { fail: 'no photo' },
    eventGetActiveList: { data: events },
    getUserPhoto: { data: null },
    mobileUserGetProfile: { data: profile },
    formNew: { data: 'F-NEW' },
    formUpdate: { data: 'F1' },
    setFormPhoto: { data: null },
    dashboardGet: { data: [] },
  };
  // One resolver for each call name. A second pending call of the same name replaces the first, so
  // a release always answers the latest request made up to then.
  const held: Record<string, (reply: { data: unknown }) => void> = {};
  // Calling `answer` again in the middle of a case resets each listed call to its default or new
  // reply, as if the network had come back. The recorded calls survive, so a count of 2 after a
  // reload includes the failed attempt.
  for (const [name, reply] of Object.entries({ ...defaults, ...replies })) {
    api[name].mockImplementation(() => {
      // This test has to come before the next one, because `in` throws on a string.
      if (reply === 'held') return new Promise((resolve) => (held[name] = resolve));
      if ('fail' in reply)
        return Promise.reject({ success: false, code: 'ERR', message: reply.fail });
      // A new promise for each call, so a repeated request is answered like the first.
      return Promise.resolve({ success: true, code: 'SUCCESS', message: '', data: reply.data });
    });
  }
  // Resolves the pending call inside act and settles, so the screen has reacted by the time it
  // returns. The call must already have been made; without a stored resolver this throws.
  return async (name: string, data: unknown) => {
    await act(async () => {
      held[name]({ success: true, code: 'SUCCESS', message: '', data } as never);
      await settle();
    });
  };
}

/**
 * The order matters: the replies and the signed-in member must be in place before the render,
 * since the screen starts its requests when it mounts. `navigation` is passed only by the case
 * that presses the back arrow.
 */
async function open(
  params?: object,
  replies?: Record<string, Reply>,
  navigation?: ReturnType<typeof screenNavigation>,
) {
  const release = answer(replies);
  const recording = recordingStore();
  // The user's nric differs from the number in `profile`, so finding S1234567A on the screen shows
  // that it came from the profile reply.
  recording.dispatch({
    type: actionType.session.authenticationFulfilled,
    payload: { jwt: 'jwt', user: { id: 'U-1', name: '陈美玲', nric: '91234567' } },
  });
  const view = await render(
    <Provider store={recording.store}>
      <FormSubmit route={{ params }} navigation={navigation} />
    </Provider>,
  );
  await act(() => settle());
  return { ...recording, ...view, release };
}

/**
 * Moves the clock past the delay before a route code is applied, then lets the requests it starts
 * be answered. Cases that open a saved form by formId go without it.
 */
async function waitForCode() {
  await act(async () => {
    jest.advanceTimersByTime(500);
    await settle();
  });
}

/** The screen's navigation property, whose back arrow the test presses. */
function screenNavigation() {
  // Holds just the listener added last; the function returned by addListener clears it, after
  // which the back arrow meets no resistance.
  let listener: ((event: LeaveEvent) => void) | undefined;
  return {
    addListener: (_type: 'beforeRemove', added: (event: LeaveEvent) => void) => {
      listener = added;
      return () => (listener = undefined);
    },
    dispatch: jest.fn(),
    /** The header's back arrow: true when the screen let it through. */
    back() {
      // Set when the screen calls preventDefault. With no listener, or one that does not object,
      // it stays false and `back` returns true.
      let held = false;
      // The action is handed over with the event so that the screen can dispatch this very one
      // after the member confirms.
      listener?.({ preventDefault: () => (held = true), data: { action: { type: 'POP' } } });
      return !held;
    },
  };
}

// clearAllMocks empties the recorded calls but keeps the implementations; `open` replaces those.
// The fake timers must be on before the render, or the screen's delays would run in real time.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  attachFakeNavigation(['TabNav', 'FormSubmit']);
});
// Fake timers replace globals, so they are undone after each case.
afterEach(() => jest.useRealTimers());

describe('FormSubmit', () => {
  it('offers the types and events to choose from, and a tile opens its form', async () => {
    await open();
    expect(screen.getByRole('header', { name: '请选择活动' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '菩萨戒共修登记' }));
    await act(() => settle());
    // PUSA needs no event, so the definition is asked for with an empty event id.
    expect(api.formGetDef).toHaveBeenLastCalledWith('PUSA', '');
    expect(screen.getByRole('header', { name: '菩萨戒共修登记' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '提交' })).toBeOnTheScreen();
  });

  it('refuses a second form for an event, showing the event and no fields', async () => {
    // The code names the type first and the event last. The refusal takes two facts together: FOQI
    // does not allow several forms, and the server already has one for EV-1.
    await open(
      { typeEventId: 'FOQI|1|EV-1' },
      { formGetLastByEventOwner: { data: [{ RecID: 'F1' }] } },
    );
    await waitForCode();
    expect(screen.getByRole('header', { name: '弥陀佛七' })).toBeOnTheScreen();
    expect(screen.getByText('系统不允许您提交两次同样的表格。')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(screen.queryByText('个人信息')).toBeNull();
  });

  it('applies the refusal of a route code that came before the form types did', async () => {
    const { release } = await open(
      { typeEventId: 'FOQI|1|EV-1' },
      { formGetType: 'held', formGetLastByEventOwner: { data: [{ RecID: 'F1' }] } },
    );
    await waitForCode();
    // Until the types arrive nothing says whether FOQI allows several forms, so the duplicate
    // found must be remembered without a message. Releasing the types then has to apply it, with
    // no new route code.
    expect(screen.queryByText('系统不允许您提交两次同样的表格。')).toBeNull();
    await release('formGetType', formTypes);
    expect(screen.getByText('系统不允许您提交两次同样的表格。')).toBeOnTheScreen();
  });

  it('pre-fills the identity number read-only from the profile and the rest from the last form', async () => {
    const { store } = await open(
      { typeEventId: 'PUSA|0|' },
      {
        formGetLastByTypeOwner: {
          data: [{ RecID: 'F9', NRICPassportFin: 'OLD', MaritalStatus: 'M' }],
        },
      },
    );
    // The last form holds 'OLD' as the identity number, and the profile's number must win over it.
    // Its MaritalStatus 'M' is stored as 'MS_M', the Value of the matching option.
    await waitForCode();
    // The fields stay hidden for a moment after the last form's values went in.
    expect(screen.queryByText('个人信息')).toBeNull();
    // A second wait on top of `waitForCode`: the fields come back only after their own delay.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('S1234567A')).toBeOnTheScreen();
    expect(screen.queryByLabelText('帐号')).toBeNull();
    expect(screen.getByText('已婚')).toBeOnTheScreen();
    expect(selectPage(store.getState(), 'formSubmit').data).toMatchObject({
      NRICPassportFin: 'S1234567A',
      UserID: 'M1',
      MaritalStatus: 'MS_M',
    });
  });

  it('on "提交" with nothing filled and no photo, shows every message and asks nothing more', async () => {
    await open({ typeEventId: 'PUSA|0|' });
    await waitForCode();
    // Counted after loading has finished, so any difference later comes from the press. The entry
    // that is no mock gives undefined both times and compares equal.
    const calls = Object.values(api).map((mock) => mock.mock?.calls.length);
    await fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(screen.getByText('请输入您的英文名字。')).toBeOnTheScreen();
    expect(screen.getByText('请注明您的出生日期。')).toBeOnTheScreen();
    expect(screen.getByText('请上载您的照片。')).toBeOnTheScreen();
    expect(Object.values(api).map((mock) => mock.mock?.calls.length)).toEqual(calls);
  });

  it('drops the replies and the route code that land after the screen has closed', async () => {
    const { store, unmount, release } = await open(
      { typeEventId: 'PUSA|0|' },
      { mobileUserGetProfile: 'held' },
    );
    // Both the profile reply and the route code are still outstanding at this point. The page
    // record has to keep its empty start values, and without a type no definition is requested.
    await unmount();
    await release('mobileUserGetProfile', profile);
    await waitForCode();
    const page = selectPage(store.getState(), 'formSubmit');
    expect(page).toMatchObject({ type: '', multipleFormDetected: false });
    expect(page.data.NRICPassportFin).toBe('');
    expect(api.formGetDef).not.toHaveBeenCalled();
  });

  it('the profile of a member who signed out, answered after another signed in here, pre-fills nothing of theirs', async () => {
    const { store, release } = await open(undefined, { mobileUserGetProfile: 'held' });
    const nextProfile = { NRICPassportFin: 'S7654321B', UserID: 'M2' };
    // One outer act spans the sign-out, the sign-in and the late reply, because React draws when
    // the outermost act ends. With separate acts the second member would be drawn first, and the
    // release would no longer answer the first member's request.
    await act(async () => {
      store.dispatch({
        type: actionType.session.logoutFulfilled,
        payload: { jwt: null, user: null },
      });
      store.dispatch({
        type: actionType.session.authenticationFulfilled,
        payload: { jwt: 'jwt-b', user: { id: 'U-2', name: '林伟杰', nric: '98765432' } },
      });
      // The first member's reply lands before the screen has drawn the second member.
      await release('mobileUserGetProfile', { ...profile, Email: 'first@example.org' });
    });
    // The screen has now been drawn for the second member and has asked again, so this release
    // answers the new request.
    await release('mobileUserGetProfile', nextProfile);

    // The second profile has no Email, so an address left from the first member's reply would stay
    // visible here.
    expect(selectPage(store.getState(), 'formSubmit').data).toMatchObject({
      NRICPassportFin: 'S7654321B',
      UserID: 'M2',
      Email: '',
    });
  });

  it('shows the load error with a reload that asks again for what failed', async () => {
    await open(undefined, { formGetType: { fail: 'offline' } });
    expect(
      screen.getByText('无法加载您的表格档案。请确保您的手机有网络然后再试。'),
    ).toBeOnTheScreen();
    // All calls succeed from here on; the reload still has to be pressed before anything is asked
    // again.
    answer();
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await act(() => settle());
    expect(api.formGetType).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('header', { name: '请选择活动' })).toBeOnTheScreen();
  });

  it('a duplicate test that got no answer offers no form but the load error, whose reload asks again', async () => {
    // A failed duplicate test must not count as "no earlier form": that would offer a second form
    // for an event that allows one.
    await open({ typeEventId: 'FOQI|1|EV-1' }, { formGetLastByEventOwner: { fail: 'offline' } });
    await waitForCode();
    expect(
      screen.getByText('无法加载您的表格档案。请确保您的手机有网络然后再试。'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    answer();
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    // After the reload the test is made and answered within this wait, and with no earlier form
    // found the submit button appears.
    await waitForCode();
    expect(api.formGetLastByEventOwner).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '提交' })).toBeOnTheScreen();
  });

  it('after a chosen tile, the reload of a duplicate test that got no answer makes the test again', async () => {
    // Here the event comes from a pressed tile and not from a route code, so the reload has to
    // remember the choice by itself.
    await open(undefined, { formGetLastByEventOwner: { fail: 'offline' } });
    await fireEvent.press(screen.getByRole('button', { name: '弥陀佛七' }));
    await act(() => settle());
    expect(
      screen.getByText('无法加载您的表格档案。请确保您的手机有网络然后再试。'),
    ).toBeOnTheScreen();
    // The repeated test now finds a form, so the same reload that clears the load error must end
    // in the refusal.
    answer({ formGetLastByEventOwner: { data: [{ RecID: 'F1' }] } });
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await waitForCode();
    expect(api.formGetLastByEventOwner).toHaveBeenLastCalledWith('EV-1');
    expect(api.formGetLastByEventOwner).toHaveBeenCalledTimes(2);
    expect(screen.getByText('系统不允许您提交两次同样的表格。')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('says there is nothing to enrol in when no type gives a choice', async () => {
    // FOQI alone, without events, has nothing to offer. PUSA is left out because it would give a
    // tile without any event.
    await open(undefined, {
      formGetType: { data: [formTypes[0]] },
      eventGetActiveList: { data: [] },
    });
    expect(screen.getByText('本会暂时没有任何活动。请稍后再试。')).toBeOnTheScreen();
  });

  it('opens a saved form for editing under the edit title, with its own values', async () => {
    // The option value is saved without its prefix: 'S' has to be shown as the text of 'MS_S'. The
    // identity number differs from the profile's, so the number shown tells which of the two was
    // used.
    const saved = {
      RecID: 'F1',
      Type: 'FOQI',
      Category: 'FOQI',
      EventID: 'EV-1',
      NRICPassportFin: 'S7654321B',
      DisplayName: 'Tan',
      MaritalStatus: 'S',
    };
    // The form is found by its id among the owner's forms, and its Type and EventID decide which
    // definition is loaded.
    const { store } = await open({ formId: 'F1' }, { formGetOwnerList: { data: [saved] } });
    expect(screen.getByRole('header', { name: '修改表格' })).toBeOnTheScreen();
    expect(api.formGetDef).toHaveBeenCalledWith('FOQI', 'EV-1');
    expect(api.getFormPhoto).toHaveBeenCalledWith('F1');
    expect(screen.getByText('S7654321B')).toBeOnTheScreen();
    expect(screen.getByText('单身')).toBeOnTheScreen();
    // An edited form takes nothing from the profile.
    expect(selectPage(store.getState(), 'formSubmit').data.UserID).toBeUndefined();
  });
});

/** A type without an event: a prefixed drop-down, required check boxes and a free text. */
const saveDefinition = {
  Section: [
    {
      title: 'FieldSection_PUSA_Particular',
      show: true,
      showTitle: true,
      fields: [
        field('Gender', 'dropdown', {
          prefillValuePrefix: 'G_',
          optionItems: [
            { Value: 'G_M', Text: '男' },
            { Value: 'G_F', Text: '女' },
          ],
        }),
        field('TextQ1', 'checkbox', {
          prefillValuePrefix: 'C_',
          optionItems: [
            { Value: 'C_1', Text: '第一天' },
            { Value: 'C_2', Text: '第二天' },
            { Value: 'C_3', Text: '第三天' },
          ],
        }),
        field('Remark', 'textarea', { require: false, prefillValuePrefix: 'C_' }),
      ],
    },
  ],
};
/**
 * TextQ1 holds the ticked options as one comma-separated string without prefixes, so '1,3' stands
 * for C_1 and C_3.
 */
const savedForm = {
  RecID: 'F1',
  Type: 'PUSA',
  Category: 'PUSA',
  EventID: '00000000-0000-0000-0000-000000000000',
  Gender: 'M',
  TextQ1: '1,3',
  Remark: '',
};
/**
 * The photo file holds only the part after the comma, which the case about the failed write
 * compares.
 */
const profilePhoto = 'data:image/png;base64,UFJPRklMRQ==';

/**
 * Settles after the press so that a chain of calls, such as save, upload and reload of the list,
 * has gone as far as its replies allow.
 */
const pressed = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(() => settle());
};
/**
 * Compared as a whole list, so a second dialog or a wrong order fails as well as a wrong title.
 */
const dialogTitles = () => fakeAlertDialog.shown.map((dialog) => dialog.title);

/** Opens a new PUSA form and fills it: a picture, "男", two days and a remark. */
async function fillNewForm(replies: Record<string, Reply> = {}) {
  // The definition comes before the case's replies, so a case may still override it.
  const opened = await open(
    { typeEventId: 'PUSA|0|' },
    { formGetDef: { data: saveDefinition }, ...replies },
  );
  // The inputs exist only once the route code has been applied, so nothing can be filled in
  // earlier.
  await waitForCode();
  await fireEvent.press(screen.getByRole('button', { name: '申请人照片' }));
  await pressed('拍照');
  await fireEvent.press(screen.getByRole('button', { name: /^性别( |$)/ }));
  await act(async () => fakeActionSheet.choose('男'));
  // The second day stays unticked; the answer sent is therefore '1,3' and not an unbroken run.
  await fireEvent.press(screen.getByRole('checkbox', { name: '第一天' }));
  await fireEvent.press(screen.getByRole('checkbox', { name: '第三天' }));
  // The remark starts with the same 'C_' as the field's prefix. It is free text, so it must be
  // sent whole, while the options C_1 and C_3 lose theirs.
  await fireEvent.changeText(screen.getByLabelText('备注'), 'C_素食');
  return opened;
}

describe('saving the form', () => {
  it('sends a new form without option prefixes, uploads its picture and only then says it is saved', async () => {
    const { release } = await fillNewForm({ setFormPhoto: 'held' });
    // The picture went into the photo file once, however often the form has been drawn since.
    expect(fakeFileStore.writes).toEqual(['file:///documents/form.jpg']);
    expect(fakeFileStore.files.get('file:///documents/form.jpg')).toBe('cGljdHVyZQ==');

    await pressed('提交');
    expect(api.formNew).toHaveBeenCalledTimes(1);
    // The picture is not part of the form sent: Photo stays null, and the file follows in a
    // separate call under the id that formNew returned.
    expect(api.formNew.mock.calls[0][0]).toMatchObject({
      Type: 'PUSA',
      Category: 'PUSA',
      EventID: '00000000-0000-0000-0000-000000000000',
      Gender: 'M',
      TextQ1: '1,3',
      Remark: 'C_素食',
      Photo: null,
    });
    expect(api.setFormPhoto).toHaveBeenCalledWith('file:///documents/form.jpg', 'F-NEW');
    // The form is saved but its picture is still on the way, so nothing may be announced yet.
    expect(dialogTitles()).toEqual([]);
    // The list was already loaded when the screen opened, so the reload after saving is measured
    // as one more than this count.
    const listLoads = api.formGetOwnerList.mock.calls.length;

    await release('setFormPhoto', null);
    expect(dialogTitles()).toEqual(['表格提交成功！']);
    expect(api.formGetOwnerList).toHaveBeenCalledTimes(listLoads + 1);
    expect(api.dashboardGet).toHaveBeenCalledTimes(1);
    // Saved once: a second press sends nothing more.
    await pressed('提交');
    expect(api.formNew).toHaveBeenCalledTimes(1);
  });

  // In both cases the form itself was saved and only the picture was not, so the message is about
  // the photo and the dashboard is still refreshed.
  it.each([
    ['a refused upload', { setFormPhoto: { fail: 'Failed to upload file.' } }],
    ['a new form the server saved without naming it', { formNew: { data: '' } }],
  ])(
    '%s: the member is told the photo was not saved, never that all went well',
    async (_name, replies) => {
      await fillNewForm(replies as Record<string, Reply>);
      await pressed('提交');
      expect(dialogTitles()).toEqual(['照片上载失败！']);
      expect(api.dashboardGet).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused save keeps what was typed and may be tried again', async () => {
    await fillNewForm({ formNew: { fail: 'offline' } });
    await pressed('提交');
    expect(dialogTitles()).toEqual(['表格提交失败！']);
    // Without a saved form there is no id to upload the picture under.
    expect(api.setFormPhoto).not.toHaveBeenCalled();
    await act(async () => fakeAlertDialog.press('好的'));
    expect(screen.getByLabelText('备注')).toHaveDisplayValue('C_素食');
    await pressed('提交');
    // A refused save leaves the button working, unlike a successful one, after which a second
    // press sends nothing.
    expect(api.formNew).toHaveBeenCalledTimes(2);
  });

  it('writes the profile photo again at the save when its first write failed, and uploads it', async () => {
    // Set before the screen opens, because the profile photo is first written while the form
    // loads.
    fakeFileStore.failWrites = true;
    await open(
      { typeEventId: 'PUSA|0|' },
      { formGetDef: { data: saveDefinition }, getUserPhoto: { data: profilePhoto } },
    );
    await waitForCode();
    // Writing works again from here, but nothing tells the screen so; the save has to notice that
    // the file is missing and write it.
    fakeFileStore.failWrites = false;
    await fireEvent.press(screen.getByRole('button', { name: /^性别( |$)/ }));
    await act(async () => fakeActionSheet.choose('男'));
    await fireEvent.press(screen.getByRole('checkbox', { name: '第一天' }));
    await pressed('提交');
    expect(fakeFileStore.files.get('file:///documents/form.jpg')).toBe('UFJPRklMRQ==');
    expect(api.setFormPhoto).toHaveBeenCalledWith('file:///documents/form.jpg', 'F-NEW');
    expect(dialogTitles()).toEqual(['表格提交成功！']);
  });

  it("a changed form goes to formUpdate and keeps its own photo: the member's is never uploaded over it", async () => {
    // The saved form has no photo while the member has one. A screen that fell back to the
    // member's photo here would upload it at the save, which the last expectations rule out.
    await open(
      { formId: 'F1' },
      {
        formGetOwnerList: { data: [savedForm] },
        formGetDef: { data: saveDefinition },
        getFormPhoto: { fail: 'no photo' },
        getUserPhoto: { data: profilePhoto },
      },
    );
    await pressed('提交');
    expect(api.formUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ RecID: 'F1', Gender: 'M', TextQ1: '1,3', Photo: null }),
    );
    expect(api.formNew).not.toHaveBeenCalled();
    expect(api.setFormPhoto).not.toHaveBeenCalled();
    expect(dialogTitles()).toEqual(['表格提交成功！']);
  });

  it('a changed form with a new picture uploads that picture under its own id', async () => {
    // The same saved form as in the case before, but now a picture is taken, and that alone makes
    // the upload happen.
    await open(
      { formId: 'F1' },
      { formGetOwnerList: { data: [savedForm] }, formGetDef: { data: saveDefinition } },
    );
    await fireEvent.press(screen.getByRole('button', { name: '申请人照片' }));
    await pressed('拍照');
    await pressed('提交');
    expect(api.setFormPhoto).toHaveBeenCalledWith('file:///documents/form.jpg', 'F1');
  });
});

describe('leaving the form', () => {
  it('"取消" on a form that was only pre-filled leaves at once', async () => {
    // Attached again, although beforeEach did so, to get the record of navigation calls; this must
    // come before the screen is opened.
    const { calls } = attachFakeNavigation(['TabNav', 'FormSubmit']);
    await open({ typeEventId: 'PUSA|0|' }, { formGetDef: { data: saveDefinition } });
    await waitForCode();
    await pressed('取消');
    // Values written by the pre-fill do not count as the member's changes, so there is nothing to
    // confirm.
    expect(calls).toEqual([['goBack']]);
    expect(dialogTitles()).toEqual([]);
  });

  it('after one keystroke, "取消" and the back arrow both ask first', async () => {
    const { calls } = attachFakeNavigation(['TabNav', 'FormSubmit']);
    const navigation = screenNavigation();
    await open({ typeEventId: 'PUSA|0|' }, { formGetDef: { data: saveDefinition } }, navigation);
    await waitForCode();
    // Still untouched, the form lets the back arrow through; the same press is held back after one
    // character.
    expect(navigation.back()).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('备注'), '素');

    expect(navigation.back()).toBe(false);
    expect(fakeAlertDialog.shown.at(-1)).toEqual({
      title: '确认放弃表格？',
      message: '您确认要放弃此表格吗？',
      buttons: ['是的', '取消'],
    });
    // Confirming has to dispatch the action that was held back, so the member ends up where the
    // back arrow was leading.
    await act(async () => fakeAlertDialog.press('是的'));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP' });

    // The dispatch is a mock, so the screen is still mounted and the other way out can be tried on
    // the same changed form.
    await pressed('取消');
    // Nothing has moved yet: the step back is taken only after the dialog is answered.
    expect(calls).toEqual([]);
    await act(async () => fakeAlertDialog.press('是的'));
    expect(calls).toEqual([['goBack']]);
  });
});
