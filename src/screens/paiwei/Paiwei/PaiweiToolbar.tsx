import { useEffect } from 'react';
import { logLine } from '@/actions/dataAction';
import { PastRecordsEye } from '@/components/PastRecordsEye';
import { useAppDispatch } from '@/store/hooks';
import { pagePaiweiSetShowPastRec } from '@/store/UIAction';
import { loadPaiweiOwnerList } from '../paiweiLoads';
import { PaiweiStrings } from './strings';

export type PaiweiToolbarProps = { showPastRec: boolean };

/** The eye in the collapsed header: shows or hides the tablets that have expired. */
export function PaiweiToolbar({ showPastRec }: PaiweiToolbarProps) {
  const dispatch = useAppDispatch();
  useEffect(() => logLine(`PaiweiToolbar.render: showPastRec=${showPastRec}`));

  const toggle = (next: boolean) => {
    logLine(`PaiweiToolbar.onPress: showPastRec=${showPastRec}`);
    // Load what the new setting shows: all tablets once past ones are shown, else current ones.
    dispatch(loadPaiweiOwnerList(!next));
    dispatch(pagePaiweiSetShowPastRec(next));
  };

  return (
    <PastRecordsEye
      showPastRec={showPastRec}
      onToggle={toggle}
      labels={PaiweiStrings.zh.Accessibility}
    />
  );
}
