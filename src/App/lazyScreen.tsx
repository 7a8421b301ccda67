import { createElement, type ComponentType } from 'react';

/**
 * A route's screen whose module is read when the screen is first shown, not when the app
 * starts: screens that carry large tables (the enrolment form's texts) stay off the start-up
 * path. `load` requires the module and hands back its screen.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let screen: ComponentType<P> | undefined;
  const screenOf = () => (screen ??= load());
  function LazyScreen(props: P) {
    return createElement(screenOf(), props);
  }
  return LazyScreen;
}
