import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer } from 'react';
import { navigation } from '@/store/UIAction';
import { isChildPage } from './layout';

/**
 * Whether the page is drawn as a child page (the back chevron, no profile photo, the pushed
 * page's bottom room). A tab page drawn while a screen lies above it counts as one; coming back
 * to it draws nothing by itself, so the page is drawn again each time its screen is focused,
 * and a focused tab page is always a root page.
 */
export function useChildPage(): boolean {
  const screen = useContext(NavigationContext);
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => screen?.addListener('focus', drawAgain), [screen]);
  const focusedTabPage = !!screen && screen.isFocused() && screen.getState()?.type === 'tab';
  return !focusedTabPage && isChildPage(navigation());
}
