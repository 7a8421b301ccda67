import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { guardedScreen } from './ScreenErrorBoundary';

type Props = { navigation?: { addListener(event: 'focus', run: () => void): () => void } };

/** A screen whose drawing throws while `failing.now` is set. */
function failingScreen() {
  const failing = { now: true };
  function Screen(_props: Props) {
    if (failing.now) throw new Error('no such field');
    return <Text>页面内容</Text>;
  }
  return { Screen, failing };
}

/** A navigation prop whose focus and blur events the test fires. */
function focusableNavigation() {
  const listeners: { event: string; run: () => void }[] = [];
  const fire = (event: string) =>
    listeners.filter((listener) => listener.event === event).forEach(({ run }) => run());
  return {
    addListener: (event: 'focus' | 'blur', run: () => void) => {
      listeners.push({ event, run });
      return () => undefined;
    },
    focus: () => fire('focus'),
    blur: () => fire('blur'),
  };
}

beforeEach(() => {
  fakeCrashReporter.reset();
  // React reports the caught error on the console as well; the crash log is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen whose drawing throws', () => {
  it('shows the error view, logs the failure, and leaves the rest of the app drawn', async () => {
    attachFakeNavigation(['TabNav', 'Donation']);
    const { Screen } = failingScreen();
    const Guarded = guardedScreen('Donation', Screen);
    await render(
      <View>
        <Guarded />
        <Text>供养</Text>
      </View>,
    );
    expect(screen.getByText('抱歉，此页面出现问题，暂时无法显示。')).toBeOnTheScreen();
    expect(screen.getByText('供养')).toBeOnTheScreen();
    expect(fakeCrashReporter.lines).toContain('Donation render failed: Error: no such field');
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual(['no such field']);
  });

  it.each([
    [
      'goes back where the stack holds an earlier screen',
      'Donation',
      ['TabNav', 'Donation'],
      ['goBack'],
    ],
    ['opens the first tab from a tab with nowhere to go back', 'Worship', ['TabNav'], ['navigate']],
  ])('"返回" %s', async (_name, route, stack, expected) => {
    const { calls } = attachFakeNavigation(stack);
    const { Screen } = failingScreen();
    const Guarded = guardedScreen(route, Screen);
    await render(<Guarded />);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(calls.map(([call]) => call)).toEqual(expected);
  });

  it('on the first tab, with nowhere else to go, "返回" draws it once more', async () => {
    attachFakeNavigation(['TabNav']);
    const { Screen, failing } = failingScreen();
    const Guarded = guardedScreen('Home', Screen);
    await render(<Guarded />);
    failing.now = false;
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
  });

  it('is drawn anew when the member comes back to it', async () => {
    attachFakeNavigation(['TabNav']);
    const navigation = focusableNavigation();
    const { Screen, failing } = failingScreen();
    const Guarded = guardedScreen('Worship', Screen);
    await render(<Guarded navigation={navigation} />);
    failing.now = false;
    // The focus of its own opening leaves the error view up.
    await act(() => navigation.focus());
    expect(screen.getByText('抱歉，此页面出现问题，暂时无法显示。')).toBeOnTheScreen();
    await act(() => navigation.blur());
    await act(() => navigation.focus());
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
  });
});
