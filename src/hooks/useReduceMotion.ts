import { useEffect, useState } from 'react';
import { motionPreference } from '@/platform/motionPreference';

/**
 * Whether the phone's or the browser's settings ask for reduced motion: false until the setting
 * is read, then following each change of it.
 */
export function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    let mounted = true;
    let changed = false;
    const remove = motionPreference.addListener((next) => {
      changed = true;
      if (mounted) setReduceMotion(next);
    });
    // A change heard before the first reading has come is the newer word.
    motionPreference.reduceMotion().then(
      (now) => {
        if (mounted && !changed) setReduceMotion(now);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      remove();
    };
  }, []);
  return reduceMotion;
}
