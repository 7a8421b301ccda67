/*
 * Exercises the page-drawn dialogs, toasts, sheets and menus from end to end. A test mounts the
 * host, asks one of the platform modules to show something, then presses an entry, the back button
 * or the backdrop and checks both what is left on the screen and what the caller was told. Calls
 * that change the overlays run inside act, so that the host has redrawn before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { actionSheet } from '@/platform/actionSheet';
import { alertDialog } from '@/platform/alertDialog';
import { fakeAlertDialog, fakeBackButton } from '@/platform/fakes';
import { popupMenu } from '@/platform/popupMenu';
import { toast } from '@/platform/toast';
import { OverlayHost } from './OverlayHost';

describe('dialogs drawn in the page', () => {
  it('show the title, the message and one button per option in order; a press closes, then acts', async () => {
    // Each handler notes its text together with the number of dialogs open at that moment, which
    // makes the order of closing and acting visible.
    const pressed: string[] = [];
    await render(<OverlayHost />);
    await act(() =>
      alertDialog.alert('讯息收集', '我们想征得您的许可', [
        { text: '不同意', style: 'cancel', onPress: () => pressed.push(`不同意 ${dialogCount()}`) },
        { text: '同意', onPress: () => pressed.push(`同意 ${dialogCount()}`) },
      ]),
    );
    const dialog = screen.getByRole('alertdialog', { name: '讯息收集' });
    expect(within(dialog).getByText('我们想征得您的许可')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['不同意', '同意']);
    await fireEvent.press(within(dialog).getByRole('button', { name: '同意' }));
    // The 0 shows that the dialog had already left the store when the handler ran, so a handler
    // may open another dialog without meeting the old one.
    expect(pressed).toEqual(['同意 0']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a message taller than the window scrolls inside the dialog, with the buttons outside its scroll', async () => {
    // Six characters repeated 2000 times give 12,000, far more than a window holds. No layout is
    // measured here: the checks are that the text sits inside the scroll view and the button
    // outside it.
    const long = '会籍将到期。'.repeat(2000);
    await render(<OverlayHost />);
    await act(() => alertDialog.alert('通告', long, [{ text: '关闭', style: 'cancel' }]));
    const text = screen.getByTestId('dialog-text');
    expect(within(text).getByText(long)).toBeTruthy();
    expect(within(text).queryAllByRole('button')).toEqual([]);
    expect(
      within(screen.getByRole('alertdialog', { name: '通告' })).getByRole('button', {
        name: '关闭',
      }),
    ).toBeTruthy();
  });

  it('a dialog that may not be dismissed stays open on the back button, and no screen hears the press', async () => {
    // Returning true would claim the press, so if the dialog let it through, this listener would
    // be called.
    const heard = jest.fn(() => true);
    fakeBackButton.addListener(heard);
    await render(<OverlayHost />);
    await act(() => alertDialog.alert('讯息收集', undefined, [{ text: '同意' }]));
    await act(() => fakeBackButton.press());
    expect(screen.getByRole('alertdialog', { name: '讯息收集' })).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();
  });
});

/**
 * Counts the dialogs still open in the fake, not those drawn, so it can be read in the middle of a
 * press before the host redraws.
 */
function dialogCount(): number {
  return fakeAlertDialog.open().length;
}

describe('toasts drawn in the page', () => {
  // Restores the clock even when a check fails, so that faked timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('each stays for its own time, two at once when the second comes before the first has gone', async () => {
    jest.useFakeTimers();
    await render(<OverlayHost />);
    await act(() => toast.show('请再按后退按钮以便退出。', 4000));
    // The first toast starts at 0 and is due to go at 4000; the second starts here at 2500 and is
    // due at 6500.
    await act(() => jest.advanceTimersByTime(2500));
    await act(() => toast.show('请再按后退按钮以便退出。', 4000));
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    // Now at 4000: the first has gone, and the second, with the same text, must not have gone with
    // it or had its time cut.
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // Now at 6500, when the second toast's own 4000 milliseconds are over.
    await act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('action sheets drawn in the page', () => {
  it('list the cancel entry last and report the index the caller gave each entry', async () => {
    const chosen: number[] = [];
    await render(<OverlayHost />);
    await act(() =>
      actionSheet.show(
        {
          title: '请选择登入方式',
          options: ['取消', '密码登入', '短信验证码'],
          cancelButtonIndex: 0,
        },
        (index) => chosen.push(index),
      ),
    );
    expect(screen.getByText('请选择登入方式')).toBeTruthy();
    // The caller listed the cancel entry first, at index 0, yet it is drawn last.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '密码登入',
      '短信验证码',
      '取消',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: '短信验证码' }));
    // The entry is second on the screen but third in the caller's list, so the reported index is 2
    // and not its drawn position.
    expect(chosen).toEqual([2]);
    expect(screen.queryByText('请选择登入方式')).toBeNull();
  });

  it.each([
    ['with a cancel entry, counts as that entry', 1, [1]],
    ['without one, reports nothing', undefined, []],
  ])('closed by the back button %s', async (_name, cancelButtonIndex, expected) => {
    const chosen: number[] = [];
    // A screen listener that claims presses is in place, as in the app; the sheet must get the
    // press before it.
    fakeBackButton.addListener(() => true);
    await render(<OverlayHost />);
    await act(() =>
      actionSheet.show({ options: ['男', '取消'], cancelButtonIndex }, (index) =>
        chosen.push(index),
      ),
    );
    await act(() => fakeBackButton.press());
    // With cancel index 1 the back press reports 1; with none there is no index that could stand
    // for closing, so the callback stays silent.
    expect(chosen).toEqual(expected);
    expect(screen.queryByRole('button', { name: '男' })).toBeNull();
  });
});

describe('popup menus drawn in the page', () => {
  it('list the entries in order; a choice closes the menu, then reports its index', async () => {
    const chosen: number[] = [];
    await render(<OverlayHost />);
    await act(() =>
      popupMenu.show({ options: [{ text: '标记为已读' }, { text: '删除全部讯息' }] }, (index) =>
        chosen.push(index),
      ),
    );
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      '标记为已读',
      '删除全部讯息',
    ]);
    await fireEvent.press(screen.getByRole('menuitem', { name: '删除全部讯息' }));
    // Menu indexes count from zero in the order given, so the second entry reports 1.
    expect(chosen).toEqual([1]);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('closed by the back button, choose nothing and keep the press from the screen', async () => {
    const chosen: number[] = [];
    const heard = jest.fn(() => true);
    fakeBackButton.addListener(heard);
    await render(<OverlayHost />);
    await act(() => popupMenu.show({ options: [{ text: '标记为已读' }] }, (i) => chosen.push(i)));
    await act(() => fakeBackButton.press());
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(chosen).toEqual([]);
    // Closing the menu uses up the press; otherwise one press would close the menu and also act on
    // the screen behind it.
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the backdrop behind what is drawn in the page', () => {
  // Beside a modal window the backdrop is hidden from screen readers, as it should be.
  const backdrop = () => screen.queryByTestId('backdrop', { includeHiddenElements: true });
  // The backdrop is a plain view without a press handler, so the test fires the responder event
  // that it answers.
  const pressBeside = () => fireEvent(backdrop()!, 'responderRelease');

  it.each([
    [
      'an action sheet',
      (chosen: number[]) =>
        actionSheet.show({ options: ['男', '女'] }, (index) => chosen.push(index)),
    ],
    [
      'a popup menu',
      (chosen: number[]) =>
        popupMenu.show({ options: [{ text: '标记为已读' }] }, (index) => chosen.push(index)),
    ],
  ])('a press on it closes %s and chooses nothing', async (_name, open) => {
    const chosen: number[] = [];
    await render(<OverlayHost />);
    await act(() => open(chosen));
    // It claims the touch itself: nothing under it would take the press for it.
    expect(backdrop()?.props.onStartShouldSetResponder()).toBe(true);
    await act(() => pressBeside());
    expect(backdrop()).toBeNull();
    // Neither case names a cancel entry, so closing has no index to report.
    expect(chosen).toEqual([]);
  });

  it('leaves a dialog that may not be dismissed open', async () => {
    await render(<OverlayHost />);
    await act(() => alertDialog.alert('讯息收集', undefined, [{ text: '同意' }]));
    // The only option is not a cancel one, so a press beside the dialog must be refused just as
    // the back button is.
    await act(() => pressBeside());
    expect(screen.getByRole('alertdialog', { name: '讯息收集' })).toBeTruthy();
  });
});
