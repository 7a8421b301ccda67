import TextTicker from 'react-native-text-ticker';
import type { MarqueeTextProps } from './types';

export type { MarqueeTextProps } from './types';

export function MarqueeText({ children, ...settings }: MarqueeTextProps) {
  return <TextTicker {...settings}>{children}</TextTicker>;
}
