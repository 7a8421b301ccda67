import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';
import { UI } from '@/config/UI';
import { keyboard } from '@/platform/keyboard';
import { ZoomView } from '@/platform/zoomView';
import { headerSpace, pageZoom } from './layout';
import { usePageScroll } from './PageScrollContext';
import type { ScrollContentProps } from './types';

/** A page's scrolling body: room for the header above it, room for the keyboard below it. */
export function ScrollContent({
  children,
  showUserHeader = false,
  showSystemAlert = false,
  minimizeUserHeader = false,
  zoomable = false,
  animated = false,
  style,
  getRef,
}: ScrollContentProps) {
  const { setScrollY } = usePageScroll();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const firstGetRef = useRef(getRef);

  useEffect(() => {
    const removers = [
      keyboard.addListener('show', () => setKeyboardShown(true)),
      keyboard.addListener('hide', () => setKeyboardShown(false)),
    ];
    if (scrollView.current) firstGetRef.current?.(scrollView.current);
    return () => removers.forEach((remove) => remove());
  }, []);

  const reportsScroll = animated && !minimizeUserHeader;
  const onScroll = reportsScroll
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        setScrollY?.(event.nativeEvent.contentOffset.y)
    : undefined;
  const space = headerSpace({ showUserHeader, showSystemAlert, minimizeUserHeader });
  const hasSpacer = showUserHeader || showSystemAlert;
  const zoomsHere = UI.isIOS() && zoomable;

  return (
    <View style={[styles.outer, style]}>
      <ScrollView
        ref={scrollView}
        onScroll={onScroll}
        scrollEventThrottle={reportsScroll ? 16 : undefined}
        // A tap on a control while the keyboard is up reaches it, not only puts the keyboard away.
        keyboardShouldPersistTaps="handled"
        testID="pageScroll"
      >
        {hasSpacer && <View style={{ height: space, marginTop: UI.isIOS() ? 4 : 0 }} />}
        {zoomsHere ? <ZoomView {...pageZoom}>{children}</ZoomView> : <View>{children}</View>}
        {keyboardShown && <View style={{ height: UI.screenHeight() / 2 }} testID="keyboardSpace" />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'flex-start' },
});
