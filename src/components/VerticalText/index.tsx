import {
  Text,
  View,
  type FlexStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Theme } from '@/config/Theme';
import { platformInfo } from '@/platform/platformInfo';
import {
  defaultShrinkMinFontSize,
  layoutVerticalText,
  verticalTextLabel,
  type VerticalCell,
} from './layout';

export type VerticalTextAlign = FlexStyle['justifyContent'];

export type VerticalTextProps = {
  /** The text to set; "\n" starts the next column to the left. */
  children?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Must carry the base `fontSize`; its weight and colour apply to every character. */
  fontStyle: TextStyle & { fontSize: number };
  /** How the columns are placed along the row. */
  horizontalAlign?: VerticalTextAlign;
  /** How the characters of a column are placed along it. */
  verticalAlign?: VerticalTextAlign;
  /** Margin on either side of every column; may be 0 or negative. */
  lineSpacing?: number;
  autoShrink?: boolean;
  /** The height each line must fit when `autoShrink` is set. */
  shrinkHeight?: number;
  shrinkMinFontSize?: number;
};

const quarterTurn: TextStyle = { transform: [{ rotate: '90deg' }] };

function Cell({
  cell,
  fontStyle,
  fontSize,
}: {
  cell: VerticalCell;
  fontStyle: TextStyle;
  fontSize: number;
}) {
  if (cell.kind === 'space') return <View style={{ height: cell.height }} />;
  return (
    <Text
      style={[
        fontStyle,
        {
          fontSize,
          margin: 0,
          padding: 0,
          paddingTop: cell.padding,
          paddingBottom: cell.padding,
          textAlign: 'center',
        },
        !cell.upright && quarterTurn,
      ]}
    >
      {cell.character}
    </Text>
  );
}

/** A text set in vertical columns read from the right, as on a tablet. */
export function VerticalText({
  children,
  style,
  fontStyle,
  horizontalAlign = 'center',
  verticalAlign = 'flex-start',
  lineSpacing = Theme.defaultMargin,
  autoShrink = false,
  shrinkHeight,
  shrinkMinFontSize = defaultShrinkMinFontSize,
}: VerticalTextProps) {
  const columns = layoutVerticalText(
    children,
    { fontStyle, autoShrink, shrinkHeight, shrinkMinFontSize },
    platformInfo.os(),
  );
  if (columns.length === 0) return null;
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={verticalTextLabel(children)}
      style={[style, { flexDirection: 'row', justifyContent: horizontalAlign }]}
    >
      {columns.map((column, columnIndex) => (
        <View
          key={columnIndex}
          style={{
            marginLeft: lineSpacing,
            marginRight: lineSpacing,
            flexDirection: 'column',
            justifyContent: verticalAlign,
            alignItems: 'center',
          }}
        >
          {column.cells.map((cell, cellIndex) => (
            <Cell key={cellIndex} cell={cell} fontStyle={fontStyle} fontSize={column.fontSize} />
          ))}
        </View>
      ))}
    </View>
  );
}
