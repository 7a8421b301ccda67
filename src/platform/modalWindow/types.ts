import type { ReactNode } from 'react';

export type ModalWindowProps = {
  visible: boolean;
  /** The system's close request: the Android back button while the window is open. */
  onRequestClose: () => void;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The orientations the window may turn to (iOS asks the window; Android follows the lock). */
  supportedOrientations?: ('portrait' | 'landscape')[];
  children?: ReactNode;
};
