import { useEffect, useRef } from 'react';
import { crashReporter } from '@/platform/crashReporter';
import { orientation } from '@/platform/orientation';
import { splashScreen } from '@/platform/splashScreen';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { getUserSetting } from '@/store/UIAction';
import { AppNavigator } from './AppNavigator';
import { initialise } from './startup';
import { ThemeProvider } from './ThemeProvider';

/** The start-up: settings, portrait, then `initialise`; the splash screen goes once it ends. */
export function runStartup(dispatch: AppDispatch): Promise<void> {
  crashReporter.log('Setup component mount/update');
  dispatch(getUserSetting());
  orientation.lockPortrait().catch((failure: unknown) => crashReporter.recordError(failure));
  return initialise(dispatch).finally(() => splashScreen.hide());
}

/** Runs the start-up once per mounting and shows the navigator. */
export function Setup() {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartup(dispatch);
  }, [dispatch]);
  return (
    <ThemeProvider>
      <AppNavigator />
    </ThemeProvider>
  );
}
