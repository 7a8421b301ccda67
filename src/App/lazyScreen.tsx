import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A route's screen whose module is loaded when the screen is first shown, not when the app
 * starts: `load` imports the module with a dynamic `import()` and hands back its screen. The web
 * build puts such a module (and what only it uses) in a script of its own, so the start-up
 * bundle carries only the first screen; on phones the module is in the bundle and is merely
 * read later. Nothing is drawn in the moment before the module is there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return <Suspense fallback={null}>{createElement(Screen, props)}</Suspense>;
  }
  return LazyScreen;
}
