import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { StyleSheet } from 'react-native';
import type { ZoomViewProps } from './types';

export type { ZoomViewProps } from './types';

export function ZoomView({ children, alignTop = false, ...settings }: ZoomViewProps) {
  return (
    <ReactNativeZoomableView
      {...settings}
      // At the first zoom a drag belongs to the scroll view inside, and a press to its buttons.
      disablePanOnInitialZoom
      onShouldBlockNativeResponder={() => false}
      onPanResponderTerminationRequest={() => true}
      style={[styles.stretch, alignTop && styles.top]}
    >
      {children}
    </ReactNativeZoomableView>
  );
}

const styles = StyleSheet.create({
  // The library centres its content; pages run the full width.
  stretch: { alignItems: 'stretch' },
  top: { justifyContent: 'flex-start' },
});
