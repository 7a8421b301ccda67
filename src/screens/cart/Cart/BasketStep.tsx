/*
 * Draws the basket as one scrolling list whose footer holds the fees, the pay button and whatever
 * the caller adds. Texts, amounts and colours are worked out from each line by the logic helpers,
 * so the components here only lay them out. Nothing is kept in state: presses go up through the
 * callbacks, and changed lines or a new summary come back down as props.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import type { CartItem, CartSummary } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { feeRows, lineAmount, lineIcon, lineSubDesc, lineText, rowColour } from './logic';
import { CartStrings } from './strings';
import { CartStyles as styles } from './styles';

const strings = CartStrings.zh;

/**
 * A named icon brings its own colour, while a picture is kept from being a separate stop for
 * screen readers.
 */
function CartItemIcon({ item, index }: { item: CartItem; index: number }) {
  const icon = lineIcon(item, index);
  if (icon.kind === 'icon') return <Icon name={icon.name} size={30} color={icon.color} />;
  return <Image source={icon.source} style={styles.icon} accessible={false} />;
}

function BasketRow(props: {
  item: CartItem;
  index: number;
  onOpen: (item: CartItem) => void;
  onDelete: (item: CartItem) => void;
}) {
  const { item, index } = props;
  // Colour and stripe follow the position in the list, not idx, so the rows below a deleted line
  // change both.
  const color = rowColour(index);
  const text = lineText(item);
  // An empty sub-description still gets its Text in the row but is dropped from the spoken label,
  // which would otherwise hold a double space.
  const subDesc = lineSubDesc(item);
  const amount = lineAmount(item);
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.evenRow : styles.oddRow]}>
      <FormControls.Touchable
        style={styles.rowBody}
        onPress={() => props.onOpen(item)}
        // A screen reader says what the row shows: the line, what it is for, and its amount.
        accessibilityLabel={[text, subDesc, amount].filter((part) => part !== '').join(' ')}
      >
        <CartItemIcon item={item} index={index} />
        <View style={styles.rowTexts}>
          <Text style={[styles.lineText, { color }]} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
          <Text style={[styles.subDesc, { color }]} numberOfLines={1} ellipsizeMode="tail">
            {subDesc}
          </Text>
        </View>
        <Text style={[styles.amount, { color }]}>{amount}</Text>
      </FormControls.Touchable>
      <FormControls.Touchable
        style={styles.trash}
        onPress={() => props.onDelete(item)}
        accessibilityLabel={`${strings.Dialog.DeleteCartItem.Title} ${text}`}
        hitSlop={8}
      >
        <Icon name="trash-outline" size={30} color={color} />
      </FormControls.Touchable>
    </View>
  );
}

/**
 * The fees and the button depend on different props: without onPay the fees still show, but
 * without a summary neither does, even if onPay is given.
 */
function SummaryFooter({ summary, onPay }: { summary: CartSummary | null; onPay?: () => void }) {
  if (summary === null) return null;
  return (
    <View style={styles.footer}>
      <View style={styles.feeRows}>
        {feeRows(summary).map((row) => (
          <View key={row.label} style={styles.feeRow}>
            <Text style={styles.feeLabel}>{row.label}</Text>
            <Text style={styles.feeValue}>{row.value}</Text>
          </View>
        ))}
      </View>
      {onPay && (
        <FormControls.Button
          style={styles.payButton}
          label={strings.Buttons.MakePayment}
          isActiveStyle
          onPress={onPay}
        />
      )}
    </View>
  );
}

/** Step 0: the lines, each opening its form or asking to be deleted, and the fee summary. */
export function BasketStep(props: {
  lines: CartItem[];
  /** The summary of these very lines, or none. */
  summary: CartSummary | null;
  /** Given only while payment is offered. */
  onPay?: () => void;
  /**
   * Both callbacks get the whole line and only report the press; asking for confirmation and
   * changing the cart are up to the caller.
   */
  onOpen: (item: CartItem) => void;
  onDelete: (item: CartItem) => void;
  /** Drawn under the list, such as the loading block. */
  after?: ReactNode;
}) {
  // Keyed by idx, a row keeps its identity when a line above it goes. The footer is part of the
  // list, so it scrolls with the rows and is drawn even when there are none.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={props.lines}
      keyExtractor={(item) => String(item.idx)}
      renderItem={({ item, index }) => (
        <BasketRow item={item} index={index} onOpen={props.onOpen} onDelete={props.onDelete} />
      )}
      ListFooterComponent={
        <>
          <SummaryFooter summary={props.summary} onPay={props.onPay} />
          {props.after}
        </>
      }
    />
  );
}
