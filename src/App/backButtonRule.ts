import { Constant } from '@/config/Constant';
import { backButton } from '@/platform/backButton';
import { crashReporter } from '@/platform/crashReporter';
import { toast } from '@/platform/toast';
import { goBack, navigation } from '@/store/UIAction';

/** A press at the first screen counts for this long. */
export const backPressWindowMs = 2000;

// One count for the whole app, kept for the life of the script: the presses at the first
// screen within the last two seconds.
let backCount = 0;

function rootRouteCount(): number | undefined {
  try {
    return navigation()?.getRootState()?.routes.length;
  } catch {
    return undefined;
  }
}

/**
 * The hardware back button: back one screen while the stack holds more than the tab bar; at
 * the tab bar a first press shows the hint and a second within two seconds leaves the app.
 * Every press is consumed, so the system never closes the app on its own.
 */
export function onHardwareBackPress(quitMessage: string): boolean {
  crashReporter.log('src/App hardwareBackPress');
  const routes = rootRouteCount();
  if (routes === undefined || routes > 1) {
    goBack();
    return true;
  }
  setTimeout(() => {
    backCount -= 1;
  }, backPressWindowMs);
  backCount += 1;
  if (backCount <= 1) toast.show(quitMessage, Constant.ui.defaultToastDuration);
  if (backCount >= 2) backButton.exitApp();
  return true;
}

/** For tests: a fresh script's count. */
export function resetBackCount(): void {
  backCount = 0;
}
