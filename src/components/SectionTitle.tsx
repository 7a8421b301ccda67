/*
 * Draws a card's title as header text, on a ribbon image or in a plain box. The text element is
 * built once and placed in either container, so its style and header role do not depend on the
 * ribbon.
 */
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Images } from '@/config/Images';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export type SectionTitleProps = {
  text?: string | null;
  width?: number;
  /** Draws the title ribbon behind the text. */
  showTitleBg?: boolean;
  /**
   * Goes to the text alone; the container is sized by `width`, so a caller changing the title's
   * width has to pass it in both.
   */
  style?: StyleProp<TextStyle>;
};

/** A card's title on its ribbon; nothing at all for an empty text. */
export function SectionTitle({
  text,
  width = Theme.defaultSectionTitleWidth,
  showTitleBg = true,
  style,
}: SectionTitleProps) {
  if (!text) return null;
  const title = (
    <Text style={style} accessibilityRole="header">
      {text}
    </Text>
  );
  if (!showTitleBg) return <View style={[styles.plain, { width }]}>{title}</View>;
  // `imageStyle` reaches the image and not the children, so the ribbon's 0.9 opacity does not fade
  // the text.
  return (
    <ImageBackground
      source={Images.headerTitleBg}
      resizeMode="contain"
      style={[styles.ribbon, { width }]}
      imageStyle={[styles.ribbonImage, UI.isAndroid() && styles.ribbonImageAndroid]}
    >
      {title}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    height: 35,
    marginLeft: 6,
    marginRight: 6,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  ribbonImage: { opacity: 0.9 },
  ribbonImageAndroid: { top: 3 },
  plain: {
    height: 30,
    marginLeft: 6,
    marginRight: 6,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
});
