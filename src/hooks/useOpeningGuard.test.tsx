import { act, renderHook } from '@testing-library/react-native';
import { useOpeningGuard } from './useOpeningGuard';

describe('useOpeningGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an answer for the current opening is delivered with its arguments', async () => {
    const { result } = await renderHook(() => useOpeningGuard());
    const answer = jest.fn();
    result.current.guard(answer)(true, { user: 'A' });
    expect(answer).toHaveBeenCalledWith(true, { user: 'A' });
  });

  it('an answer that arrives after the screen closed is dropped', async () => {
    const { result, unmount } = await renderHook(() => useOpeningGuard());
    const answer = jest.fn();
    const late = result.current.guard(answer);
    await unmount();
    late(true);
    expect(answer).not.toHaveBeenCalled();
    expect(result.current.isMounted()).toBe(false);
  });

  it('an answer of an earlier opening is dropped, one of the new opening is not', async () => {
    const { result } = await renderHook(() => useOpeningGuard());
    const earlier = jest.fn();
    const current = jest.fn();
    const fromEarlier = result.current.guard(earlier);
    result.current.renew();
    const fromCurrent = result.current.guard(current);
    fromEarlier();
    fromCurrent();
    expect(earlier).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledTimes(1);
  });

  it('timers of an earlier opening or of a closed screen never fire', async () => {
    const { result, unmount } = await renderHook(() => useOpeningGuard());
    const beforeRenew = jest.fn();
    const beforeUnmount = jest.fn();
    result.current.later(beforeRenew, 1000);
    result.current.renew();
    result.current.later(beforeUnmount, 1000);
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(beforeRenew).not.toHaveBeenCalled();
    expect(beforeUnmount).not.toHaveBeenCalled();
  });

  it('a timer of the current opening fires once', async () => {
    const { result } = await renderHook(() => useOpeningGuard());
    const fire = jest.fn();
    result.current.later(fire, 1000);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fire).toHaveBeenCalledTimes(1);
  });
});
