import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FilteredListPicker } from '@/components/FilteredListPicker';
import { Constant, type CountryOption } from '@/config/Constant';
import { Theme } from '@/config/Theme';
import {
  ControlFrame,
  PickerBox,
  type LabelledControlProps,
  type PlaceholderProps,
} from './ControlFrame';
import { countryMatches } from './countryFilter';

/** `placeholder` also titles the country list. */
export type CountryPickerProps = LabelledControlProps &
  PlaceholderProps & {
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
    label = '',
    placeholder = '',
    placeholderTextColor = Theme.defaultFormPlaceholderColor,
    defaultValue = '',
    searchBoxPlaceholder,
    onSelected,
  } = props;
  const [open, setOpen] = useState(false);
  const countries = Constant.list.countries;
  const country = countries.find((entry) => entry.alpha2 === defaultValue);
  const shown = country ? country.name : placeholder;

  return (
    <ControlFrame control={props} stamp={props}>
      <PickerBox
        text={shown}
        filled={defaultValue !== ''}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={label || placeholder}
        onPress={() => setOpen(true)}
      />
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
  row: {
    height: 45,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.brandDimmed,
  },
});
