import { FormControls } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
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
    <FormControls.Touchable
      onPress={() => dispatch(pageWorshipSetViewType(opensGrid ? 'GRID' : 'VIEW'))}
      accessibilityLabel={opensGrid ? strings.ShowGrid : strings.ShowList}
      style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon
        name={opensGrid ? 'grid-outline' : 'list-outline'}
        size={24}
        color={Theme.brandActive}
      />
    </FormControls.Touchable>
  );
}
