import { StyleSheet } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch } from '@/store/hooks';
import { pageFormSetShowPastRec } from '@/store/UIAction';
import { loadFormOwnerList } from '../formLoads';
import { FormListStrings } from './strings';

const texts = FormListStrings.zh.Accessibility;

/** The eye in the collapsed header: adds the past forms to the list, or takes them out. */
export function FormListToolbar({ showPastRec }: { showPastRec: boolean }) {
  const dispatch = useAppDispatch();
  const toggle = () => {
    crashReporter.log(`FormListToolbar onPress showPastRec=${showPastRec}`);
    // Loads what the new setting shows: all forms once past ones are shown, else current ones.
    dispatch(loadFormOwnerList(showPastRec));
    dispatch(pageFormSetShowPastRec(!showPastRec));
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
