import { setNavRef, type NavigationContainerLike } from '@/store/UIAction';

/**
 * Attaches a stand-in navigation container whose stack holds the routes given, and records
 * what the app asks of it.
 */
export function attachFakeNavigation(routes: string[] = ['TabNav']) {
  const calls: unknown[][] = [];
  const container: NavigationContainerLike = {
    isReady: () => true,
    navigate: (name, params, options) =>
      void calls.push(['navigate', { name, params, ...options }]),
    canGoBack: () => routes.length > 1,
    goBack: () => void calls.push(['goBack']),
    getRootState: () => ({ routes: routes.map((name) => ({ name })) }),
  };
  setNavRef({ current: container });
  return { container, calls };
}

/** A session slice as the frame reads it. */
export function sessionOf(user: { name: string } | null, photo: string | null = null) {
  return {
    authentication: { user: user ? ({ id: 'M-1', ...user } as never) : null },
    userPhoto: { content: photo },
  };
}
