import type { ReactNode } from 'react';

export type ModalWindowProps = {
  visible: boolean;
  /** The system's close request: the Android back button while the window is open. */
  onRequestClose: () => void;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  children?: ReactNode;
};
