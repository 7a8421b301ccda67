import type { ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Carousel } from '@/components/Carousel';
import { FormTouchable } from '@/components/FormControls/FormTouchable';
import { NextButton, PrevButton } from '@/components/SwipeButtons';
import { replaceBulk } from '@/config/Helper';
import { Theme } from '@/config/Theme';
import { wrapAroundIndex } from '@/hooks/wrapAroundSelection';
import { PagedCarouselStrings } from './strings';

export type PagedCarouselProps<T> = {
  data: readonly T[];
  renderItem: (record: T, index: number) => ReactNode;
  /** The page shown; null while none is chosen yet: no page and no dot, and the arrows do nothing. */
  index: number | null;
  /** Told the page the carousel has moved to, after every swipe or arrow press. */
  onIndexChange: (index: number, record: T) => void;
  /** Round from the last page to the first and back (true unless given). */
  loop?: boolean;
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  showsButtons?: boolean;
  /**
   * Where each arrow's touchable lies over the pages, pinned to its edge; unless given, it
   * runs down the pages' side 50 from their top and bottom.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  prevButtonStyle?: TextStyle;
  nextButtonStyle?: TextStyle;
  prevButtonColor?: string;
  nextButtonColor?: string;
  style?: StyleProp<ViewStyle>;
};

const texts = PagedCarouselStrings.zh;
// A horizontal drag this far turns the page.
const swipeDistance = 40;

/**
 * One record per page, paged by a swipe or by the arrows over its two edges, with a dot per
 * page. The caller holds the page shown; the carousel never moves by itself.
 */
export function PagedCarousel<T>({
  data,
  renderItem,
  index,
  onIndexChange,
  loop = true,
  showsPagination = true,
  paginationStyle,
  showsButtons = true,
  buttonStyle,
  prevButtonStyle = Theme.defaultSwipeButtonStyle,
  nextButtonStyle = Theme.defaultSwipeButtonStyle,
  prevButtonColor = Theme.defaultSwipeButtonColor,
  nextButtonColor = Theme.defaultSwipeButtonColor,
  style,
}: PagedCarouselProps<T>) {
  const count = data.length;
  const shown = index === null || count === 0 ? null : Math.min(Math.max(0, index), count - 1);

  const move = (step: -1 | 1) => {
    if (shown === null) return;
    const next = loop
      ? wrapAroundIndex(shown, count, step)
      : Math.min(count - 1, Math.max(0, shown + step));
    onIndexChange(next, data[next]);
  };
  // Made at each drawing, so a swipe always moves from the page now shown.
  const swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
    onPanResponderRelease: (_, { dx }) => {
      if (dx <= -swipeDistance) move(1);
      else if (dx >= swipeDistance) move(-1);
    },
  });

  return (
    <View style={style}>
      <View {...swipe.panHandlers}>
        {shown !== null && (
          <Carousel
            data={data}
            selectedIndex={shown}
            renderItem={({ item, index: at }) => renderItem(item, at)}
          />
        )}
      </View>
      {showsPagination && shown !== null ? (
        // The dots show the position; a screen reader hears it as a text in a live region, so
        // it is said again whenever a swipe or an arrow turns the page.
        <View style={[styles.dots, paginationStyle]} accessible role="status" aria-live="polite">
          {data.map((_, at) => (
            <View
              key={at}
              style={[
                at === shown ? Theme.defaultSwipeActiveDotStyle : styles.dot,
                styles.dotSpacing,
              ]}
            />
          ))}
          <Text style={styles.position}>
            {replaceBulk(texts.Position, ['{0}', '{1}'], [String(shown + 1), String(count)])}
          </Text>
        </View>
      ) : null}
      {showsButtons ? (
        <>
          <FormTouchable
            style={[styles.arrow, buttonStyle ?? styles.arrowSpan, styles.left]}
            onPress={() => move(-1)}
            accessibilityLabel={texts.Previous}
          >
            <PrevButton style={prevButtonStyle} color={prevButtonColor} />
          </FormTouchable>
          <FormTouchable
            style={[styles.arrow, buttonStyle ?? styles.arrowSpan, styles.right]}
            onPress={() => move(1)}
            accessibilityLabel={texts.Next}
          >
            <NextButton style={nextButtonStyle} color={nextButtonColor} />
          </FormTouchable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  dot: {
    ...Theme.defaultSwipeDotStyle,
    opacity: Theme.defaultDotOpacity,
    transform: [{ scale: Theme.defaultDotScale }],
  },
  dotSpacing: { marginLeft: 4, marginRight: 4 },
  // Read, not seen: the dots stand for it on the screen.
  position: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
  arrow: { position: 'absolute', justifyContent: 'center' },
  arrowSpan: { top: 50, bottom: 50 },
  left: { left: 0 },
  right: { right: 0 },
});
