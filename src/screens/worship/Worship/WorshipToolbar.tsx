import { ToolbarButton } from '@/components/ToolbarButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPage } from '@/store/selectors';
import { pageWorshipSetViewType } from '@/store/UIAction';
import { WorshipStrings } from './strings';

const strings = WorshipStrings.zh.Accessibility;

/** The header's one button; its icon names the view a press opens. */
export function WorshipToolbar() {
  const dispatch = useAppDispatch();
  const viewType = useAppSelector((state) => selectPage(state, 'worship').viewType);
  const opensGrid = viewType !== 'GRID';
  return (
    <ToolbarButton
      icon={opensGrid ? 'grid-outline' : 'list-outline'}
      label={opensGrid ? strings.ShowGrid : strings.ShowList}
      onPress={() => dispatch(pageWorshipSetViewType(opensGrid ? 'GRID' : 'VIEW'))}
    />
  );
}
