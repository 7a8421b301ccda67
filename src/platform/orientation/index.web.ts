import type { Orientation } from './types';

export type { Orientation } from './types';

/** A browser locks the orientation only in full screen, so the page keeps its own. */
export const orientation: Orientation = {
  lockPortrait: async () => undefined,
  unlock: async () => undefined,
};
