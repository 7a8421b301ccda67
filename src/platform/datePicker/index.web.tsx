/*
 * Draws a modal card around an HTML date input and reports what the member decides. The day enters
 * as text through inputTextOfDay, is edited as text in local state and is parsed again on each
 * render; the parsed day enables the confirm button and is also what that button reports. Closing
 * is left to the caller: the handlers here only report, and the window stays visible for as long
 * as the component is mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/config/Theme';
import { ModalWindow } from '@/platform/modalWindow';
import { Backdrop } from '@/platform/overlayHost/Backdrop';
import { dayOfInputText, inputTextOfDay } from './calendarDay';
import { datePickerStrings } from './strings';
import type { DatePickerPresentation, PlatformDatePickerProps } from './types';

export type { DatePickerPresentation, PlatformDatePickerProps } from './types';

/** The browser has no date dialog of its own that can be cancelled, so the app draws one. */
export const datePickerPresentation = (): DatePickerPresentation => 'dialog';

/**
 * A small dialog holding the browser's date input: "确定" reports the day in the input,
 * "取消", the backdrop or the back button report a dismissal.
 */
export function PlatformDatePicker({
  value,
  onReport,
  accessibilityLabel,
}: PlatformDatePickerProps) {
  const strings = datePickerStrings.zh;
  // The initialiser runs on the first render only, so a new value given while the dialog is
  // mounted does not overwrite what the member has typed.
  const [text, setText] = useState(() => inputTextOfDay(value));
  // Without a day the confirm button is disabled, so that unfinished text is not reported as null,
  // which would read as a dismissal.
  const chosen = dayOfInputText(text);
  return (
    <ModalWindow visible transparent onRequestClose={() => onReport(null)}>
      <View style={styles.screen}>
        <Backdrop onPress={() => onReport(null)} />
        <View style={styles.card}>
          <View accessibilityRole="none">
            {/* A native date field: the browser's own calendar opens from it. */}
            <input
              type="date"
              aria-label={accessibilityLabel}
              value={text}
              onChange={(event) => setText(event.currentTarget.value)}
              style={inputStyle}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => onReport(null)}
              accessibilityRole="button"
              accessibilityLabel={strings.cancel}
            >
              <Text style={styles.buttonText}>{strings.cancel}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, !chosen && styles.buttonDisabled]}
              disabled={!chosen}
              onPress={() => chosen && onReport(chosen)}
              accessibilityRole="button"
              accessibilityLabel={strings.confirm}
              accessibilityState={{ disabled: !chosen }}
            >
              <Text style={styles.buttonText}>{strings.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Plain CSS, as it goes to a DOM element. border-box counts the padding within the full width, so
 * the field fills the 268 that the card leaves (300 less 16 on either side) and does not stick
 * out.
 */
const inputStyle = { fontSize: 20, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0006', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { fontSize: 18, color: Theme.brandActive },
});
