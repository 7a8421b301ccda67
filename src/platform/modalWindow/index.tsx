import { Modal } from 'react-native';
import type { ModalWindowProps } from './types';

export type { ModalWindowProps } from './types';

/**
 * A full-screen window above the app. On phones the system hands the back button to the
 * window, which passes it on as `onRequestClose`.
 */
export function ModalWindow({
  visible,
  onRequestClose,
  transparent,
  animationType = 'none',
  supportedOrientations,
  children,
}: ModalWindowProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      supportedOrientations={supportedOrientations}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
