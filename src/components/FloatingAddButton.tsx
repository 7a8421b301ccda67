import { StyleSheet } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export type FloatingAddButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
};

/** The floating round "+" at the lower right of a list that starts a new entry. */
export function FloatingAddButton({ onPress, accessibilityLabel }: FloatingAddButtonProps) {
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
