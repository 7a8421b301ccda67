import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';
import { iconGlyphs } from './iconGlyphs';

/** A name of the outline icon font (Ionicons), such as "chevron-back-outline". */
export type IconName = keyof typeof iconGlyphs;

// The family's own font under its own name, so it is loaded once whichever set draws from it.
const OutlineIcons = createIconSet(
  iconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** Whether the app's icon set has an icon of that name (a name read from stored data). */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconGlyphs, name);
}

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph of the app's icon font. It is decoration: screen readers skip it. */
export function Icon({ name, size = 24, color, style }: IconProps) {
  return (
    <OutlineIcons
      name={name}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
