import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormTouchable } from '@/components/FormControls/FormTouchable';
import { Icon } from '@/components/Icon';
import { SearchBar } from '@/components/SearchBar';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { ModalWindow } from '@/platform/modalWindow';
import { filteredListPickerStrings } from './strings';

export type FilteredListPickerProps<T> = {
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The header's title, drawn only when not empty. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  searchBoxPlaceholder?: string;
  data: readonly T[];
  renderItem: (entry: { item: T; index: number }) => ReactElement | null;
  /** Whether an item matches a non-empty keyword, passed exactly as typed. */
  filterItem: (item: T, keyword: string) => boolean;
  keyExtractor: (item: T) => string;
  /** Whether a tap on the item closes the window; without it every tap closes. */
  canClose?: (item: T) => boolean;
  /** Asks the caller to close the window. */
  onClose: () => void;
  onSelected: (item: T) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A full-screen window listing items under a search bar that narrows them, reporting the item
 * tapped. The keyword lives as long as the picker, so callers create it only while it is open.
 */
export function FilteredListPicker<T>({
  visible = false,
  animationType = 'slide',
  title,
  titleStyle,
  searchBoxPlaceholder = '',
  data,
  renderItem,
  filterItem,
  keyExtractor,
  canClose,
  onClose,
  onSelected,
  style,
}: FilteredListPickerProps<T>) {
  const strings = filteredListPickerStrings.zh;
  const [keyword, setKeyword] = useState('');
  const shown = keyword === '' ? data : data.filter((item) => filterItem(item, keyword));

  const select = (item: T) => {
    onSelected(item);
    // The caller handles the choice first; the window closes on the next frame.
    if (!canClose || canClose(item)) requestAnimationFrame(() => onClose());
  };

  return (
    <ModalWindow visible={visible} animationType={animationType} onRequestClose={onClose}>
      <SafeAreaView style={styles.safeArea}>
        <View
          style={[styles.column, { height: UI.screenHeight() - (UI.isIPhoneX() ? 80 : 35) }, style]}
        >
          <View style={styles.header}>
            {title ? (
              <Text style={[styles.title, titleStyle]} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            <FormTouchable
              style={styles.back}
              onPress={onClose}
              accessibilityLabel={strings.back}
              hitSlop={5}
            >
              <Icon name="chevron-back-outline" size={35} color={Theme.brandDark} />
            </FormTouchable>
          </View>
          <SearchBar placeholder={searchBoxPlaceholder} value={keyword} onSearch={setKeyword} />
          <FlatList
            data={shown}
            keyExtractor={keyExtractor}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <TouchableHighlight
                underlayColor={Theme.brandPrimary}
                onPress={() => select(item)}
                accessibilityRole="button"
              >
                {renderItem({ item, index }) ?? <View />}
              </TouchableHighlight>
            )}
          />
        </View>
      </SafeAreaView>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: {
    margin: Theme.defaultMargin,
    marginBottom: 10,
  },
  header: { height: 35, justifyContent: 'center' },
  title: {
    ...Theme.defaultTitleStyle,
    color: Theme.defaultFormPlaceholderColor,
    textAlign: 'center',
  },
  back: {
    position: 'absolute',
    left: -5,
    top: 0,
    bottom: 0,
    width: 50,
    justifyContent: 'center',
    zIndex: 1,
  },
});
