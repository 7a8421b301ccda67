/*
 * Thanks the member and, when a charge is at hand, lists its details as label and value rows built
 * by receiptRows.
 */
import { Text, View } from 'react-native';
import type { PaymentCharge } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { receiptRows } from './logic';
import { CartStrings } from './strings';
import { CartStyles as styles } from './styles';

const strings = CartStrings.zh;

/** Step 2: the thanks, the charge made, and "关闭". */
export function ReceiptStep({
  charge,
  onClose,
}: {
  /**
   * Null leaves out the whole detail block, while the thanks and the close button remain.
   */
  charge: PaymentCharge | null;
  onClose: () => void;
}) {
  // Each row is keyed by its label, so the labels from receiptRows must differ from one another. A
  // value missing from the charge still gets its row, with an empty text.
  return (
    <View style={styles.step}>
      <Text style={styles.receiptTitle} role="heading">
        {strings.PaymentSuccess.Title}
      </Text>
      <Text style={styles.receiptText}>{strings.PaymentSuccess.Desc}</Text>
      {charge && (
        <View>
          <Text style={[styles.blockTitle, styles.centred]}>{strings.PaymentDetail.Title}</Text>
          {receiptRows(charge).map((row) => (
            <View key={row.label} style={styles.receiptRow}>
              <Text style={styles.receiptLabel}>{row.label}</Text>
              <Text style={styles.receiptValue}>{row.value}</Text>
            </View>
          ))}
        </View>
      )}
      <FormControls.Button
        style={styles.closeButton}
        label={strings.Buttons.Close}
        isActiveStyle
        onPress={onClose}
      />
    </View>
  );
}
