import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { getCartInfo } from '@/actions/CartAction';
import { tabletLine } from '../../../../server/cartLineFixtures';
import { Api } from '@/api/Api';
import type { CartItem, EventRecord, RecursivePatternEntry } from '@/api/types';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeClock, fakeKeyboard, fakeKeyValueStore } from '@/platform/fakes';
import { OverlayHost } from '@/platform/overlayHost';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { selectPage } from '@/store/selectors';
import { PaiweiForm, type PaiweiFormParams } from '.';

jest.mock('@/api/Api', () => ({
  Api: {
    paiweiGetRespectType: jest.fn(),
    quickTextGetList: jest.fn(),
    paiweiTemplateGetOwnerList: jest.fn(),
    eventGetRecursivePattern: jest.fn(),
  },
}));
const api = Api as jest.Mocked<typeof Api>;

const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

function service(RecID: string, EventName: string, fields: Partial<EventRecord>): EventRecord {
  return {
    RecID,
    Category: 'PAIWEI',
    Type: '',
    EventName,
    Desc: '',
    EventImage: '',
    StartDate: local(2026, 1, 1),
    EndDate: local(2026, 12, 31),
    SelfEntryStart: local(2025, 12, 1),
    SelfEntryEnd: local(2026, 12, 31),
    Created: null,
    Modified: null,
    RecursiveEvent: 0,
    Price1: 30,
    Price2: 50,
    ...fields,
  };
}

const events = () => [
  service('EV-ONE', '清明报恩法会', {}),
  service('EV-MON', '每月初一供灯法会', { RecursiveEvent: 1, Price1: 20, Price2: 40 }),
  { ...service('EV-ACT', '浴佛节庆典', {}), Category: 'ANNOUNCEMENT' },
];

// Every month but November; July is a festival month.
const pattern: RecursivePatternEntry[] = Array.from({ length: 12 }, (_, index) => ({
  Value: String(index + 1),
  Price1: index + 1 === 7 ? 30 : 20,
  Price2: index + 1 === 7 ? 300 : 200,
  EndDur: 0,
})).filter((entry) => entry.Value !== '11');

const ok = <T,>(data: T) => ({ success: true, message: '', data }) as never;

const member = { id: 'M-1', name: '陈美玲', nric: '91234567' };

async function renderForm(params?: PaiweiFormParams, cart?: CartItem[]) {
  const store = createAppStore();
  store.dispatch({
    type: actionType.session.authenticationFulfilled,
    payload: { jwt: 'jwt', user: member },
  });
  store.dispatch({ type: actionType.event.getEventActiveListFulfilled, payload: events() });
  if (cart) {
    fakeKeyValueStore.data.set('cart', JSON.stringify(cart));
    await store.dispatch(getCartInfo());
  }
  const navigation = attachFakeNavigation(['TabNav', 'PaiweiForm']);
  const view = await render(
    <Provider store={store}>
      <PaiweiForm route={{ name: 'PaiweiForm', params }} />
      <OverlayHost />
    </Provider>,
  );
  await settle();
  return { store, ...navigation, ...view };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  await fireEvent.press(button(name));
  await settle();
};
/** Opens the sheet behind a button and takes one of its entries. */
async function choose(opener: string, entry: string) {
  await press(opener);
  // The sheet is drawn last, over the page.
  const entries = screen.getAllByRole('button', { name: entry });
  await fireEvent.press(entries[entries.length - 1]);
  await settle();
}
const storedCart = () => JSON.parse(fakeKeyValueStore.data.get('cart') ?? '[]') as CartItem[];
const form = (store: ReturnType<typeof createAppStore>) =>
  selectPage(store.getState(), 'paiweiForm');

beforeEach(() => {
  fakeClock.set(new Date(2026, 4, 15, 10, 0));
  api.paiweiGetRespectType.mockResolvedValue(
    ok([
      { Code: '拜薦', Text: '拜薦 (子孙)' },
      { Code: '叩薦', Text: '叩薦 (子女)' },
    ]),
  );
  api.quickTextGetList.mockResolvedValue(
    ok([{ Code: '十方法界众生', Text: '十方法界\\n一切众生\\n冤亲债主' }]),
  );
  api.paiweiTemplateGetOwnerList.mockResolvedValue(
    ok([
      {
        RecID: 'PT-1',
        Type: 'LDZX',
        Name1: '陈美玲',
        Name2: '',
        Surname: '陈',
        RespectType: '拜薦',
      },
    ]),
  );
  api.eventGetRecursivePattern.mockResolvedValue(ok(pattern));
});

/** Event and kind chosen, then on to the given step (templates have no row for the kind). */
async function writeUpTo(step: 1 | 2, event: string, kind: string, names: [string, string][]) {
  await choose('选择法会', event);
  await choose('选择牌位种类', kind);
  await press('下一步');
  for (const [label, text] of names) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
  if (step === 2) await press('下一步');
}

describe('step 0', () => {
  it('preselects the service it was opened for, and waits for a kind before going on', async () => {
    await renderForm({ eventId: 'EV-ONE' });
    expect(button('清明报恩法会')).toBeOnTheScreen();
    expect(button('下一步')).toBeDisabled();
    await choose('选择牌位种类', '消灾延寿');
    expect(button('下一步')).toBeEnabled();
    expect(screen.getByText('可放一个或两个名字或者一个名字加合家。')).toBeOnTheScreen();
  });

  it.each([
    ['an announcement', 'EV-ACT', '选择法会'],
    ['a service that is not listed', 'EV-GONE', '选择法会'],
  ])('opened for %s preselects nothing', async (_name, eventId, label) => {
    await renderForm({ eventId });
    expect(button(label)).toBeOnTheScreen();
  });

  it('keeps the defaults of an earlier kind where the new kind has none', async () => {
    const { store } = await renderForm();
    await choose('选择牌位种类', '冤亲债主');
    // The kind button now shows the kind chosen.
    await choose('冤亲债主', '往生莲位');
    expect(form(store).paiwei).toMatchObject({ RespectType: '拜薦', Name2: '累劫冤親債主' });
  });

  it('opens the template picker for a kind with templates; the blank row starts step 1 empty', async () => {
    const { store } = await renderForm();
    await choose('选择法会', '清明报恩法会');
    await choose('选择牌位种类', '历代祖先');
    await press('下一步');
    expect(screen.getByText('建立新牌位')).toBeOnTheScreen();
    expect(screen.getByText('或选择以下的牌位模板')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('或选择以下的牌位模板'));
    await settle();
    expect(form(store).curStep).toBe(0);
    await fireEvent.press(screen.getByText('建立全新牌位'));
    await settle();
    expect(form(store).curStep).toBe(1);
    expect(form(store).paiwei).toMatchObject({ Name1: '', Surname: '', RespectType: '拜薦' });
    expect(screen.queryByText('建立新牌位')).toBeNull();
  });

  it('fills the inscription from a chosen template and keeps its id', async () => {
    const { store } = await renderForm();
    await choose('选择法会', '清明报恩法会');
    await choose('选择牌位种类', '历代祖先');
    await press('下一步');
    await fireEvent.press(screen.getByText('牌位细节: 陈門歷代祖先'));
    await settle();
    expect(form(store).paiwei).toMatchObject({
      TemplateID: 'PT-1',
      Name1: '陈美玲',
      Surname: '陈',
      Type: 'LDZX',
      EventID: 'EV-ONE',
    });
  });
});

describe('step 1', () => {
  it.each([
    ['冤亲债主', '陈大文'],
    ['婴灵', '陈大文'],
    ['地基主', '陈大文合家'],
  ])('the sponsor of %s is stored as %s', async (kind, stored) => {
    const { store } = await renderForm();
    await writeUpTo(1, '清明报恩法会', kind, [['阳上', '陈大文合家']]);
    expect(form(store).paiwei.Name1).toBe(stored);
  });

  it('puts a line break for every backslash-n pair of a quick text', async () => {
    const { store } = await renderForm();
    await writeUpTo(1, '清明报恩法会', '冤亲债主', []);
    await choose('选择牌位模板', '十方法界众生');
    expect(form(store).paiwei.Name2).toBe('十方法界\n一切众生\n冤亲债主');
  });

  it('goes on only with the fields the kind needs', async () => {
    await renderForm();
    await writeUpTo(1, '清明报恩法会', '冤亲债主', [['阳上', '陈大文']]);
    expect(button('下一步')).toBeEnabled();
    await fireEvent.changeText(screen.getByLabelText('冤亲债主'), '');
    expect(button('下一步')).toBeDisabled();
  });
});

describe('moving between the steps', () => {
  /** The page's scroll moves from here on: "top" or "end". */
  function recordScrolls() {
    const moves: string[] = [];
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => void moves.push('top'));
    jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => void moves.push('end'));
    return moves;
  }
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['下一步', '我接受Morvena有权利修改我将提交的牌位信息。如提交的牌位信息不符合学会的要求。'],
    ['上一步', '为何要恭写牌位？牌位有那几种？'],
  ])(
    '"%s" pressed while leaving a filled field opens the other step at its top',
    async (name, shown) => {
      await renderForm();
      await writeUpTo(1, '清明报恩法会', '消灾延寿', [['长生禄位', '陈美玲合家']]);
      const moves = recordScrolls();
      // The press takes the focus off the field; the field's leaving is told once it has landed.
      fakeKeyboard.pressDown();
      await fireEvent(screen.getByLabelText('长生禄位'), 'blur');
      await fireEvent.press(button(name));
      await act(() => fakeKeyboard.pressUp());
      await settle();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(moves).toEqual(['top']);
    },
  );

  it('leaving a filled field without changing the step still brings Next into view', async () => {
    await renderForm();
    await writeUpTo(1, '清明报恩法会', '消灾延寿', [['长生禄位', '陈美玲合家']]);
    const moves = recordScrolls();
    await fireEvent(screen.getByLabelText('长生禄位'), 'blur');
    expect(moves).toEqual(['end']);
  });
});

describe('step 2', () => {
  it('charges the chosen months and shows "--" without one', async () => {
    await renderForm();
    await writeUpTo(2, '每月初一供灯法会', '消灾延寿', [['长生禄位', '陈美玲合家']]);
    expect(month(2026, 4)).toBeDisabled();
    expect(month(2026, 11)).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: /我接受/ }));
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(button('完成')).toBeDisabled();
    await fireEvent.press(month(2026, 6));
    await fireEvent.press(month(2026, 7));
    expect(screen.getByText('$50.00')).toBeOnTheScreen();
    expect(button('完成')).toBeEnabled();
  });

  it('takes a chosen month that has closed since out of the choice and the amount', async () => {
    const { store } = await renderForm();
    await writeUpTo(2, '每月初一供灯法会', '消灾延寿', [['长生禄位', '陈美玲合家']]);
    await fireEvent.press(month(2026, 5));
    await fireEvent.press(month(2026, 7));
    fakeClock.set(new Date(2026, 5, 1, 0, 5));
    await press('上一步');
    await press('下一步');
    expect(screen.getByText('$30.00')).toBeOnTheScreen();
    const may = form(store).paiwei.Patterns[0].months[4];
    expect(may.selected).toBe(false);
  });

  it('shows the terms as accepted after Back and Next, as Complete counts them', async () => {
    await renderForm();
    await writeUpTo(2, '清明报恩法会', '消灾延寿', [['长生禄位', '陈美玲合家']]);
    await fireEvent.press(screen.getByRole('checkbox', { name: /我接受/ }));
    await press('上一步');
    await press('下一步');
    expect(screen.getByRole('checkbox', { name: /我接受/ })).toBeChecked();
    expect(button('完成')).toBeEnabled();
  });
});

describe('the cart line', () => {
  async function complete() {
    await fireEvent.press(screen.getByRole('checkbox', { name: /我接受/ }));
    await press('完成');
  }

  it('adds a new tablet, says so, and goes back when the member has read it', async () => {
    const stored = [tabletLine('EV-ONE', 0, [], 2000)];
    const { calls } = await renderForm(undefined, stored);
    await writeUpTo(2, '清明报恩法会', '消灾延寿', [['长生禄位', '陈美玲合家']]);
    await complete();
    const dialog = screen.getByRole('alertdialog', { name: '添加成功' });
    expect(within(dialog).getByText('牌位已加入供养车内。')).toBeOnTheScreen();
    expect(storedCart()[1]).toMatchObject({ idx: 5, qty: 1, amount: 3000 });
    await fireEvent.press(within(dialog).getByRole('button', { name: '知道了' }));
    expect(calls).toEqual([['goBack']]);
  });

  it('reopens a line of a monthly service, waiting behind the overlay for its months, and changes it in place', async () => {
    let answer: (value: never) => void = () => undefined;
    api.eventGetRecursivePattern.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const months = [
      { Year: 2026, Month: 6 },
      { Year: 2026, Month: 7 },
    ];
    const others = [
      { ...tabletLine('EV-ONE', 0, [], 3000), idx: 1 },
      { ...tabletLine('EV-MON', 0, months, 5000), idx: 2 },
      { ...tabletLine('EV-ONE', 0, [], 3000), idx: 3 },
    ];
    const { store } = await renderForm({ action: 'EDITCART', selectedId: 2 }, others);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(button('选择法会')).toBeOnTheScreen();
    await act(async () => answer(ok(pattern)));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button('每月初一供灯法会')).toBeOnTheScreen();
    expect(form(store).paiwei).toMatchObject({
      Type: 'LDZX',
      Name1: '陈美玲',
      Surname: '陈',
      BigPaiwei: 0,
    });
    await press('下一步');
    await press('下一步');
    expect(screen.getByText('$50.00')).toBeOnTheScreen();
    await fireEvent.press(month(2026, 8));
    await complete();
    expect(screen.getByRole('alertdialog', { name: '修改成功' })).toBeOnTheScreen();
    expect(storedCart().map((line) => [line.idx, line.amount])).toEqual([
      [1, 3000],
      [2, 7000],
      [3, 3000],
    ]);
    expect(storedCart()[1]).toMatchObject({ qty: 3 });
  });

  it('refuses to change a line that is no longer in the cart, and leaves the cart as it was', async () => {
    const { store } = await renderForm({ action: 'EDITCART', selectedId: 9 }, [
      tabletLine('EV-ONE', 0, [], 3000),
    ]);
    const before = fakeKeyValueStore.data.get('cart');
    expect(form(store).paiwei.EventID).toBeNull();
    await writeUpTo(2, '清明报恩法会', '消灾延寿', [['长生禄位', '陈美玲合家']]);
    await complete();
    const dialog = screen.getByRole('alertdialog', { name: '添加失败' });
    expect(
      within(dialog).getByText('系统无法添加此牌位进入供养车内。请稍后再试。'),
    ).toBeOnTheScreen();
    expect(fakeKeyValueStore.data.get('cart')).toBe(before);
    expect(form(store).curStep).toBe(2);
  });

  it('drops a month pattern that lands after the form has closed, so the next opening stays empty', async () => {
    let answer: (value: never) => void = () => undefined;
    api.eventGetRecursivePattern.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store, unmount } = await renderForm({ eventId: 'EV-MON' });
    await unmount();
    await act(async () => answer(ok(pattern)));
    expect(form(store).paiwei.Patterns).toEqual([]);
    expect(form(store).paiwei.EventID).toBeNull();
  });
});

const month = (year: number, number: number) =>
  screen.getByRole('checkbox', { name: `${year}年${number}月` });
