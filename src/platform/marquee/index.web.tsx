import { lazy, Suspense } from 'react';
import { Text } from 'react-native';
import type { MarqueeTextProps } from './types';

export type { MarqueeTextProps } from './types';

// An alert strip shows only once the server has sent an alert, so the browser fetches the
// ticker then rather than with the first screen; until it arrives the text stands still.
const TextTicker = lazy(() => import('react-native-text-ticker'));

export function MarqueeText({ children, ...settings }: MarqueeTextProps) {
  const still = (
    <Text style={settings.style} numberOfLines={1}>
      {children}
    </Text>
  );
  return (
    <Suspense fallback={still}>
      {/* Browsers have no native animation driver: there the text moves by script. */}
      <TextTicker {...settings} useNativeDriver={false}>
        {children}
      </TextTicker>
    </Suspense>
  );
}
