import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Sets a control's error state at once, until the control next applies its properties. */
export type SetValidate = (failed: boolean, message: string) => void;

/** The four properties through which a screen shows an input's error. */
export type ValidationProps = {
  /** While true, the error text is drawn under the control. */
  validateFailed?: boolean;
  validateMessage?: string;
  /** Added after the theme's error text style. */
  validateStyle?: StyleProp<TextStyle>;
  /**
   * Receives the control's `setValidate` each time the control applies its properties, and
   * nothing (undefined) just before the next application and when the control goes away.
   */
  validateRef?: (setValidate: SetValidate | undefined) => void;
};

export type ValidationState = { failed: boolean; message: string };

type Override = ValidationState & { stamp: object };

/**
 * The control's validation state. `stamp` is an object whose identity changes whenever the
 * control applies its properties again; a state set through `setValidate` holds only while the
 * stamp it was set under is current, so the screen's next properties always win.
 */
export function useValidation(
  { validateFailed = false, validateMessage = '', validateRef }: ValidationProps,
  stamp: object,
): ValidationState {
  const [override, setOverride] = useState<Override | null>(null);
  const appliedStamp = useRef(stamp);

  const setValidate = useCallback<SetValidate>((failed, message) => {
    setOverride({ failed, message, stamp: appliedStamp.current });
  }, []);

  useEffect(() => {
    appliedStamp.current = stamp;
    validateRef?.(setValidate);
    return () => validateRef?.(undefined);
    // Only a new application of the properties hands the setter over again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stamp]);

  if (override && override.stamp === stamp) {
    return { failed: override.failed, message: override.message };
  }
  return { failed: validateFailed, message: validateMessage };
}
