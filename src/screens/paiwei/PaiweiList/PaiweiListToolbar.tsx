import { useEffect } from 'react';
import { logLine } from '@/actions/dataAction';
import { useAppDispatch } from '@/store/hooks';
import { pagePaiweiListSetViewType } from '@/store/UIAction';
import { ViewTypeToolbar } from '../ViewTypeToolbar';
import { PaiweiListStrings } from './strings';

/** The header's switch between the tablet faces and the list. */
export function PaiweiListToolbar({ viewType }: { viewType: string }) {
  const dispatch = useAppDispatch();
  useEffect(() => logLine(`PaiweiListToolbar.render: ${viewType}`));
  return (
    <ViewTypeToolbar
      viewType={viewType}
      labels={PaiweiListStrings.zh.Accessibility}
      onChange={(next) => {
        logLine(`PaiweiListToolbar.onPress: ${next}`);
        dispatch(pagePaiweiListSetViewType(next));
      }}
    />
  );
}
