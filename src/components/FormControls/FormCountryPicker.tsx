import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FilteredListPicker } from '@/components/FilteredListPicker';
import { Icon } from '@/components/Icon';
import { Constant, type CountryOption } from '@/config/Constant';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { ControlFrame } from './ControlFrame';
import { countryMatches } from './countryFilter';
import { FormTouchable } from './FormTouchable';
import { useValidation, type ValidationProps } from './validation';

export type CountryPickerProps = ValidationProps & {
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown while no country is chosen, and the title of the country list. */
  placeholder?: string;
  placeholderTextColor?: string;
  /** The two-letter code of the country shown; the control always shows what its caller holds. */
  defaultValue?: string;
  searchBoxPlaceholder?: string;
  onSelected?: (country: CountryOption) => void;
};

const countryKey = (country: CountryOption) => country.alpha2;

function CountryRow({ item }: { item: CountryOption }) {
  return (
    <View style={styles.row}>
      <Text style={Theme.defaultTextStyle}>{item.name}</Text>
    </View>
  );
}

/**
 * A labelled box showing a country by its two-letter code, which opens the searchable country
 * list. A choice shows once the caller passes the chosen code back.
 */
export function FormCountryPicker(props: CountryPickerProps) {
  const {
    style,
    label = '',
    labelStyle,
    placeholder = '',
    placeholderTextColor = Theme.defaultFormPlaceholderColor,
    defaultValue = '',
    searchBoxPlaceholder,
    onSelected,
    validateStyle,
  } = props;
  const validation = useValidation(props, props);
  const [open, setOpen] = useState(false);
  const countries = Constant.list.countries;
  const country = countries.find((entry) => entry.alpha2 === defaultValue);
  const shown = country ? country.name : placeholder;
  const fontSize = (Theme.defaultFormValueStyle.fontSize ?? 0) + (UI.isIOS() ? 2 : 6);

  return (
    <ControlFrame
      style={style}
      label={label}
      labelStyle={labelStyle}
      validation={validation}
      validateStyle={validateStyle}
    >
      <FormTouchable
        style={Theme.defaultInputTextStyle}
        onPress={() => setOpen(true)}
        accessibilityLabel={label || placeholder}
        accessibilityValue={{ text: shown }}
      >
        <Text
          style={[
            styles.value,
            { fontSize, color: defaultValue !== '' ? Theme.brandDark : placeholderTextColor },
          ]}
        >
          {shown}
        </Text>
        <Icon name="caret-down-outline" size={24} color={Theme.brandDark} />
      </FormTouchable>
      {open ? (
        <FilteredListPicker
          visible
          title={placeholder}
          searchBoxPlaceholder={searchBoxPlaceholder}
          data={countries}
          keyExtractor={countryKey}
          renderItem={CountryRow}
          filterItem={countryMatches}
          onClose={() => setOpen(false)}
          onSelected={(chosen) => onSelected?.(chosen)}
        />
      ) : null}
    </ControlFrame>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
  row: {
    height: 45,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.brandDimmed,
  },
});
