/*
 * Draws a small receipt table for one statue. A state worked out from the record's receipts picks
 * what stands between the header and the closing note: a spinner, the receipt rows or a single "no
 * receipt" line. Nothing is loaded here; the tab shows what the record already carries.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import type { WorshipRecord } from '@/api/types';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { receiptAmountText, receiptsState, receiptYearText } from './logic';
import { WorshipStrings } from './strings';
import { WorshipStyles as styles } from './styles';

const strings = WorshipStrings.zh.Worship.Receipt;
/**
 * Flex shares by column, in the order of the cells: of 4.8 in total, the number takes 1.2, a
 * quarter, and the date 2, about 42%. A fifth cell would need a fifth share.
 */
const widths = [1.2, 0.8, 0.8, 2];

/**
 * Header and receipts share this row so that their columns line up.
 */
function Row({ cells, index, header }: { cells: string[]; index: number; header?: boolean }) {
  // Even rows get the default colour and odd ones the alternate; the header passes index 0 but
  // drops the background.
  const background = index % 2 === 0 ? Theme.defaultRowBgColor : Theme.defaultRowAltBgColor;
  return (
    <View style={[styles.receiptRow, { backgroundColor: header ? undefined : background }]}>
      {cells.map((cell, column) => (
        <Text
          key={column}
          style={[header ? styles.receiptHeader : styles.receiptCell, { flex: widths[column] }]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** The statue's last receipts under the four column texts, and the note that always stands. */
export function ReceiptsTab({ worship }: { worship: WorshipRecord }) {
  // Worked out again on each render, so the tab moves from spinner to rows as soon as a record
  // with new receipts comes in.
  const state = receiptsState(worship.Receipts);
  return (
    <View>
      <Row
        header
        index={0}
        cells={[strings.ReceiptNo, strings.Year, strings.Amount, strings.ReceiptDate]}
      />
      {state === 'loading' && (
        <View style={styles.spinnerRow}>
          <ActivityIndicator size="large" color={Theme.brandActive} />
        </View>
      )}
      {state === 'rows' &&
        (worship.Receipts?.data ?? []).map((receipt, index) => (
          <Row
            key={receipt.RecID ?? index}
            index={index}
            cells={[
              receipt.ReceiptNum ?? '',
              receiptYearText(receipt),
              receiptAmountText(receipt),
              UI.formatShortDate(receipt.ReceiptDate, 'zh', 'MMMDoYYYY'),
            ]}
          />
        ))}
      {state === 'empty' && (
        <View style={[styles.receiptRow, { backgroundColor: Theme.defaultRowBgColor }]}>
          <Text style={styles.receiptCell}>{strings.NoReceipt}</Text>
        </View>
      )}
      <Text style={styles.note}>{strings.Note}</Text>
    </View>
  );
}
