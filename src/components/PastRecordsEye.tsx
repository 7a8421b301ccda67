import { StyleSheet } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';

export type PastRecordsEyeProps = {
  showPastRec: boolean;
  /** Called with the setting the press switches to. */
  onToggle: (showPastRec: boolean) => void;
  /** What the eye does, for screen readers: show the past records, or hide them. */
  labels: { ShowPast: string; HidePast: string };
};

/** The eye in a list's collapsed header that adds its past records, or takes them out again. */
export function PastRecordsEye({ showPastRec, onToggle, labels }: PastRecordsEyeProps) {
  return (
    <FormTouchable
      style={styles.icon}
      onPress={() => onToggle(!showPastRec)}
      accessibilityLabel={showPastRec ? labels.HidePast : labels.ShowPast}
    >
      <Icon
        name={showPastRec ? 'eye-outline' : 'eye-off-outline'}
        size={24}
        color={Theme.brandActive}
      />
    </FormTouchable>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
});
