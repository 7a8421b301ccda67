import { useAppDispatch } from '@/store/hooks';
import { pageAncestorTabletSetViewType } from '@/store/UIAction';
import { ViewTypeToolbar } from '../ViewTypeToolbar';
import { AncestorTabletStrings } from './strings';

/** The header's switch between the tablet previews and the list. */
export function AncestorTabletToolbar({ viewType }: { viewType: string }) {
  const dispatch = useAppDispatch();
  return (
    <ViewTypeToolbar
      viewType={viewType}
      labels={AncestorTabletStrings.zh.Accessibility}
      onChange={(next) => dispatch(pageAncestorTabletSetViewType(next))}
    />
  );
}
