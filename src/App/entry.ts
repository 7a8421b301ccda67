import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { pushClient } from '@/platform/pushClient';
import { splashScreen } from '@/platform/splashScreen';
import { turnOffTextScaling } from '@/platform/textScaling';
import { AppInfo } from './AppInfo';
import { Root } from './Root';

/**
 * What runs before the phone asks for the root: the background push handler (a tapped
 * notification is handled once the app is up), fixed label sizes, then the registration.
 */
export function registerApp(): void {
  splashScreen.keepVisible();
  pushClient.setBackgroundMessageHandler(async () => undefined);
  turnOffTextScaling();
  AppRegistry.registerComponent(AppInfo.name, () => Root);
  // Expo's own hosts (and the browser) ask for the root under Expo's name.
  registerRootComponent(Root);
}
