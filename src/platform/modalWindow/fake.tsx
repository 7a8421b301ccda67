import { fakeBackButton } from '../backButton/fake';
import { inPageModalWindow } from './inPageModalWindow';

export type { ModalWindowProps } from './types';

/** `fakeBackButton.press()` reaches the window on top, as the system's back button would. */
export const ModalWindow = inPageModalWindow(fakeBackButton);
