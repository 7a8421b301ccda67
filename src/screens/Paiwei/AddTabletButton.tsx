/*
 * Draws a round button over the lower right corner of its parent and passes presses straight to
 * the caller. It keeps no state, and what a press does is the caller's to decide.
 */
import { StyleSheet } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export type AddTabletButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
};

/** The floating round "+" at the lower right that starts a new tablet. */
export function AddTabletButton({ onPress, accessibilityLabel }: AddTabletButtonProps) {
  // The place styles come after the theme's, so they win where both set one: 30 from the bottom
  // when isIPhoneX() is true, else 20.
  return (
    <FormTouchable
      style={[Theme.defaultFab, styles.place, { bottom: UI.isIPhoneX() ? 30 : 20 }]}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name="add-outline" size={Theme.defaultFabIconSize} color={Theme.defaultFabColor} />
    </FormTouchable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 20 },
});
