import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { PagedCarousel } from '@/components/PagedCarousel';
import { defaultGradientColors, Section } from '@/components/Section';
import { Theme } from '@/config/Theme';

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
      <PagedCarousel
        style={styles.column}
        data={dataSource}
        renderItem={(record) => renderItem(record)}
        index={count > 0 ? index : null}
        onIndexChange={(next, record) => {
          setHeld(next);
          onSnapToItem?.(record);
        }}
        loop={loop}
        showsPagination={showsPagination}
        paginationStyle={paginationStyle}
        showsButtons={showsButtons && count > 0}
        prevButtonStyle={prevButtonStyle}
        nextButtonStyle={nextButtonStyle}
        prevButtonColor={prevButtonColor}
        nextButtonColor={nextButtonColor}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  column: { margin: Theme.defaultMargin },
});
