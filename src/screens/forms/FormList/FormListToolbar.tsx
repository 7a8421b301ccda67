import { PastRecordsEye } from '@/components/PastRecordsEye';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch } from '@/store/hooks';
import { pageFormSetShowPastRec } from '@/store/UIAction';
import { loadFormOwnerList } from '../formLoads';
import { FormListStrings } from './strings';

/** The eye in the collapsed header: adds the past forms to the list, or takes them out. */
export function FormListToolbar({ showPastRec }: { showPastRec: boolean }) {
  const dispatch = useAppDispatch();
  const toggle = (next: boolean) => {
    crashReporter.log(`FormListToolbar onPress showPastRec=${showPastRec}`);
    // Loads what the new setting shows: all forms once past ones are shown, else current ones.
    dispatch(loadFormOwnerList(!next));
    dispatch(pageFormSetShowPastRec(next));
  };
  return (
    <PastRecordsEye
      showPastRec={showPastRec}
      onToggle={toggle}
      labels={FormListStrings.zh.Accessibility}
    />
  );
}
