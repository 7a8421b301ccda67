import { Text, View } from 'react-native';
import type { AncestorTabletRecord } from '@/api/types';
import { FormTouchable } from '@/components/FormControls';
import { Theme } from '@/config/Theme';
import { listRowStyles as styles, rowLook } from '@/components/listRows';
import { jinZhuText } from './logic';
import { AncestorTabletStrings } from './strings';

const listing = AncestorTabletStrings.zh.AncestorTablet.Listing;

export type TabletRowProps = {
  tablet: AncestorTabletRecord;
  index: number;
  surname: string;
  onPress: () => void;
};

/** One ancestor tablet of the list: its number, its surnames and its installation. */
export function TabletRow({ tablet, index, surname, onPress }: TabletRowProps) {
  const look = rowLook(index);
  return (
    <FormTouchable
      style={[styles.listItemContainer, look.row]}
      onPress={onPress}
      accessibilityLabel={`${listing.LDZX} ${tablet.Serial ?? ''}`.trim()}
    >
      <View style={styles.listItemRow}>
        <Text style={[Theme.defaultFormValueStyle, look.text]} numberOfLines={1}>
          {listing.LDZX}
        </Text>
        <Text style={look.text}>{tablet.Serial ?? ''}</Text>
      </View>
      <View style={styles.listItemRow}>
        <Text style={[Theme.defaultFormTextStyle, look.text, styles.grow]} numberOfLines={1}>
          {listing.Surname + surname}
        </Text>
      </View>
      <View style={styles.listItemRow}>
        <Text style={[look.text, styles.grow]} numberOfLines={1}>
          {listing.JinZhu + jinZhuText(tablet, listing.NotYetJinZhu)}
        </Text>
      </View>
    </FormTouchable>
  );
}
