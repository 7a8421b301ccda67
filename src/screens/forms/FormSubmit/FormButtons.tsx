/*
 * Draws the two buttons that end the form and passes their presses straight to the caller. It
 * holds no state and knows nothing of the form, so checking the entries before sending is up to
 * onSubmit.
 */
import { StyleSheet, View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { Theme } from '@/config/Theme';
import { FormSubmitStrings } from './strings';

const buttons = FormSubmitStrings.zh.Buttons;

/** "取消" on the left, "提交" on the right, under the form; both always enabled. */
export function FormButtons({
  onCancel,
  onSubmit,
}: {
  onCancel: () => void;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.row}>
      <FormControls.Button
        label={buttons.Cancel}
        icon="chevron-back-outline"
        style={styles.button}
        onPress={onCancel}
      />
      <FormControls.Button
        label={buttons.Submit}
        icon="chevron-forward-outline"
        iconPosition="RIGHT"
        isActiveStyle
        style={styles.button}
        onPress={onSubmit}
      />
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally however long their labels are.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: Theme.defaultMargin * 2,
  },
  button: { flex: 1, marginHorizontal: Theme.defaultMargin },
});
