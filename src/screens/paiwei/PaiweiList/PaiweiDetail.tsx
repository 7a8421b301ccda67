import { View } from 'react-native';
import type { PaiweiRecord } from '@/api/types';
import { FormField } from '@/components/FormControls';
import { defaultGradientColors, Section } from '@/components/Section';
import { UI } from '@/config/UI';
import {
  bigPaiweiText,
  paiweiNumberText,
  populateMonthsForListView,
  populatePaiweiName,
} from './logic';
import { PaiweiListStrings } from './strings';
import { PaiweiListStyles as styles } from './styles';

const detail = PaiweiListStrings.zh.Paiwei.Detail;

/** The card of the shown tablet's details under its face. */
export function PaiweiDetail({ paiwei, kindName }: { paiwei: PaiweiRecord; kindName: string }) {
  return (
    <Section title={detail.Title} gradientColors={defaultGradientColors()} style={styles.detail}>
      <View style={styles.detailBody}>
        <View style={styles.halves}>
          <FormField style={styles.half} label={detail.Serial} value={paiweiNumberText(paiwei)} />
          <FormField style={styles.half} label={detail.Type} value={kindName} />
        </View>
        <FormField label={kindName} value={populatePaiweiName(paiwei)} />
        <FormField label={detail.Event} value={paiwei.EventName ?? ''} />
        <FormField
          label={detail.PaweiMonths}
          value={populateMonthsForListView(paiwei.RecursiveUnitValue)}
        />
        <FormField label={detail.PaidOn} value={UI.formatShortDate(paiwei.ReceiptDate)} />
        <View style={styles.halves}>
          <FormField
            style={styles.half}
            label={detail.Amount}
            value={UI.formatCurrency(paiwei.Amount)}
          />
          <FormField style={styles.half} label={detail.BigPaiwei} value={bigPaiweiText(paiwei)} />
        </View>
      </View>
    </Section>
  );
}
