import { exposeTestHook } from '../webTestHooks';
import { BackPressRegistry } from './backPressRegistry';

export type { BackButton, BackPressListener } from './types';

/** Browsers have no back button of the phone's kind: the test hooks press it. */
export const webBackPresses = new BackPressRegistry();
export const backButton = webBackPresses;

exposeTestHook('pressBack', () => webBackPresses.press());
exposeTestHook('exitCount', () => webBackPresses.exits);
