import { act, renderHook } from '@testing-library/react-native';
import { fakeMotionPreference } from '@/platform/fakes';
import { useReduceMotion } from './useReduceMotion';

describe('useReduceMotion', () => {
  it.each([
    ['asks for reduced motion', true],
    ['does not', false],
  ])('is the setting read when the setting %s', async (_name, reduce) => {
    fakeMotionPreference.reduce = reduce;
    const { result } = await renderHook(() => useReduceMotion());
    await act(async () => undefined);
    expect(result.current).toBe(reduce);
  });

  it('follows each change of the setting', async () => {
    const { result } = await renderHook(() => useReduceMotion());
    await act(async () => undefined);
    await act(async () => fakeMotionPreference.set(true));
    expect(result.current).toBe(true);
    await act(async () => fakeMotionPreference.set(false));
    expect(result.current).toBe(false);
  });
});
