import { StyleSheet, View } from 'react-native';
import type { ZoomViewProps } from './types';

export type { ZoomViewProps } from './types';

/** A plain view carrying its zoom settings, for tests to find and read. */
export function ZoomView({ children, ...settings }: ZoomViewProps) {
  return (
    <View style={styles.fill} testID="zoomView" {...{ zoom: settings }}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
