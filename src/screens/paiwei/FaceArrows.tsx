import { StyleSheet } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { NextButton, PrevButton } from '@/components/SwipeButtons';
import { UI } from '@/config/UI';
import { ReferenceWarning } from './ReferenceWarning';

export type FaceArrowsProps = {
  previous: () => void;
  next: () => void;
  onWarning: () => void;
  labels: { Previous: string; Next: string; Warning: string };
};

/** The arrows at both edges of a tablet shown one at a time, and the warning beside it. */
export function FaceArrows({ previous, next, onWarning, labels }: FaceArrowsProps) {
  return (
    <>
      <FormTouchable style={styles.prevBtn} onPress={previous} accessibilityLabel={labels.Previous}>
        <PrevButton />
      </FormTouchable>
      <FormTouchable style={styles.nextBtn} onPress={next} accessibilityLabel={labels.Next}>
        <NextButton />
      </FormTouchable>
      <ReferenceWarning accessibilityLabel={labels.Warning} onPress={onWarning} />
    </>
  );
}

const styles = StyleSheet.create({
  prevBtn: { position: 'absolute', left: 0, top: 0.35 * UI.screenHeight() },
  nextBtn: { position: 'absolute', right: 0, top: 0.35 * UI.screenHeight() },
});
