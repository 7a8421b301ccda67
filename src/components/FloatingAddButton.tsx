/*
 * Draws a round add button pinned over the lower right corner and passes its presses to the
 * caller. It keeps no state; `disabled` both goes to the touchable and changes the look.
 */
import { StyleSheet } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export type FloatingAddButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
  /** Drawn dimmed and ignores presses. */
  disabled?: boolean;
};

/** The floating round "+" at the lower right of a list that starts a new entry. */
export function FloatingAddButton({
  onPress,
  accessibilityLabel,
  disabled = false,
}: FloatingAddButtonProps) {
  // Later styles win: the place and bottom offset (30 on an iPhone X, otherwise 20) go over the
  // theme's button, and the dimmed background comes last so that it replaces the theme's colour.
  return (
    <FormTouchable
      style={[
        Theme.defaultFab,
        styles.place,
        { bottom: UI.isIPhoneX() ? 30 : 20 },
        disabled && styles.dimmed,
      ]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name="add-outline" size={Theme.defaultFabIconSize} color={Theme.defaultFabColor} />
    </FormTouchable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 20 },
  dimmed: { backgroundColor: Theme.brandDimmed },
});
