/*
 * Places a back and a forward button at opposite ends of a row, leaving their labels and actions
 * to the caller. Only the forward button can be disabled, so going back stays possible while
 * nextEnabled is false.
 */
import { StyleSheet, View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export type StepButtonRowProps = {
  /** "取消" or "上一步". */
  backLabel: string;
  onBack: () => void;
  /** "下一步", "加入供养车" or "更新供养车". */
  nextLabel: string;
  nextEnabled: boolean;
  onNext: () => void;
};

/** The row that ends each page of the statue forms: back at the left, on at the right. */
export function StepButtonRow({
  backLabel,
  onBack,
  nextLabel,
  nextEnabled,
  onNext,
}: StepButtonRowProps) {
  return (
    <View style={styles.row}>
      <FormControls.Button
        label={backLabel}
        icon="chevron-back-outline"
        iconPosition="LEFT"
        style={styles.button}
        onPress={onBack}
      />
      <FormControls.Button
        label={nextLabel}
        icon="chevron-forward-outline"
        iconPosition="RIGHT"
        isActiveStyle
        disabled={!nextEnabled}
        style={styles.button}
        onPress={onNext}
      />
    </View>
  );
}

/**
 * The width is read once, when the module loads, so a later change of screen width does not alter
 * it. On a screen 360 wide each button is at least 120, and at that width the pair leaves 120 for
 * the margins and the gap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 20,
    marginHorizontal: Theme.defaultMargin,
  },
  button: { minWidth: UI.screenWidth() / 3, minHeight: 44, justifyContent: 'center' },
});
