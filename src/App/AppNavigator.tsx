/*
 * Lays out the app's root: a status-bar strip, the native stack built from `stackRoutes`, and the
 * hosts for overlays and text measuring. The tab bar is one route of that stack, so other screens
 * open above it. Two effects run beside the layout, a delayed preload of lazy screens and the
 * back-button listener.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { preloadLazyScreens } from '@/components/lazyScreen';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { backButton } from '@/platform/backButton';
import { crashReporter } from '@/platform/crashReporter';
import { OverlayHost } from '@/platform/overlayHost';
import { TextMeasureHost } from '@/platform/textMeasure';
import { useAppSelector } from '@/store/hooks';
import { selectLang } from '@/store/selectors';
import { appStringsFor } from '@/strings/AppStrings';
import { onHardwareBackPress } from './backButtonRule';
import { stackRoutes } from './routes';
import { TabNav } from './TabNav';

/**
 * Created once at module level; a new navigator on each render would be a new component type and
 * would lose the navigation state.
 */
const Stack = createNativeStackNavigator();

/** How long after the first screen the other screens are loaded in the background. */
export const lazyScreensPreloadMs = 1500;

export const AppStyles = StyleSheet.create({
  statusBar: { minHeight: UI.getStatusBarHeight(), backgroundColor: Theme.brandActive },
});

/** The status-bar strip, the root stack with the tab bar first, and the back-button rule. */
export function AppNavigator() {
  const strings = appStringsFor(useAppSelector(selectLang));
  // The empty dependency list starts one timer per mount, and unmounting before it fires cancels
  // the preload.
  useEffect(() => {
    const timer = setTimeout(() => void preloadLazyScreens(), lazyScreensPreloadMs);
    return () => clearTimeout(timer);
  }, []);
  // One handler at a time: each render replaces the one installed before.
  useEffect(() => {
    crashReporter.log('src/App hardwareBackPress handler installed');
    // The returned value is the effect's cleanup. With no dependency list it runs before each
    // reinstall, so the handler uses the exit hint of the current language.
    return backButton.addListener(() => onHardwareBackPress(strings.QuitMessage));
  });
  return (
    <View style={styles.root}>
      <View style={AppStyles.statusBar}>
        <StatusBar style="dark" />
      </View>
      <Stack.Navigator initialRouteName="TabNav" screenOptions={{ headerShown: false }}>
        {stackRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component === 'TabNav' ? TabNav : route.component}
          />
        ))}
      </Stack.Navigator>
      <OverlayHost />
      <TextMeasureHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
