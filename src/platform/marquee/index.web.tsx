import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MarqueeTextProps } from './types';

export type { MarqueeTextProps } from './types';

// An alert strip shows only once the server has sent an alert, so the browser fetches the
// ticker then rather than with the first screen; until it arrives the text stands still.
const TextTicker = lazy(() => import('react-native-text-ticker'));

export function MarqueeText({ children, still, ...settings }: MarqueeTextProps) {
  const standing = (
    <Text style={settings.style} numberOfLines={1}>
      {children}
    </Text>
  );
  return (
    <View>
      {/* The ticker draws its text up to three times (one standing, two moving) and scrolls it
          in a box of its own: a screen reader hears this one copy, and the ticker not at all. */}
      <Text style={styles.spoken}>{children}</Text>
      <View aria-hidden>
        <Suspense fallback={standing}>
          {/* Browsers have no native animation driver: there the text moves by script. */}
          <TextTicker {...settings} disabled={still} useNativeDriver={false}>
            {children}
          </TextTicker>
        </Suspense>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Read, not seen: the ticker shows the text.
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
