import { act, renderHook } from '@testing-library/react-native';
import { useSingleRun } from './useSingleRun';

describe('useSingleRun', () => {
  it('a second press before the first run has drawn anything starts nothing', async () => {
    const { result } = await renderHook(() => useSingleRun());
    const { begin } = result.current;
    let first: (() => void) | null = null;
    let second: (() => void) | null = null;
    // Both presses read the hook as one render gave it: nothing is drawn between them.
    await act(async () => {
      first = begin();
      second = begin();
    });
    expect(first).toEqual(expect.any(Function));
    expect(second).toBeNull();
  });

  it('the run under way shows as running until it ends, and then a press starts again', async () => {
    const { result } = await renderHook(() => useSingleRun());
    let end: (() => void) | null = null;
    await act(async () => {
      end = result.current.begin();
    });
    expect(result.current.running).toBe(true);
    await act(async () => end?.());
    expect(result.current.running).toBe(false);
    await act(async () => {
      expect(result.current.begin()).toEqual(expect.any(Function));
    });
  });

  it("an earlier run's end called again does not end the run that followed it", async () => {
    const { result } = await renderHook(() => useSingleRun());
    await act(async () => {
      const firstEnd = result.current.begin()!;
      firstEnd();
      result.current.begin();
      firstEnd();
      expect(result.current.begin()).toBeNull();
    });
  });

  it.each([
    ['resolves', () => Promise.resolve('sent')],
    ['rejects', () => Promise.reject(new Error('no reply'))],
  ])('run drops a call while its work is under way and ends once the work %s', async (_, work) => {
    const { result } = await renderHook(() => useSingleRun());
    let settle = () => undefined as void;
    const held = new Promise<void>((resolve) => (settle = resolve)).then(work);
    await act(async () => {
      const first = result.current.run(() => held);
      await expect(result.current.run(() => Promise.resolve('again'))).resolves.toBeNull();
      settle();
      await first.catch(() => undefined);
    });
    expect(result.current.running).toBe(false);
    await act(async () => {
      await expect(result.current.run(() => Promise.resolve('later'))).resolves.toBe('later');
    });
  });
});
