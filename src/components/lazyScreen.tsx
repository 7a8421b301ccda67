import { createElement, lazy, Suspense, type ComponentType } from 'react';

type Loader = () => Promise<unknown>;

/** The loaders of every lazy screen made so far, for `preloadLazyScreens`. */
const loaders = new Set<Loader>();

/**
 * A route's screen whose module is loaded when the screen is first shown, not when the app
 * starts: `load` imports the module with a dynamic `import()` and hands back its screen. The web
 * build puts such a module (and what only it uses) in a script of its own, so the start-up
 * bundle carries only the first screen; on phones the module is in the bundle and is merely
 * read later. Nothing is drawn in the moment before the module is there.
 *
 * A screen whose module has arrived (shown once, or loaded ahead by `preloadLazyScreens`) is
 * drawn at once: one that suspended would wait for React's reveal throttle, some 300 ms.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let screen: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (loaded) => (screen = loaded),
      (failure: unknown) => {
        // A later showing tries again.
        loading = undefined;
        throw failure;
      },
    ));
  loaders.add(start);
  const Suspending = lazy(() => start().then((loaded) => ({ default: loaded })));
  function LazyScreen(props: P) {
    if (screen) return createElement(screen, props);
    return <Suspense fallback={null}>{createElement(Suspending, props)}</Suspense>;
  }
  return LazyScreen;
}

/** Loads every lazy screen's module ahead of need, so that a screen opened later opens at once. */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all([...loaders].map((start) => start().catch(() => undefined))).then(
    () => undefined,
  );
}
