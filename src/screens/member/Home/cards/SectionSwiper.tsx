import { useState, type ReactElement, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Carousel } from '@/components/Carousel';
import { FormTouchable } from '@/components/FormControls';
import { defaultGradientColors, Section } from '@/components/Section';
import { NextButton, PrevButton } from '@/components/SwipeButtons';
import { replaceBulk } from '@/config/Helper';
import { Theme } from '@/config/Theme';
import { wrapAroundIndex } from '@/hooks/wrapAroundSelection';
import { CardStrings } from './strings';

export type SectionSwiperProps<T> = {
  title: string;
  titleStyle?: TextStyle;
  gradientColors?: readonly string[];
  dataSource: readonly T[];
  renderItem: (record: T) => ReactNode;
  /** Told the record that has become current after every move. */
  onSnapToItem?: (record: T) => void;
  height?: number;
  clipAtHeight?: boolean;
  loop?: boolean;
  showsPagination?: boolean;
  paginationStyle?: ViewStyle;
  showsButtons?: boolean;
  prevButtonStyle?: TextStyle;
  nextButtonStyle?: TextStyle;
  prevButtonColor?: string;
  nextButtonColor?: string;
  drawerContent?: ReactElement;
  drawerHeight: number;
  drawerWidthRatio?: number;
  drawerOpenDur?: number;
  drawerBorderWidth?: number;
  drawerBorderColor?: string;
  drawerBorderRadius?: number;
  pullDownWidth?: number;
  pullDownHeight?: number;
  pullDownSymbolDefaultColor?: string;
  pullDownBorderWidth?: number;
  pullDownBorderColor?: string;
  pullDownBorderRadius?: number;
  pullDownSymbol?: ReactElement;
  testID?: string;
};

const texts = CardStrings.zh;
// A horizontal drag this far turns the slide.
const swipeDistance = 40;

/**
 * A card of slides, one record each, paged by a swipe, by the arrows over its two edges or
 * (with `loop`) round from the last to the first; dots under the slides show where it stands.
 * It never moves by itself.
 */
export function SectionSwiper<T>({
  title,
  titleStyle,
  gradientColors = defaultGradientColors(),
  dataSource,
  renderItem,
  onSnapToItem,
  height = Theme.defaultSectionHeight,
  clipAtHeight = false,
  loop = true,
  showsPagination = true,
  paginationStyle,
  showsButtons = true,
  prevButtonStyle = Theme.defaultSwipeButtonStyle,
  nextButtonStyle = Theme.defaultSwipeButtonStyle,
  prevButtonColor = Theme.defaultSwipeButtonColor,
  nextButtonColor = Theme.defaultSwipeButtonColor,
  drawerContent,
  drawerHeight,
  drawerWidthRatio = 0.95,
  drawerOpenDur = 700,
  drawerBorderWidth = StyleSheet.hairlineWidth,
  drawerBorderColor = Theme.brandDark,
  drawerBorderRadius = Theme.cardBorderRadius,
  pullDownWidth = 60,
  pullDownHeight = 15,
  pullDownSymbolDefaultColor = Theme.brandDark,
  pullDownBorderWidth = StyleSheet.hairlineWidth,
  pullDownBorderColor = Theme.brandDark,
  pullDownBorderRadius = 5,
  pullDownSymbol,
  testID,
}: SectionSwiperProps<T>) {
  const [held, setHeld] = useState(0);
  const count = dataSource.length;
  const index = Math.min(held, Math.max(0, count - 1));

  const move = (step: -1 | 1) => {
    if (count === 0) return;
    const next = loop
      ? wrapAroundIndex(index, count, step)
      : Math.min(count - 1, Math.max(0, index + step));
    setHeld(next);
    onSnapToItem?.(dataSource[next]);
  };
  // Made at each drawing, so a swipe always moves from the slide now shown.
  const swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
    onPanResponderRelease: (_, { dx }) => {
      if (dx <= -swipeDistance) move(1);
      else if (dx >= swipeDistance) move(-1);
    },
  });

  return (
    <Section
      title={title}
      titleStyle={titleStyle}
      gradientColors={gradientColors}
      sectionHeight={height}
      clipAtSectionHeight={clipAtHeight}
      drawerContent={drawerContent}
      drawerHeight={drawerHeight}
      drawerWidthRatio={drawerWidthRatio}
      drawerOpenDur={drawerOpenDur}
      drawerBorderWidth={drawerBorderWidth}
      drawerBorderColor={drawerBorderColor}
      drawerBorderRadius={drawerBorderRadius}
      pullDownWidth={pullDownWidth}
      pullDownHeight={pullDownHeight}
      pullDownSymbolDefaultColor={pullDownSymbolDefaultColor}
      pullDownBorderWidth={pullDownBorderWidth}
      pullDownBorderColor={pullDownBorderColor}
      pullDownBorderRadius={pullDownBorderRadius}
      pullDownSymbol={pullDownSymbol}
      testID={testID}
    >
      <View style={styles.column}>
        <View {...swipe.panHandlers}>
          <Carousel
            data={dataSource}
            selectedIndex={index}
            renderItem={({ item }) => renderItem(item)}
          />
        </View>
        {showsPagination && count > 0 ? (
          <View
            style={[styles.dots, paginationStyle]}
            accessible
            accessibilityLabel={replaceBulk(
              texts.Position,
              ['{0}', '{1}'],
              [String(index + 1), String(count)],
            )}
          >
            {dataSource.map((_, at) => (
              <View
                key={at}
                style={[
                  at === index ? Theme.defaultSwipeActiveDotStyle : styles.dot,
                  styles.dotSpacing,
                ]}
              />
            ))}
          </View>
        ) : null}
        {showsButtons && count > 0 ? (
          <>
            <FormTouchable
              style={[styles.arrow, styles.left]}
              onPress={() => move(-1)}
              accessibilityLabel={texts.Previous}
            >
              <PrevButton style={prevButtonStyle} color={prevButtonColor} />
            </FormTouchable>
            <FormTouchable
              style={[styles.arrow, styles.right]}
              onPress={() => move(1)}
              accessibilityLabel={texts.Next}
            >
              <NextButton style={nextButtonStyle} color={nextButtonColor} />
            </FormTouchable>
          </>
        ) : null}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  column: { margin: Theme.defaultMargin },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  dot: {
    ...Theme.defaultSwipeDotStyle,
    opacity: Theme.defaultDotOpacity,
    transform: [{ scale: Theme.defaultDotScale }],
  },
  dotSpacing: { marginLeft: 4, marginRight: 4 },
  arrow: { position: 'absolute', top: 50, bottom: 50, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
