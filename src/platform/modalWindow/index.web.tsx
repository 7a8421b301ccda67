import { webBackPresses } from '../backButton/index.web';
import { inPageModalWindow } from './inPageModalWindow';

export type { ModalWindowProps } from './types';

/** The test hooks' back press reaches the window on top, as on a phone. */
export const ModalWindow = inPageModalWindow(webBackPresses);
