import type { AppDispatch } from '@/store';
import { crashReporter } from '@/platform/crashReporter';
import { keyValueStore } from '@/platform/keyValueStore';
import { setCrashlyticsEnable, setUserSetting } from '@/store/UIAction';

/** The zoom switch: the store shows the new value at once, before it is saved. */
export function switchZoomable(dispatch: AppDispatch, shown: boolean): void {
  const value = !shown;
  crashReporter.log(`Setting zoomable onValueChange: ${value}`);
  dispatch(setUserSetting('zoomable', value));
}

/**
 * The crash-report switch: the flag and the stored answer change only once the reporter has
 * switched collection, so a failed switch leaves both as they were.
 */
export async function switchCrashCollection(dispatch: AppDispatch, shown: boolean): Promise<void> {
  const value = !shown;
  crashReporter.log(`Setting isCrashlyticsEnable onValueChange: ${value}`);
  try {
    await crashReporter.setCollectionEnabled(value);
  } catch (failure) {
    crashReporter.recordError(failure);
    return;
  }
  crashReporter.log(`Crashlytics allowed: ${value}`);
  dispatch(setCrashlyticsEnable(value));
  keyValueStore.setItem('allowCrashlytics', value ? 'true' : 'false').catch((failure: unknown) => {
    crashReporter.recordError(failure);
  });
}
