import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/**
 * Gives a screen of the root stack its page title as its navigation title: the browser shows it
 * as the page's title, which screen readers announce, in place of the route's name. A tab keeps
 * its own title, which is its label in the tab bar.
 */
export function useScreenTitle(pageTitle: string): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (navigation?.getState()?.type !== 'stack') return;
    navigation.setOptions({ title: pageTitle });
  }, [navigation, pageTitle]);
}
