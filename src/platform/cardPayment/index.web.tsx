import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { clock } from '@/platform/clock';
import {
  cardDetailsOf,
  emptyCardEntry,
  formatCvc,
  formatExpiry,
  formatNumber,
  testCardToken,
  type CardEntry,
} from './cardEntry';
import type {
  CardFieldProps,
  CardPaymentProviderProps,
  CardTokenResult,
  CreateCardToken,
} from './types';

export type * from './types';

/**
 * The card service's own field loads from its servers, which a browser build cannot count on,
 * so the browser has a field of its own. It makes the service's test token ids from the
 * service's published test card numbers and takes no real card.
 */
class HeldCard {
  // What the field on the screen holds; null while none is shown. Kept nowhere else.
  private entry: CardEntry | null = null;

  hold(entry: CardEntry): void {
    this.entry = entry;
  }

  release(): void {
    this.entry = null;
  }

  current(): CardEntry | null {
    return this.entry;
  }
}

type CardHolder = { publishableKey: string; card: HeldCard };

const CardContext = createContext<CardHolder | null>(null);

export function CardPaymentProvider({ publishableKey, children }: CardPaymentProviderProps) {
  const [card] = useState(() => new HeldCard());
  const value = useMemo(() => ({ publishableKey, card }), [publishableKey, card]);
  return <CardContext.Provider value={value}>{children}</CardContext.Provider>;
}

function refused(message: string): CardTokenResult {
  return { error: { code: 'Failed', message } };
}

export function useCardTokenMaker(): CreateCardToken {
  const context = useContext(CardContext);
  return useCallback(async () => {
    if (!context || context.publishableKey === '') {
      return refused('No publishable key was given.');
    }
    const entry = context.card.current();
    if (entry === null) return refused('No card field is shown.');
    const now = clock.now();
    const { complete, brand, last4 } = cardDetailsOf(entry, now);
    if (!complete) return refused('The card details are incomplete.');
    const id = testCardToken(entry, now);
    if (id === null) return refused('This build takes the card service’s test cards only.');
    return { token: { id, card: { brand, last4 } } };
  }, [context]);
}

/** Number, expiry and CVC in one white box, reporting like the card service's own field. */
export function CardField({ numberPlaceholder, onCardChange, style }: CardFieldProps) {
  const card = useContext(CardContext)?.card;
  const [entry, setEntry] = useState<CardEntry>(emptyCardEntry);

  useEffect(() => {
    card?.hold(emptyCardEntry);
    return () => card?.release();
  }, [card]);

  const change = (next: CardEntry) => {
    setEntry(next);
    card?.hold(next);
    onCardChange(cardDetailsOf(next, clock.now()));
  };

  return (
    <View style={[styles.box, style]}>
      <TextInput
        style={[styles.input, styles.number]}
        value={entry.number}
        placeholder={numberPlaceholder}
        placeholderTextColor="#999"
        accessibilityLabel={numberPlaceholder}
        inputMode="numeric"
        autoComplete="cc-number"
        onChangeText={(text) => {
          const number = formatNumber(text);
          change({ ...entry, number, cvc: formatCvc(entry.cvc, number) });
        }}
      />
      <TextInput
        style={[styles.input, styles.expiry]}
        value={entry.expiry}
        placeholder="MM/YY"
        placeholderTextColor="#999"
        accessibilityLabel="MM/YY"
        inputMode="numeric"
        autoComplete="cc-exp"
        onChangeText={(text) => change({ ...entry, expiry: formatExpiry(text, entry.expiry) })}
      />
      <TextInput
        style={[styles.input, styles.cvc]}
        value={entry.cvc}
        placeholder="CVC"
        placeholderTextColor="#999"
        accessibilityLabel="CVC"
        inputMode="numeric"
        autoComplete="cc-csc"
        secureTextEntry
        onChangeText={(text) => change({ ...entry, cvc: formatCvc(text, entry.number) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { color: '#000000', fontSize: 16, height: 44 },
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 64, marginLeft: 8 },
  cvc: { width: 48, marginLeft: 8 },
});
