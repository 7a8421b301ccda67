import { Text, View } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { PaiweiFormStyles as styles } from './styles';

export type StepButtonsProps = {
  /** "取消" or "上一步", always in the primary style. */
  backLabel: string;
  onBack: () => void;
  /** "下一步" or "完成". */
  nextLabel: string;
  nextEnabled: boolean;
  onNext: () => void;
};

/** The row that ends each step: back at the left edge, on at the right edge. */
export function StepButtons({
  backLabel,
  onBack,
  nextLabel,
  nextEnabled,
  onNext,
}: StepButtonsProps) {
  const nextText = nextEnabled ? Theme.defaultActiveButtonText : Theme.defaultDisabledButtonText;
  return (
    <View style={styles.navRow}>
      <FormTouchable
        style={[Theme.defaultPrimaryButton, styles.navButton]}
        onPress={onBack}
        accessibilityLabel={backLabel}
      >
        <Icon name="chevron-back-outline" size={24} color="#000" />
        <Text style={Theme.defaultPrimaryButtonText}>{backLabel}</Text>
      </FormTouchable>
      <FormTouchable
        style={[
          nextEnabled ? Theme.defaultActiveButton : Theme.defaultDisabledButton,
          styles.navButton,
        ]}
        disabled={!nextEnabled}
        onPress={onNext}
        accessibilityLabel={nextLabel}
      >
        <Text style={nextText}>{nextLabel}</Text>
        <Icon name="chevron-forward-outline" size={24} color="#fff" />
      </FormTouchable>
    </View>
  );
}
