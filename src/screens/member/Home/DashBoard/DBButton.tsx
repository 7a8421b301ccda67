import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { FormTouchable } from '@/components/FormControls/FormTouchable';
import { Icon, type IconName } from '@/components/Icon';
import { Theme } from '@/config/Theme';

export type DBButtonProps = {
  action: string;
  /** "IMAGE" in any letter case draws `imageSource`; anything else the outline icon. */
  iconType: string;
  iconName?: IconName;
  iconSize?: number;
  imageSource?: ImageSourcePropType;
  text?: string;
  /** What a screen reader says: the item's name with its figure. */
  accessibilityLabel?: string;
  onPress?: (action: string) => void;
};

/** One item of the dashboard: its picture or icon with its figure or name under it. */
export function DBButton({
  action,
  iconType,
  iconName,
  iconSize = 50,
  imageSource,
  text = '',
  accessibilityLabel,
  onPress,
}: DBButtonProps) {
  return (
    <FormTouchable
      style={styles.button}
      onPress={() => onPress?.(action)}
      accessibilityLabel={accessibilityLabel ?? text}
    >
      {iconType.toUpperCase() === 'IMAGE' ? (
        <Image source={imageSource} style={{ width: iconSize, height: iconSize, margin: 2 }} />
      ) : iconName ? (
        <Icon name={iconName} size={iconSize} color={Theme.brandActive} />
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </FormTouchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  text: { marginTop: 4, fontSize: Theme.DefaultFontSize - 2 },
});
