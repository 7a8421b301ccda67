import { StyleSheet } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon, type IconName } from '@/components/Icon';
import { Theme } from '@/config/Theme';

export type ToolbarButtonProps = { icon: IconName; label: string; onPress: () => void };

/** One icon of a page header's toolbar, in the theme's accent colour. */
export function ToolbarButton({ icon, label, onPress }: ToolbarButtonProps) {
  return (
    <FormTouchable style={styles.button} onPress={onPress} accessibilityLabel={label}>
      <Icon name={icon} size={24} color={Theme.brandActive} />
    </FormTouchable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
