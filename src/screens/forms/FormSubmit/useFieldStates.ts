import { useCallback, useRef, useState } from 'react';
import type { FieldStates } from '@/components/FormControls/fieldState';
import { touchField, verifyForm, type VerifyInput } from './formValidation';

/**
 * The validation state of the form's inputs, held by the screen. `touch` and `verify` always
 * work on the latest states, also when several land before the next drawing.
 */
export function useFieldStates() {
  const [fieldStates, setFieldStates] = useState<FieldStates>({});
  const latest = useRef(fieldStates);
  const store = useCallback((next: FieldStates) => {
    latest.current = next;
    setFieldStates(next);
  }, []);

  const touch = useCallback(
    (key: string, hasError?: boolean, message?: string) =>
      store(touchField(latest.current, key, hasError, message)),
    [store],
  );

  /** Checks the form (see `verifyForm`); true when it may be saved. */
  const verify = useCallback(
    (input: Omit<VerifyInput, 'fieldStates'>, force = false, write = true) => {
      const result = verifyForm({ ...input, fieldStates: latest.current }, force, write);
      if (result.fieldStates !== latest.current) store(result.fieldStates);
      return result.valid;
    },
    [store],
  );

  /** Whether the member has touched any input, the photo's included; pre-fills touch nothing. */
  const isFormDirty = useCallback(
    () => Object.values(latest.current).some((state) => state.touched),
    [],
  );

  return { fieldStates, touch, verify, isFormDirty };
}
