import { StyleSheet, TextInput, View } from 'react-native';
import { FormTouchable } from '@/components/FormControls/FormTouchable';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { keyboard } from '@/platform/keyboard';
import { searchBarStrings } from './strings';

export type SearchBarProps = {
  placeholder?: string;
  /** The text to show; the bar follows it at every render. */
  value?: string;
  /** Called with the new text on every change, and with "" when the clear button is pressed. */
  onSearch?: (text: string) => void;
};

/** A rounded one-line search field with a clear button while it holds text. */
export function SearchBar({ placeholder = '', value = '', onSearch }: SearchBarProps) {
  const strings = searchBarStrings.zh;
  // The field shows what the caller holds: a keystroke the caller does not store is undone at
  // the next render.
  const text = value;
  const change = (next: string) => onSearch?.(next);
  const clear = () => {
    change('');
    keyboard.dismiss();
  };

  return (
    <View style={styles.bar}>
      <Icon name="search-outline" size={22} color={Theme.defaultFormPlaceholderColor} />
      <TextInput
        style={styles.field}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Theme.defaultFormPlaceholderColor}
        onChangeText={change}
        accessibilityLabel={placeholder || strings.search}
        // A search field, not the "search" landmark that the browser makes of a search role.
        role="searchbox"
      />
      {text !== '' ? (
        <FormTouchable onPress={clear} accessibilityLabel={strings.clear} hitSlop={11}>
          <Icon name="close-circle" size={22} color={Theme.defaultFormPlaceholderColor} />
        </FormTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 16,
    paddingLeft: Theme.defaultMargin,
    paddingRight: Theme.defaultMargin,
    paddingTop: 0,
    paddingBottom: 0,
    marginBottom: Theme.defaultMargin,
  },
  field: { flex: 1, fontSize: Theme.defaultFormPlaceholderFontSize, padding: 0 },
});
