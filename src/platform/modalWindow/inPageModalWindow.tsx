/*
 * Builds a modal window component bound to one registry of back presses. While the window is
 * visible it holds a layer in that registry, and a press delivered to the layer calls the close
 * handler.
 */
import { useEffect, useRef } from 'react';
import { Modal } from 'react-native';
import type { BackPressRegistry } from '../backButton/backPressRegistry';
import type { ModalWindowProps } from './types';

/** A modal window whose back presses come from the given registry rather than the system. */
export function inPageModalWindow(registry: BackPressRegistry) {
  return function ModalWindow({
    visible,
    onRequestClose,
    transparent,
    animationType = 'none',
    supportedOrientations,
    children,
  }: ModalWindowProps) {
    const closeRequest = useRef(onRequestClose);
    // Refreshed on every render, so the layer opened earlier calls the newest handler without
    // being reopened and losing its place.
    closeRequest.current = onRequestClose;
    useEffect(() => {
      if (!visible) return undefined;
      // The returned function serves as the effect's cleanup, run when the window hides or
      // unmounts.
      return registry.openModalLayer(() => closeRequest.current());
    }, [visible]);
    return (
      <Modal
        visible={visible}
        transparent={transparent}
        animationType={animationType}
        onRequestClose={onRequestClose}
        supportedOrientations={supportedOrientations}
      >
        {children}
      </Modal>
    );
  };
}
