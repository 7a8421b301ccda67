import { StyleSheet, View } from 'react-native';
import type { ZoomViewProps } from './types';

export type { ZoomViewProps } from './types';

/** Browsers zoom the page themselves: the content is laid out as it is. */
export function ZoomView({ children }: ZoomViewProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
