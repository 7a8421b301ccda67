import { useCallback } from 'react';
import { addCartItem, cartLineOf, updateCartItem, type NewCartItem } from '@/actions/CartAction';
import { logLine } from '@/actions/dataAction';
import type { CartItem } from '@/api/types';
import { deepCopy } from '@/config/Helper';
import { alertDialog } from '@/platform/alertDialog';
import { useAppDispatch } from '@/store/hooks';
import { selectCart } from '@/store/selectors';
import { goBack } from '@/store/UIAction';
import { useOpeningGuard } from './useOpeningGuard';
import { useSingleRun } from './useSingleRun';

/** An offering form's texts for the result of its cart write. */
export type CartLineTexts = {
  /** Title after a line was added. */
  addedTitle: string;
  /** Title after a line was changed in place. */
  changedTitle: string;
  message: string;
  /** The success button, which leaves the form. */
  ok: string;
  failedTitle: string;
  failedMessage: string;
  /** The failure button, which only closes the dialog. */
  failedOk: string;
};

/** An offering form's result texts, in the shape of its string table's `Result` group. */
export type CartResultStrings = {
  Success: { Title: string; UpdateTitle: string; Message: string; Ok: string };
  Failed: { Title: string; Message: string; Ok: string };
};

export function cartLineTextsOf({ Success, Failed }: CartResultStrings): CartLineTexts {
  return {
    addedTitle: Success.Title,
    changedTitle: Success.UpdateTitle,
    message: Success.Message,
    ok: Success.Ok,
    failedTitle: Failed.Title,
    failedMessage: Failed.Message,
    failedOk: Failed.Ok,
  };
}

/**
 * What to write: a new line (the cart numbers it), or a change to the stored line of `idx`,
 * made by `change` on a copy of it. `title` says which success title to show: "added" for a
 * new line and "changed" for a change unless given (a renewal that replaces the member's line
 * in the cart still reads as added).
 */
export type CartLineWrite =
  | { kind: 'add'; line: NewCartItem; title?: 'added' | 'changed' }
  | {
      kind: 'change';
      idx: unknown;
      change: (stored: CartItem) => CartItem;
      title?: 'added' | 'changed';
    };

export type CartLineWriter = {
  /** True from the write until its answer; the form shows its loading overlay meanwhile. */
  writing: boolean;
  writeCartLine: (request: CartLineWrite) => void;
};

/**
 * The one way an offering form puts its line into the cart and tells the member: "added" or
 * "changed" with the form's message and a button that goes back, or the failure dialog, after
 * which the form keeps every value. A change to a line that is no longer in the cart is a
 * failure and writes nothing. Answers that land after the form has closed are dropped. A write
 * asked for while one is under way (the button pressed twice) is dropped too.
 * `logName` leads the log line of the answer ("PaiweiForm addToCart").
 */
export function useCartLineWriter(texts: CartLineTexts, logName: string): CartLineWriter {
  const dispatch = useAppDispatch();
  const { guard } = useOpeningGuard();
  const { running: writing, begin } = useSingleRun();

  const writeCartLine = useCallback(
    (request: CartLineWrite) => {
      const end = begin();
      if (!end) return;
      const title = request.title ?? (request.kind === 'add' ? 'added' : 'changed');
      const successTitle = title === 'added' ? texts.addedTitle : texts.changedTitle;
      const answered = guard((lines: CartItem[] | null) => {
        // Lines hold payees and the names on tablets: the log gets their count and idx only.
        logLine(
          `${logName} promptUser: ${
            lines
              ? `${lines.length} lines (idx ${lines.map((line) => line?.idx).join(', ')})`
              : 'null'
          }`,
        );
        if (lines) {
          alertDialog.alert(successTitle, texts.message, [{ text: texts.ok, onPress: goBack }]);
        } else {
          alertDialog.alert(texts.failedTitle, texts.failedMessage, [
            { text: texts.failedOk, style: 'cancel' },
          ]);
        }
      });
      const promptUser = (lines: CartItem[] | null) => {
        end();
        answered(lines);
      };

      if (request.kind === 'add') {
        dispatch(addCartItem(request.line, promptUser));
        return;
      }
      dispatch((run, getState) => {
        const stored = cartLineOf(selectCart(getState()).basket.data, request.idx);
        if (!stored) {
          promptUser(null);
          return;
        }
        run(updateCartItem(request.change(deepCopy(stored)), promptUser));
      });
    },
    [begin, dispatch, guard, logName, texts],
  );

  return { writing, writeCartLine };
}
