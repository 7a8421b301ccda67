import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { fakeClock, fakePlatformInfo } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { setNavRef } from '@/store/UIAction';
import { PageContentProvider, ScrollContent, type PageFrameFlags, type PageFrameProps } from '.';
import { attachFakeNavigation, sessionOf } from './testKit';

const member = sessionOf({ name: '陈大文' });

type FrameCase = Partial<PageFrameProps> & { getRef?: jest.Mock };

function Page({ getRef, ...props }: FrameCase) {
  const flags: PageFrameFlags = {
    showUserHeader: props.showUserHeader ?? true,
    minimizeUserHeader: props.minimizeUserHeader ?? true,
    showSystemAlert: props.showSystemAlert ?? false,
    zoomable: props.zoomable ?? false,
    animated: props.animated ?? true,
  };
  return (
    <PageContentProvider pageTitle="恭写牌位" session={member} {...props} {...flags}>
      <ScrollContent {...flags} getRef={getRef}>
        <Text>牌位内容</Text>
      </ScrollContent>
    </PageContentProvider>
  );
}

function renderPage(props: FrameCase = {}) {
  return render(
    <Provider store={createAppStore()}>
      <Page {...props} />
    </Provider>,
  );
}

function scrollBodyTo(y: number) {
  return fireEvent.scroll(screen.getByTestId('pageScroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

beforeEach(() => setNavRef(null));

describe('the page frame', () => {
  it('shows a guest the sign-in request instead of a member page, and never builds the body', async () => {
    const getRef = jest.fn();
    const { calls } = attachFakeNavigation(['TabNav', 'Paiwei']);
    await renderPage({ session: sessionOf(null), getRef });
    expect(screen.getByRole('header', { name: '恭写牌位' })).toBeOnTheScreen();
    expect(screen.getByText('您需要登录才能访问此内容。')).toBeOnTheScreen();
    expect(screen.queryByText('牌位内容')).toBeNull();
    expect(getRef).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(calls).toEqual([['navigate', { name: 'Login', params: undefined }]]);
  });

  it.each([
    ['a member on a member page', { session: member }],
    ['a guest on an open page', { session: sessionOf(null), authRequire: false }],
  ])('shows %s its content', async (_case, props) => {
    await renderPage(props);
    expect(screen.getByText('牌位内容')).toBeOnTheScreen();
    expect(screen.queryByText('您需要登录才能访问此内容。')).toBeNull();
  });

  it('shows a member page without a session the sign-in request', async () => {
    await renderPage({ session: undefined });
    expect(screen.getByText('您需要登录才能访问此内容。')).toBeOnTheScreen();
  });

  it('covers the page with the loading overlay only while loading', async () => {
    await renderPage({ loading: true });
    // One named progress bar: the spinner inside it is not a second one.
    expect(screen.getAllByRole('progressbar')).toEqual([
      screen.getByRole('progressbar', { name: '载入中' }),
    ]);
    await renderPage({ loading: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('collapses the full header as an animated body scrolls', async () => {
    await renderPage({ minimizeUserHeader: false });
    expect(screen.getByText('嗨，陈大文')).toBeOnTheScreen();
    await scrollBodyTo(100);
    expect(screen.queryByText('嗨，陈大文')).toBeNull();
    expect(screen.getByRole('header', { name: '恭写牌位' })).toBeOnTheScreen();
  });

  it.each([
    ['a minimised page', { minimizeUserHeader: true }],
    ['a page whose animations are off', { minimizeUserHeader: false, animated: false }],
  ])('keeps the header as first drawn on %s', async (_case, props) => {
    const header = () => ({
      title: screen.queryByRole('header', { name: '恭写牌位' }) !== null,
      greeting: screen.queryByText('下午好！您今天念佛了吗？') !== null,
      settings: screen.queryByRole('button', { name: '设置' }) !== null,
    });
    fakeClock.set(new Date(2026, 0, 5, 13, 30));
    await renderPage(props);
    const first = header();
    await scrollBodyTo(0);
    await scrollBodyTo(100);
    expect(header()).toEqual(first);
  });

  it('shows the alert strip under the full header, following it up as the body scrolls', async () => {
    await renderPage({ minimizeUserHeader: false, showSystemAlert: true });
    const strip = () => screen.getByTestId('systemAlert');
    expect(strip()).toHaveStyle({ top: 130, opacity: 1, transform: [{ translateY: -0 }] });
    await scrollBodyTo(40);
    expect(strip()).toHaveStyle({ top: 130, opacity: 1, transform: [{ translateY: -40 }] });
    await scrollBodyTo(105);
    expect(strip()).toHaveStyle({ opacity: 0.5, transform: [{ translateY: -80 }] });
  });

  it('draws no alert strip on a minimised page', async () => {
    await renderPage({ minimizeUserHeader: true, showSystemAlert: true });
    expect(screen.queryByTestId('marquee')).toBeNull();
  });

  it('hands the scroll view to getRef once, not again on later redraws', async () => {
    const getRef = jest.fn();
    await renderPage({ getRef });
    await scrollBodyTo(30);
    await screen.rerender(
      <Provider store={createAppStore()}>
        <Page getRef={getRef} loading />
      </Provider>,
    );
    expect(getRef).toHaveBeenCalledTimes(1);
    expect(typeof getRef.mock.calls[0][0].scrollTo).toBe('function');
  });

  it('adds half a screen of room at the end while the keyboard is shown', async () => {
    await renderPage();
    const blocks = () =>
      screen.queryAllByTestId('keyboardSpace').map((block) => block.props.style.height);
    expect(blocks()).toEqual([]);
    await act(() => fakeKeyboard.show());
    expect(blocks()).toEqual([844 / 2]);
    await act(() => fakeKeyboard.hide());
    expect(blocks()).toEqual([]);
  });

  it('lets a tap reach the controls of the body while the keyboard is up', async () => {
    await renderPage();
    expect(screen.getByTestId('pageScroll')).toHaveProp('keyboardShouldPersistTaps', 'handled');
  });

  it.each([
    ['Android, header included', 'android', true],
    ['iOS, the body alone', 'ios', false],
  ])('zooms a zoomable page on %s', async (_os, os, headerZooms) => {
    fakePlatformInfo.set({ os });
    await renderPage({ zoomable: true });
    const zoomView = within(screen.getByTestId('zoomView'));
    expect(zoomView.getByText('牌位内容')).toBeOnTheScreen();
    expect(zoomView.queryByRole('header', { name: '恭写牌位' }) !== null).toBe(headerZooms);
  });

  it('puts a page into no pinch-zoom view unless zoomable', async () => {
    await renderPage({ zoomable: false });
    expect(screen.queryByTestId('zoomView')).toBeNull();
  });
});
