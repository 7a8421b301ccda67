import { fakeBackButton, fakeToast } from '@/platform/fakes';
import { setNavRef } from '@/store/UIAction';
import { onHardwareBackPress, resetBackCount } from './backButtonRule';

const quit = '请再按后退按钮以便退出。';
let routes = 1;
const wentBack = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  resetBackCount();
  routes = 1;
  wentBack.mockClear();
  setNavRef({
    current: {
      isReady: () => true,
      navigate: () => undefined,
      canGoBack: () => routes > 1,
      goBack: wentBack,
      getRootState: () => ({ routes: Array.from({ length: routes }, () => ({})) }),
    },
  });
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

function pressAt(times: number[]): void {
  let now = 0;
  for (const time of times) {
    jest.advanceTimersByTime(time - now);
    now = time;
    expect(onHardwareBackPress(quit)).toBe(true);
  }
}

describe('the back button at the tab bar', () => {
  it.each([
    ['one press: the hint, no exit', [0], 1, 0],
    ['a second press within 2 s: one hint, then exit', [0, 500], 1, 1],
    ['a second press at 1999 ms still exits', [0, 1999], 1, 1],
    ['presses 2.5 s apart: two hints, no exit', [0, 2500], 2, 0],
    ['a third quick press exits again', [0, 300, 600], 1, 2],
  ])('%s', (_name, times, hints, exits) => {
    pressAt(times);
    expect(fakeToast.shown).toEqual(Array(hints).fill({ message: quit, durationMs: 4000 }));
    expect(fakeBackButton.exits).toBe(exits);
  });

  it('counts for the whole app: a press that opened a screen in between does not reset it', () => {
    pressAt([0]);
    routes = 2;
    pressAt([100]);
    routes = 1;
    jest.advanceTimersByTime(100);
    onHardwareBackPress(quit);
    expect(fakeBackButton.exits).toBe(1);
  });
});

describe('the back button above the tab bar', () => {
  it('goes back one screen and shows no hint', () => {
    routes = 2;
    pressAt([0, 100]);
    expect(wentBack).toHaveBeenCalledTimes(2);
    expect(fakeToast.shown).toEqual([]);
    expect(fakeBackButton.exits).toBe(0);
  });

  it('before the navigator is ready, consumes the press without leaving the app', () => {
    setNavRef(null);
    expect(onHardwareBackPress(quit)).toBe(true);
    expect(fakeBackButton.exits).toBe(0);
    expect(fakeToast.shown).toEqual([]);
  });
});
