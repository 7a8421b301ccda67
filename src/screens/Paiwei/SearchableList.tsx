/*
 * Puts a search bar above a virtualised list and leaves the searching to the caller. Typed text
 * goes out through onSearch, and the caller passes back the keyword and the rows to show; nothing
 * is filtered here.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { SearchBar } from '@/components/SearchBar';
import { listRowStyles } from '@/components/listRows';

export type SearchableListProps<T> = {
  placeholder: string;
  keyword: string;
  onSearch: (text: string) => void;
  data: readonly T[];
  /**
   * Must differ between records, since FlatList tells rows apart by it.
   */
  keyOf: (record: T) => string;
  renderRow: (record: T, index: number) => ReactElement;
};

/** The list view below the collapsed header: a search bar over rows that scroll on their own. */
export function SearchableList<T>({
  placeholder,
  keyword,
  onSearch,
  data,
  keyOf,
  renderRow,
}: SearchableListProps<T>) {
  return (
    <View style={listRowStyles.listContainer}>
      <SearchBar placeholder={placeholder} value={keyword} onSearch={onSearch} />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
    </View>
  );
}
