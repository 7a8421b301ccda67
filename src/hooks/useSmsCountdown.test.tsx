import { act, renderHook } from '@testing-library/react-native';
import { fakeClock } from '@/platform/fakes';
import { smsCountdownTickMs, useSmsCountdown } from './useSmsCountdown';

const after = (ms: number) => new Date(fakeClock.now().getTime() + ms);

async function tick(times = 1) {
  await act(async () => {
    jest.advanceTimersByTime(smsCountdownTickMs * times);
  });
}

/** Intervals started and not yet cleared. */
let running: Set<unknown>;

describe('useSmsCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    running = new Set();
    const setInterval = global.setInterval;
    const clearInterval = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((
      ...args: Parameters<typeof setInterval>
    ) => {
      const handle = setInterval(...args);
      running.add(handle);
      return handle;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((handle) => {
      running.delete(handle);
      clearInterval(handle);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('a 3 s code shows 3, 2, 1 one tick of 950 ms each, then none', async () => {
    const { result } = await renderHook(() => useSmsCountdown());
    await act(async () => result.current.start(fakeClock.now(), after(3000)));
    expect(result.current.seconds).toBe(3);
    await act(async () => {
      jest.advanceTimersByTime(smsCountdownTickMs - 1);
    });
    expect(result.current.seconds).toBe(3);
    await tick();
    expect(result.current.seconds).toBe(2);
    await tick();
    expect(result.current.seconds).toBe(1);
    await tick();
    expect(result.current.seconds).toBeNull();
    expect(running.size).toBe(0);
  });

  it('a second answer while counting does not restart the countdown', async () => {
    const { result } = await renderHook(() => useSmsCountdown());
    await act(async () => result.current.start(fakeClock.now(), after(5000)));
    await tick(2);
    await act(async () => result.current.start(fakeClock.now(), after(60_000)));
    expect(result.current.seconds).toBe(3);
    expect(running.size).toBe(1);
  });

  it('an answer whose code has already expired stops a running countdown', async () => {
    const { result } = await renderHook(() => useSmsCountdown());
    await act(async () => result.current.start(fakeClock.now(), after(60_000)));
    await act(async () => result.current.start(after(-60_000), after(-1)));
    expect(result.current.seconds).toBeNull();
    expect(running.size).toBe(0);
  });

  it('after the countdown ends a new code starts a new one', async () => {
    const { result } = await renderHook(() => useSmsCountdown());
    await act(async () => result.current.start(fakeClock.now(), after(1000)));
    await tick();
    await act(async () => result.current.start(fakeClock.now(), after(2000)));
    expect(result.current.seconds).toBe(2);
  });

  it('the timer stops on unmount, and a late start sets no new one', async () => {
    const { result, unmount } = await renderHook(() => useSmsCountdown());
    const { start } = result.current;
    await act(async () => start(fakeClock.now(), after(60_000)));
    await unmount();
    expect(running.size).toBe(0);
    start(fakeClock.now(), after(60_000));
    expect(running.size).toBe(0);
  });
});
