import { BackPressRegistry } from './backPressRegistry';

export type { BackButton, BackPressListener } from './types';

/** `press()` presses the back button; `exits` counts the app's exits. */
export const backButton = new BackPressRegistry();
export const fakeBackButton = backButton;
