/*
 * Renders the menu inside a new app store with a fake navigation attached, then checks what a
 * guest sees and where each cell leads. The fake is attached before the render, and its calls list
 * records each navigation as a method name with its argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeCrashReporter } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { Menu } from '.';

async function renderMenu() {
  await render(
    <Provider store={createAppStore()}>
      <Menu />
    </Provider>,
  );
}

describe('Menu', () => {
  it('shows a guest the ten cells in order under the collapsed header titled 菜单', async () => {
    attachFakeNavigation();
    await renderMenu();
    expect(screen.getByRole('header', { name: '菜单' })).toBeOnTheScreen();
    expect(screen.queryByText('您需要登录才能访问此内容。')).toBeNull();
    // Collecting every button on the page checks the order of the cells and also that no other
    // button is present.
    expect(screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel)).toEqual([
      '神主牌',
      '佛像供养',
      '恭写牌位',
      '功德箱',
      '活动',
      '供养车',
      '讯息',
      '账号',
      '设置',
      '关于应用',
    ]);
    expect(fakeCrashReporter.lines).toContain('Menu render');
  });

  it.each([
    ['神主牌', 'AncestorTablet'],
    ['佛像供养', 'Worship'],
    ['恭写牌位', 'Paiwei'],
    ['功德箱', 'Donation'],
    ['活动', 'Form'],
    ['供养车', 'Cart'],
    ['讯息', 'Message'],
    ['账号', 'Profile'],
    ['设置', 'Setting'],
    ['关于应用', 'About'],
  ])('opens %s by its route %s, without parameters', async (label, route) => {
    const { calls } = attachFakeNavigation();
    await renderMenu();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole list means a press must navigate exactly once, and that rendering alone
    // must not navigate.
    expect(calls).toEqual([['navigate', { name: route, params: undefined }]]);
  });
});
