import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { SearchBar } from '@/components/SearchBar';
import { listRowStyles } from '@/components/listRows';

export type SearchableListProps<T> = {
  placeholder: string;
  keyword: string;
  onSearch: (text: string) => void;
  data: readonly T[];
  keyOf: (record: T) => string;
  renderRow: (record: T, index: number) => ReactElement;
  /** Shown in place of the rows when none is left. */
  empty?: ReactElement;
  /** Shown after the last row. */
  footer?: ReactElement;
};

/** The list view below the collapsed header: a search bar over rows that scroll on their own. */
export function SearchableList<T>({
  placeholder,
  keyword,
  onSearch,
  data,
  keyOf,
  renderRow,
  empty,
  footer,
}: SearchableListProps<T>) {
  return (
    <View style={listRowStyles.listContainer}>
      <SearchBar placeholder={placeholder} value={keyword} onSearch={onSearch} />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    </View>
  );
}
