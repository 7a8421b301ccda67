/*
 * Checks the order in which the registry offers a press to its listeners, when a press counts as
 * an exit, and how listeners are removed. Each test builds its own registry, so no listeners or
 * counts carry over.
 */
import { BackPressRegistry } from './backPressRegistry';

describe('the back button where the system has none', () => {
  it('offers a press to the newest listener first and stops at the first that handles it', () => {
    const registry = new BackPressRegistry();
    const heard: string[] = [];
    // The comma expression logs the name, then returns the boolean that says whether the press was
    // handled.
    registry.addListener(() => (heard.push('old'), true));
    registry.addListener(() => (heard.push('new'), false));
    registry.press();
    expect(heard).toEqual(['new', 'old']);
    expect(registry.exits).toBe(0);
  });

  it('leaves the app when no listener handles the press, as the system does', () => {
    const registry = new BackPressRegistry();
    const remove = registry.addListener(() => true);
    remove();
    registry.press();
    expect(registry.exits).toBe(1);
    expect(registry.listenerCount).toBe(0);
  });

  it('removing one of two identical listeners keeps the other', () => {
    const registry = new BackPressRegistry();
    const listener = jest.fn(() => true);
    const removeFirst = registry.addListener(listener);
    registry.addListener(listener);
    removeFirst();
    registry.press();
    // Each registration has its own wrapper, so one remains: had both gone, this would be 0 calls
    // and 1 exit.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(registry.exits).toBe(0);
  });
});
