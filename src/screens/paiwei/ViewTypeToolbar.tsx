import { StyleSheet } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';

export type ListViewType = 'GRID' | 'VIEW';

export type ViewTypeToolbarProps = {
  viewType: string;
  /** Called with the view the press switches to. */
  onChange: (next: ListViewType) => void;
  labels: { ShowGrid: string; ShowList: string };
};

/** The header's switch between one record at a time ("GRID") and the list ("VIEW"). */
export function ViewTypeToolbar({ viewType, onChange, labels }: ViewTypeToolbarProps) {
  const grid = viewType === 'GRID';
  return (
    <FormTouchable
      style={styles.icon}
      onPress={() => onChange(grid ? 'VIEW' : 'GRID')}
      accessibilityLabel={grid ? labels.ShowList : labels.ShowGrid}
    >
      <Icon name={grid ? 'list-outline' : 'grid-outline'} size={24} color={Theme.brandActive} />
    </FormTouchable>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
});
