import { StyleSheet, View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { Theme } from '@/config/Theme';

export type CartFormButtonsProps = {
  /** The left button's label: it goes back without writing anything. */
  backLabel: string;
  onBack: () => void;
  /** "加入供养车" or "更新供养车". */
  writeLabel: string;
  writeDisabled?: boolean;
  onWrite: () => void;
};

/** The row under a cart-writing form: back on the left, the cart write on the right. */
export function CartFormButtons({
  backLabel,
  onBack,
  writeLabel,
  writeDisabled = false,
  onWrite,
}: CartFormButtonsProps) {
  return (
    <View style={styles.row}>
      <FormControls.Button label={backLabel} icon="chevron-back-outline" onPress={onBack} />
      <FormControls.Button
        label={writeLabel}
        icon="chevron-forward-outline"
        iconPosition="RIGHT"
        isActiveStyle
        disabled={writeDisabled}
        onPress={onWrite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Theme.defaultMargin * 2,
    marginBottom: Theme.defaultMargin * 2,
  },
});
