import { StyleSheet, Text } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { Theme } from '@/config/Theme';
import { canAddToCart, feeText, yearOptions, yearsOfChoice } from '@/screens/cartFormRules';

export type YearListProps = {
  label: string;
  /** The unit after each number ("年") and the cancel entry's text. */
  unit: string;
  cancel: string;
  years: number;
  onYears: (years: number) => void;
};

/** The statue forms' "1年" to "10年" list; choosing the cancel entry changes nothing. */
export function YearList({ label, unit, cancel, years, onYears }: YearListProps) {
  return (
    <FormControls.DropDownList
      // The list holds its own choice once drawn; a count set from outside redraws it.
      key={years}
      label={label}
      placeholder={label}
      defaultValue={String(years)}
      options={yearOptions(unit)}
      cancelItem={{ code: 'CANCEL', text: cancel }}
      keyExtractor={(option) => option.code}
      valueExtractor={(option) => option.text}
      onSelected={({ code }) => {
        const count = yearsOfChoice(code);
        if (count !== null) onYears(count);
      }}
    />
  );
}

/** The fee in the success colour, or "--" while it is not above 0, and the card-fee remark. */
export function FeeLines({
  label,
  cents,
  remark,
}: {
  label: string;
  cents: number;
  remark: string;
}) {
  return (
    <>
      <FormControls.Field
        label={label}
        value={feeText(cents)}
        valueStyle={canAddToCart(cents) && styles.fee}
      />
      <Text style={styles.remark}>{remark}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  fee: { color: Theme.brandSuccess },
  remark: { ...Theme.defaultLabelStyle, marginTop: Theme.defaultMargin },
});
