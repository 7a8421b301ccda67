import { act, render } from '@testing-library/react-native';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import {
  useLeaveConfirmation,
  type LeavableNavigation,
  type LeaveEvent,
  type LeaveRule,
} from './useLeaveConfirmation';

/** A screen's navigation property that records the back actions it lets through. */
function fakeScreenNavigation() {
  let listener: ((event: LeaveEvent) => void) | undefined;
  const dispatched: unknown[] = [];
  const navigation: LeavableNavigation = {
    addListener: (_type, added) => {
      listener = added;
      return () => (listener = undefined);
    },
    dispatch: (action: never) => void dispatched.push(action),
  };
  /** The header's arrow or the hardware back: whether the screen let it through. */
  const back = () => {
    if (!listener) return 'nobody listens';
    let prevented = false;
    listener({ preventDefault: () => (prevented = true), data: { action: 'POP' } });
    return prevented ? 'held' : 'let through';
  };
  return { navigation, dispatched, back };
}

async function mount(rule: () => LeaveRule) {
  const screenNavigation = fakeScreenNavigation();
  const asked: (() => void)[] = [];
  let hook: ReturnType<typeof useLeaveConfirmation> | undefined;
  function Screen() {
    hook = useLeaveConfirmation(screenNavigation.navigation, rule, (leave) => asked.push(leave));
    return null;
  }
  const view = await render(<Screen />);
  return { ...screenNavigation, asked, hook: () => hook!, view };
}

describe('useLeaveConfirmation', () => {
  it('lets a screen with nothing to lose go by the back arrow without a question', async () => {
    const { back, asked } = await mount(() => 'leave');
    expect(back()).toBe('let through');
    expect(asked).toEqual([]);
  });

  it('holds an edited screen at the back arrow until the member chooses to go', async () => {
    const { back, asked, dispatched } = await mount(() => 'ask');
    expect(back()).toBe('held');
    expect(asked).toHaveLength(1);
    expect(dispatched).toEqual([]);
    await act(async () => asked[0]());
    expect(dispatched).toEqual(['POP']);
    // The action let through comes back to the listener, which must not ask again.
    expect(back()).toBe('let through');
    expect(asked).toHaveLength(1);
  });

  it('keeps a saving screen without asking', async () => {
    const { back, asked } = await mount(() => 'stay');
    expect(back()).toBe('held');
    expect(asked).toEqual([]);
  });

  it("asks the same question for the screen's own cancel, and goes back once answered", async () => {
    const { calls } = attachFakeNavigation(['TabNav', 'FormSubmit']);
    const { hook, asked } = await mount(() => 'ask');
    await act(async () => hook().requestLeave());
    expect(calls).toEqual([]);
    await act(async () => asked[0]());
    expect(calls).toEqual([['goBack']]);
  });

  it('stops listening once the screen has closed', async () => {
    const { back, view, asked } = await mount(() => 'ask');
    await view.unmount();
    expect(back()).toBe('nobody listens');
    expect(asked).toEqual([]);
  });
});
