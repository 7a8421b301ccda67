import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '@/store';
import { App } from './index';

export type RootProps = {
  /** Set when the system started the app in the background only to deliver a push message. */
  isHeadless?: boolean;
};

/**
 * The registered root: the store around the app. A background start for a push message draws
 * nothing and starts nothing. Popup menus and the page's dialogs, toasts and action sheets are
 * hosted by the navigator's overlay host, so no provider of their own is needed here.
 */
export function Root({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <App />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
