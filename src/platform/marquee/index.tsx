import { Platform, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';
import type { MarqueeTextProps } from './types';

export type { MarqueeTextProps } from './types';

// Browsers have no native animation driver: there the text moves by script.
const useNativeDriver = Platform.OS !== 'web';

export function MarqueeText({ children, still, ...settings }: MarqueeTextProps) {
  // The ticker draws its text up to three times (one standing, two moving): a screen reader
  // hears it once, as this one element.
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={children}>
      <TextTicker {...settings} disabled={still} useNativeDriver={useNativeDriver}>
        {children}
      </TextTicker>
    </View>
  );
}
