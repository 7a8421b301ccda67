import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { setNavRef, type NavigationHandle } from '@/store/UIAction';
import { linking } from './linking';
import './navigationHook';
import { Setup } from './Setup';

/** The one handle on the navigation container, made when this module loads and never replaced. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Owns the navigation container; every module navigates through the handle it hands over. */
export function App() {
  setNavRef(navigationRef as unknown as NavigationHandle);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Setup />
    </NavigationContainer>
  );
}

export default App;
