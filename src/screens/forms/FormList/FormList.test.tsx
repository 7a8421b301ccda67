/*
 * Renders the list with the app's store over a mocked Api and checks what the member sees and
 * where presses lead. Default replies come from beforeEach; a test that needs others sets them,
 * and attaches the fake navigation, before calling showList, because rendering already starts the
 * loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/api/Api';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeToast } from '@/platform/fakes';
import { renderWithStore, signedIn } from '@/screens/screenTestKit';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { FormList } from '.';

// Jest hoists this above the imports, so the Api imported here is already the mock.
jest.mock('@/api/Api', () => ({
  Api: { formGetOwnerList: jest.fn(), formGetType: jest.fn() },
}));

const api = Api as unknown as Record<string, jest.Mock>;
const reply = (data: unknown) => ({ success: true, code: 'SUCCESS', message: '', data });

/**
 * QIFO is left out on purpose of the test below: row F2 then has no loaded type and shows its
 * code.
 */
const types = [{ type: 'FOQI', desc: '佛七报名', requireEvent: true, allowMultiple: false }];
/**
 * F1 is admitted but unanswered (2 and 0) and its days cross a year end; F2 is not admitted and
 * has no dates.
 */
const current = [
  {
    RecID: 'F1',
    Category: 'FOQI',
    EventName: '弥陀佛七',
    Enrolled: 2,
    Ack: 0,
    StartDate: new Date('2026-12-30T00:00:00.000Z'),
    EndDate: new Date('2027-01-05T00:00:00.000Z'),
  },
  { RecID: 'F2', Category: 'QIFO', EventName: '周日念佛共修', Enrolled: 0, Ack: 0 },
];
/**
 * Shares no row with the current list, so the text on screen tells which reply is shown.
 */
const past = [{ RecID: 'F9', Category: 'FOQI', EventName: '三皈五戒法会', Enrolled: 2, Ack: 2 }];

async function showList(events: unknown[] = []) {
  const store = createAppStore();
  store.dispatch(signedIn());
  // Events are put straight into the store, since the mocked Api has no call for them.
  store.dispatch({ type: actionType.event.getEventActiveListFulfilled, payload: events });
  await renderWithStore(<FormList />, store);
  // Lets the mocked replies settle, so the rows are drawn before a test looks for them.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but not the replies, so both defaults are set again; otherwise one
  // test's empty list would reach the next.
  jest.clearAllMocks();
  api.formGetType.mockResolvedValue(reply(types));
  api.formGetOwnerList.mockImplementation(async (activeOnly: boolean) =>
    reply(activeOnly ? current : past),
  );
});

describe('the form list', () => {
  it('names each row by its type (or its code) with the status, and a keyword narrows it from two characters', async () => {
    await showList();
    expect(api.formGetOwnerList).toHaveBeenCalledWith(true);
    expect(screen.getByText('佛七报名')).toBeOnTheScreen();
    expect(screen.getByText('已录取')).toBeOnTheScreen();
    expect(screen.getByText('QIFO')).toBeOnTheScreen();
    expect(screen.getByText('未录取')).toBeOnTheScreen();

    const search = screen.getByLabelText('收索您的表格');
    // Only F2 holds this character, yet F1 stays: one character does not filter.
    await fireEvent.changeText(search, '念');
    expect(screen.getByText('弥陀佛七')).toBeOnTheScreen();
    await fireEvent.changeText(search, '念佛');
    expect(screen.queryByText('弥陀佛七')).toBeNull();
    expect(screen.getByText('周日念佛共修')).toBeOnTheScreen();
    await fireEvent.changeText(search, 'xyz');
    // The anchors tell the two texts apart, as the no-record text also contains the note's
    // sentence further on.
    expect(screen.getByText(/^没有表格档案。/)).toBeOnTheScreen();
    expect(screen.getByText(/^系统默认只显示未逾期的表格。/)).toBeOnTheScreen();
  });

  it('a row is named by all it shows: type, status, event and days', async () => {
    await showList();
    expect(
      screen.getByRole('button', { name: '佛七报名 已录取 弥陀佛七 12月30日2026 - 1月5日2027' }),
    ).toBeOnTheScreen();
  });

  it('the eye asks for all forms, and a late reply of the earlier setting is not shown', async () => {
    let answerCurrent: (value: unknown) => void = () => undefined;
    // Only the first call hangs; the one made by the eye falls back to the default and answers at
    // once.
    api.formGetOwnerList.mockImplementationOnce(
      () => new Promise((resolve) => (answerCurrent = resolve)),
    );
    await showList();
    await fireEvent.press(screen.getByRole('button', { name: '显示历史表格' }));
    expect(api.formGetOwnerList).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('三皈五戒法会')).toBeOnTheScreen();
    // The reply for current forms arrives last and must not replace the past ones.
    await act(async () => answerCurrent(reply(current)));
    expect(screen.getByText('三皈五戒法会')).toBeOnTheScreen();
    expect(screen.queryByText('弥陀佛七')).toBeNull();
    expect(screen.getByRole('button', { name: '隐藏历史表格' })).toBeOnTheScreen();
  });

  it.each([
    ['no event of a type that needs one', [{ Category: 'PAIWEI' }], false],
    ['an event of a form type', [{ Category: 'FOQI' }], true],
  ])('"+" with %s', async (_name, events, opens) => {
    // FOQI needs an event, so a PAIWEI event leaves nothing to submit and the toast appears
    // instead.
    const { calls } = attachFakeNavigation(['TabNav', 'Form']);
    await showList(events);
    await fireEvent.press(screen.getByRole('button', { name: '提交新表格' }));
    if (opens) {
      expect(calls).toEqual([['navigate', { name: 'FormSubmit', params: undefined }]]);
      expect(fakeToast.shown).toEqual([]);
    } else {
      expect(calls).toEqual([]);
      expect(fakeToast.shown).toEqual([
        { message: '本会暂时没有任何活动供您参与。请稍后再试。', durationMs: 4000 },
      ]);
    }
  });

  it('a row opens its form on the next frame', async () => {
    const { calls } = attachFakeNavigation(['TabNav', 'Form']);
    await showList();
    // Switched on after the list has settled, so only the frame requested by the press is held
    // back.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: /^佛七报名 已录取 弥陀佛七/ }));
      expect(calls).toEqual([]);
      await act(async () => jest.runOnlyPendingTimers());
    } finally {
      // Runs even when an expectation fails, so later tests get real timers.
      jest.useRealTimers();
    }
    expect(calls).toEqual([['navigate', { name: 'FormDetail', params: { formId: 'F1' } }]]);
  });

  it('a failed load shows the error with a reload that asks again, also for the types', async () => {
    // Only the types fail, and only once: the forms load, yet the error takes their place until
    // the reload.
    api.formGetType.mockRejectedValueOnce({ success: false, code: 'ERR', message: 'offline' });
    await showList();
    expect(
      screen.getByText('无法加载您的表格档案。请确保您的手机有网络然后再试。'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '提交新表格' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => undefined);
    expect(api.formGetType).toHaveBeenCalledTimes(2);
    expect(screen.getByText('弥陀佛七')).toBeOnTheScreen();
  });

  it('a member without forms sees the no-record text', async () => {
    api.formGetOwnerList.mockResolvedValue(reply([]));
    await showList();
    expect(screen.getByText(/^没有表格档案。/)).toBeOnTheScreen();
    // With no forms at all there is no search box, unlike a keyword that matches nothing.
    expect(screen.queryByLabelText('收索您的表格')).toBeNull();
  });
});
