import { Text, View } from 'react-native';
import type { PaiweiRecord } from '@/api/types';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { listRowStyles as styles, rowLook } from '@/components/listRows';
import { paiweiNumberText, populateMonthsForListView, populatePaiweiName } from './logic';
import { PaiweiListStrings } from './strings';

const strings = PaiweiListStrings.zh.Paiwei;

export type PaiweiRowProps = { paiwei: PaiweiRecord; index: number; onPress: () => void };

/** One tablet of the list: its name and number, its service, and its months. */
export function PaiweiRow({ paiwei, index, onPress }: PaiweiRowProps) {
  const look = rowLook(index);
  const name = populatePaiweiName(paiwei);
  const number = paiweiNumberText(paiwei);
  return (
    <FormTouchable
      style={[styles.listItemContainer, look.row]}
      onPress={onPress}
      accessibilityLabel={`${name} ${number}`.trim()}
    >
      <View style={styles.listItemRow}>
        <Text style={[Theme.defaultFormValueStyle, look.text]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={look.text}>{number}</Text>
      </View>
      <View style={styles.listItemRow}>
        <Text style={[Theme.defaultFormTextStyle, look.text, styles.grow]} numberOfLines={1}>
          {strings.Detail.Event + (paiwei.EventName ?? '')}
        </Text>
      </View>
      <View style={styles.listItemRow}>
        <Text style={[look.text, styles.grow]} numberOfLines={1}>
          {strings.Listing.Months + populateMonthsForListView(paiwei.RecursiveUnitValue)}
        </Text>
        <Icon name="arrow-forward-outline" size={26} color={look.color} />
      </View>
    </FormTouchable>
  );
}
