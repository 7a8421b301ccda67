import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (entry: { item: T; index: number }) => ReactNode;
  /** Position of the record to show; the screen pages by changing it. */
  selectedIndex?: number;
  style?: StyleProp<ViewStyle>;
};

/** Shows the one selected record of a list; nothing while the list holds no such record. */
export function Carousel<T>({ data, renderItem, selectedIndex = 0, style }: CarouselProps<T>) {
  if (selectedIndex < 0 || selectedIndex >= data.length) return null;
  return (
    <View style={style}>{renderItem({ item: data[selectedIndex], index: selectedIndex })}</View>
  );
}
