import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { NextButton, PrevButton } from '@/components/SwipeButtons';
import { replaceBulk } from '@/config/Helper';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { ModalWindow } from '@/platform/modalWindow';
import { ZoomView } from '@/platform/zoomView';
import {
  entrySource,
  startPosition,
  viewerEntries,
  type MediaSources,
  type PictureEntry,
} from './entries';
import { MediaViewerStrings } from './strings';

export type { MediaSources, PictureEntry } from './entries';

export type MediaViewerProps = {
  sources: MediaSources;
  /** The position of the entry shown first (0). */
  index?: number;
  /** Called by the close button; the viewer never closes itself. */
  onClose?: () => void;
};

const texts = MediaViewerStrings.zh;
type PictureProps = { entry: PictureEntry; label: string; width: number; height: number };

const zoom = { maxZoom: 4, minZoom: 1, zoomStep: 0.5, initialZoom: 1, bindToBorders: true };

function Picture({ entry, label, width, height }: PictureProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width, height }}>
      <ZoomView {...zoom}>
        <Image
          source={entrySource(entry)}
          resizeMode="contain"
          style={styles.picture}
          onLoad={() => setLoading(false)}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
        />
      </ZoomView>
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Theme.brandActive} style={styles.spinner} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pictures over the whole screen, one at a time: the member swipes or steps between them and
 * pinches to zoom. A swipe down does not close it; only the close button does, through the
 * caller, which turns the screen's orientation lock off while the viewer is shown.
 */
export function MediaViewer({ sources, index, onClose }: MediaViewerProps) {
  const entries = viewerEntries(sources);
  const { width, height } = useWindowDimensions();
  const [position, setPosition] = useState(() => startPosition(index, entries.length));
  const list = useRef<FlatList<PictureEntry>>(null);

  const showAt = (next: number) => {
    const target = startPosition(next, entries.length);
    setPosition(target);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = Math.round(event.nativeEvent.contentOffset.x / width);
    if (reached !== position) setPosition(startPosition(reached, entries.length));
  };
  const label = (at: number) =>
    replaceBulk(texts.Picture, ['{0}', '{1}'], [String(at + 1), String(entries.length)]);

  return (
    <ModalWindow
      visible
      onRequestClose={() => onClose?.()}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.screen}>
        <FlatList
          // Laid out again at each turn of the phone, on the picture that was shown.
          key={width}
          ref={list}
          data={entries}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={position}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          onMomentumScrollEnd={onScrolled}
          onScrollEndDrag={onScrolled}
          keyExtractor={(_, at) => String(at)}
          renderItem={({ item, index: at }) => (
            <Picture entry={item} label={label(at)} width={width} height={height} />
          )}
        />
        {entries.length > 1 ? (
          <>
            <FormTouchable
              style={[styles.step, styles.previous]}
              disabled={position === 0}
              onPress={() => showAt(position - 1)}
              accessibilityLabel={texts.Previous}
            >
              <PrevButton />
            </FormTouchable>
            <FormTouchable
              style={[styles.step, styles.next]}
              disabled={position === entries.length - 1}
              onPress={() => showAt(position + 1)}
              accessibilityLabel={texts.Next}
            >
              <NextButton />
            </FormTouchable>
          </>
        ) : null}
        <FormTouchable
          style={[styles.close, { top: UI.isIOS() ? 20 : 10 }]}
          onPress={() => onClose?.()}
          accessibilityLabel={texts.Close}
        >
          <Icon name="close-outline" size={50} color="#000a" />
        </FormTouchable>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ddd' },
  picture: { width: '100%', height: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 60, height: 60 },
  step: { position: 'absolute', top: '45%', zIndex: 1000 },
  previous: { left: 0 },
  next: { right: 0 },
  close: {
    position: 'absolute',
    left: 10,
    zIndex: 1001,
    borderRadius: 30,
    backgroundColor: '#fff8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
