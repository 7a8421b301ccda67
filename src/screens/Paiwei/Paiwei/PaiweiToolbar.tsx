import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { logLine } from '@/actions/dataAction';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { useAppDispatch } from '@/store/hooks';
import { pagePaiweiSetShowPastRec } from '@/store/UIAction';
import { loadPaiweiOwnerList } from '../paiweiLoads';
import { PaiweiStrings } from './strings';

export type PaiweiToolbarProps = { showPastRec: boolean };

/** The eye in the collapsed header: shows or hides the tablets that have expired. */
export function PaiweiToolbar({ showPastRec }: PaiweiToolbarProps) {
  const dispatch = useAppDispatch();
  const texts = PaiweiStrings.zh.Accessibility;
  useEffect(() => logLine(`PaiweiToolbar.render: showPastRec=${showPastRec}`));

  const toggle = () => {
    logLine(`PaiweiToolbar.onPress: showPastRec=${showPastRec}`);
    // Load what the new setting shows: all tablets once past ones are shown, else current ones.
    dispatch(loadPaiweiOwnerList(showPastRec));
    dispatch(pagePaiweiSetShowPastRec(!showPastRec));
  };

  return (
    <FormTouchable
      style={styles.icon}
      onPress={toggle}
      accessibilityLabel={showPastRec ? texts.HidePast : texts.ShowPast}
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
