import { Text } from 'react-native';
import type { MarqueeTextProps } from './types';

export type { MarqueeTextProps } from './types';

/** The text standing still, carrying its marquee settings for tests to read. */
export function MarqueeText({ children, style, ...settings }: MarqueeTextProps) {
  return (
    <Text style={style} testID="marquee" {...{ marquee: settings }}>
      {children}
    </Text>
  );
}
