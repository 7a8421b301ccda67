import { Platform } from 'react-native';
import TextTicker from 'react-native-text-ticker';
import type { MarqueeTextProps } from './types';

export type { MarqueeTextProps } from './types';

// Browsers have no native animation driver: there the text moves by script.
const useNativeDriver = Platform.OS !== 'web';

export function MarqueeText({ children, ...settings }: MarqueeTextProps) {
  return (
    <TextTicker {...settings} useNativeDriver={useNativeDriver}>
      {children}
    </TextTicker>
  );
}
