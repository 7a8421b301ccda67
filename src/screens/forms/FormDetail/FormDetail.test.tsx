import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Api } from '@/api/Api';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeAlertDialog, fakeClock } from '@/platform/fakes';
import { signedIn } from '@/screens/screenTestKit';
import { createAppStore, type AppStore } from '@/store';
import { selectForm } from '@/store/selectors';
import { pageFormSetShowPastRec } from '@/store/UIAction';
import { fieldDef } from '../FormSubmit/testDefinitions';
import { FormDetail } from '.';
import { useFormAck } from './useFormAck';

jest.mock('@/api/Api', () => ({
  Api: {
    formGetOwnerList: jest.fn(),
    formGetType: jest.fn(),
    formGetDef: jest.fn(),
    getFormPhoto: jest.fn(),
    formSetAck: jest.fn(),
  },
}));

const api = Api as unknown as Record<string, jest.Mock>;
const reply = (data: unknown) => ({ success: true, code: 'SUCCESS', message: '', data });
const refusal = { success: false, code: 'ERR', message: 'offline' };

const admitted = (RecID: string, extra: object = {}) => ({
  RecID,
  Type: 'FOQI',
  Category: 'FOQI',
  EventID: 'EV-1',
  EventName: `佛七 ${RecID}`,
  StartDate: new Date('2030-03-01T00:00:00Z'),
  EndDate: new Date('2030-03-07T00:00:00Z'),
  Enrolled: 2,
  Ack: 0,
  DisplayName: 'Tan Mei Ling',
  ...extra,
});
const definition = {
  Section: [
    {
      title: 'FieldSection_FOQI_Particular',
      show: true,
      showTitle: true,
      fields: [fieldDef('DisplayName', 'string')],
    },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  attachFakeNavigation(['TabNav', 'Form', 'FormDetail']);
  api.formGetOwnerList.mockResolvedValue(reply([admitted('F1'), admitted('F2')]));
  api.formGetType.mockResolvedValue(reply([{ type: 'FOQI', desc: '佛七报名' }]));
  api.formGetDef.mockResolvedValue(reply(definition));
  api.getFormPhoto.mockResolvedValue(reply('data:image/png;base64,AAAA'));
  api.formSetAck.mockResolvedValue(reply(''));
});

async function openForm(formId: string, store: AppStore = createAppStore()) {
  store.dispatch(signedIn());
  const view = await render(
    <Provider store={store}>
      <FormDetail route={{ params: { formId } }} />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view };
}

const prompt = '您已被录取，请确认您是否要参与这活动。';

describe('the form detail', () => {
  it('shows the form by its definition under its type, with its photo, and an admitted form cannot be changed', async () => {
    await openForm('F1');
    expect(api.formGetOwnerList).toHaveBeenCalledWith(true);
    expect(api.formGetDef).toHaveBeenCalledWith('FOQI', 'EV-1');
    expect(screen.getByRole('header', { name: '佛七报名' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '佛七 F1' })).toBeOnTheScreen();
    expect(screen.getByText('Tan Mei Ling')).toBeOnTheScreen();
    expect(screen.getByLabelText('申请人照片')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '修改表格' })).toBeDisabled();
  });

  it('a form that is not in the list shows only the frame, and the list is not asked for again', async () => {
    const store = createAppStore();
    store.dispatch(pageFormSetShowPastRec(true));
    await openForm('F-GONE', store);
    expect(api.formGetOwnerList).toHaveBeenCalledTimes(1);
    expect(api.formGetOwnerList).toHaveBeenCalledWith(false);
    expect(screen.getByRole('header', { name: '表格细节' })).toBeOnTheScreen();
    expect(screen.queryByText(prompt)).toBeNull();
  });

  it('a form named upper-cased by a push or an inbox action opens, and its answer goes out under its own id', async () => {
    api.formGetOwnerList.mockResolvedValue(reply([admitted('f-7a3c'), admitted('F-7A3C-2')]));
    const { store } = await openForm('F-7A3C');
    expect(api.formGetDef).toHaveBeenCalledWith('FOQI', 'EV-1');
    expect(api.getFormPhoto).toHaveBeenCalledWith('f-7a3c');
    expect(screen.getByRole('header', { name: '佛七 f-7a3c' })).toBeOnTheScreen();
    expect(screen.getByText('Tan Mei Ling')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '确认参与' }));
    await act(async () => fakeAlertDialog.press('确认'));
    expect(api.formSetAck).toHaveBeenCalledWith('f-7a3c', 1, '');
    expect(selectForm(store.getState()).forms.data?.[0]).toMatchObject({ Ack: 1 });
  });

  it('"确认参与" asks first, then sends the confirmation and shows it', async () => {
    const { store } = await openForm('F1');
    await fireEvent.press(screen.getByRole('button', { name: '确认参与' }));
    expect(api.formSetAck).not.toHaveBeenCalled();
    await act(async () => fakeAlertDialog.press('确认'));
    expect(api.formSetAck).toHaveBeenCalledWith('F1', 1, '');
    expect(screen.getByText(/^您已在.+确认您会参与此活动。$/)).toBeOnTheScreen();
    expect(selectForm(store.getState()).forms.data?.[0]).toMatchObject({ Ack: 1 });
  });

  it.each([
    ['03:30', '2026-12-30T19:30:00Z'],
    ['23:30', '2026-12-31T15:30:00Z'],
  ])(
    'a confirmation at %s on 31 December in Singapore reads as given on 31 December',
    async (_, now) => {
      fakeClock.set(now);
      await openForm('F1');
      await fireEvent.press(screen.getByRole('button', { name: '确认参与' }));
      await act(async () => fakeAlertDialog.press('确认'));
      expect(screen.getByText('您已在12月31日2026确认您会参与此活动。')).toBeOnTheScreen();
    },
  );

  it('"确认参与" pressed twice asks once; once the question is cancelled it asks again', async () => {
    await openForm('F1');
    const accept = screen.getByRole('button', { name: '确认参与' });
    await fireEvent.press(accept);
    await fireEvent.press(accept);
    expect(fakeAlertDialog.open()).toHaveLength(1);
    await act(async () => fakeAlertDialog.press('取消'));
    await fireEvent.press(accept);
    expect(fakeAlertDialog.open()).toHaveLength(1);
    expect(api.formSetAck).not.toHaveBeenCalled();
  });

  it('"确认拒绝" pressed again while the decline is being sent sends it once', async () => {
    let answer = (_value: unknown) => undefined as void;
    api.formSetAck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();
    const { result } = await renderHook(() => useFormAck(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    await act(async () => {
      // Both presses come before the answer, and before anything is drawn.
      void result.current.rejectOnPress('F1', '当天需出国公干');
      void result.current.rejectOnPress('F1', '当天需出国公干');
    });
    expect(api.formSetAck).toHaveBeenCalledTimes(1);
    await act(async () => answer(reply('')));
    expect(result.current.loading).toBe(false);
  });

  it('a refused confirmation says so and leaves the form unanswered', async () => {
    api.formSetAck.mockRejectedValue(refusal);
    await openForm('F1');
    await fireEvent.press(screen.getByRole('button', { name: '确认参与' }));
    await act(async () => fakeAlertDialog.press('确认'));
    expect(fakeAlertDialog.shown.at(-1)).toEqual({
      title: '提交失败',
      message: '系统暂时无法接收您的确认参与提交。请稍后再试。',
      buttons: ['知道了'],
    });
    expect(screen.getByText(prompt)).toBeOnTheScreen();
  });

  it('a decline without a reason warns and sends nothing; with one it goes out and the panel closes', async () => {
    await openForm('F1');
    await fireEvent.press(screen.getByRole('button', { name: '拒绝参与' }));
    await fireEvent.press(screen.getByRole('button', { name: '确认拒绝' }));
    expect(screen.getByText('输入拒绝参与的原因')).toBeOnTheScreen();
    expect(api.formSetAck).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('拒绝原因'), '当天需出国公干');
    await fireEvent.press(screen.getByRole('button', { name: '确认拒绝' }));
    await act(async () => undefined);
    expect(api.formSetAck).toHaveBeenCalledWith('F1', 2, '当天需出国公干');
    expect(screen.getByText(/^您已在.+拒绝参与此活动。$/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('拒绝原因')).toBeNull();
  });

  it("one form's decline reason never carries over to the next form opened", async () => {
    const { store, view } = await openForm('F1');
    await fireEvent.press(screen.getByRole('button', { name: '拒绝参与' }));
    await fireEvent.changeText(screen.getByLabelText('拒绝原因'), '生病');
    await view.unmount();

    await openForm('F2', store);
    expect(screen.getByText(prompt)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '拒绝参与' }));
    expect(screen.getByLabelText('拒绝原因')).toHaveDisplayValue('');
  });

  it('a form still to come that is not admitted can be changed', async () => {
    const { calls } = attachFakeNavigation(['TabNav', 'FormDetail']);
    api.formGetOwnerList.mockResolvedValue(reply([admitted('F3', { Enrolled: 0 })]));
    await openForm('F3');
    expect(screen.queryByText(prompt)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '修改表格' }));
    expect(calls).toEqual([['navigate', { name: 'FormSubmit', params: { formId: 'F3' } }]]);
  });

  it('a failed load shows the error block with a reload', async () => {
    api.formGetDef.mockRejectedValueOnce(refusal);
    await openForm('F1');
    expect(
      screen.getByText('无法加载您的表格档案。请确保您的手机有网络然后再试。'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => undefined);
    expect(screen.getByText('Tan Mei Ling')).toBeOnTheScreen();
  });
});
