/*
 * Draws whatever the overlay store currently holds. The host subscribes to the store and maps its
 * four lists to views; the views keep no state of their own and send presses back to the store
 * with the overlay's id. The store then changes its lists and the host redraws, so an overlay
 * disappears by leaving the store, not by being hidden here. Dialogs, sheets and menus each get a
 * modal window whose back press and backdrop both ask for dismissal, while toasts are plain views
 * that take no presses.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Theme } from '@/config/Theme';
import { ModalWindow } from '@/platform/modalWindow';
import { Backdrop } from './Backdrop';
import {
  chooseOverlayMenuEntry,
  chooseOverlaySheetEntry,
  dismissOverlayDialog,
  dismissOverlayMenu,
  dismissOverlaySheet,
  overlaySnapshot,
  pressOverlayDialogButton,
  subscribeOverlays,
  type OverlayDialog,
  type OverlayMenu,
  type OverlaySheet,
} from './overlayStore';

/**
 * The back button and the backdrop share one dismissal call, and the store may refuse it, in which
 * case the dialog simply stays drawn. Buttons are reported by their position in the list, so they
 * must be drawn in the store's order. The position is also part of the key, which keeps two
 * buttons with the same text apart.
 */
function DialogView({ dialog }: { dialog: OverlayDialog }) {
  return (
    <ModalWindow visible transparent onRequestClose={() => dismissOverlayDialog(dialog.id)}>
      <View style={styles.backdrop}>
        <Backdrop onPress={() => dismissOverlayDialog(dialog.id)} />
        <View
          accessible
          role="alertdialog"
          aria-modal
          aria-label={dialog.title}
          style={styles.dialog}
        >
          {/* A text taller than the window scrolls, so that the buttons stay in reach. */}
          <ScrollView testID="dialog-text" style={styles.dialogText}>
            <Text style={styles.dialogTitle}>{dialog.title}</Text>
            {dialog.message ? <Text style={styles.dialogMessage}>{dialog.message}</Text> : null}
          </ScrollView>
          <View style={styles.dialogButtons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressOverlayDialogButton(dialog.id, index)}
                style={styles.dialogButton}
              >
                <Text
                  style={[
                    styles.dialogButtonText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * An entry carries the index its caller gave it, which can differ from its place on the sheet:
 * with the cancel entry given first at 0, it is drawn last and still reports 0. For that reason
 * the press, the cancel style and the destructive style all use entry.index; the map position
 * would pick the wrong entry.
 */
function SheetView({ sheet }: { sheet: OverlaySheet }) {
  return (
    <ModalWindow visible transparent onRequestClose={() => dismissOverlaySheet(sheet.id)}>
      <View style={[styles.backdrop, styles.sheetBackdrop]}>
        <Backdrop onPress={() => dismissOverlaySheet(sheet.id)} />
        <View role="dialog" aria-modal aria-label={sheet.title} style={styles.sheet}>
          {sheet.title ? <Text style={styles.sheetTitle}>{sheet.title}</Text> : null}
          {sheet.message ? <Text style={styles.sheetMessage}>{sheet.message}</Text> : null}
          {sheet.entries.map((entry) => (
            <Pressable
              key={`${entry.index}-${entry.text}`}
              accessibilityRole="button"
              accessibilityLabel={entry.text}
              onPress={() => chooseOverlaySheetEntry(sheet.id, entry.index)}
              style={[styles.sheetEntry, entry.index === sheet.cancelIndex && styles.cancelEntry]}
            >
              <Text
                style={[
                  styles.sheetEntryText,
                  entry.index === sheet.destructiveIndex && styles.destructiveText,
                ]}
              >
                {entry.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalWindow>
  );
}

// Room between the top of the window and a menu without a trigger, about a collapsed header.
const unanchoredMenuTop = 50;

/**
 * Places the menu just below its trigger, with their right edges aligned, or near the top right
 * corner when there is no trigger. Options are drawn in the caller's order, so the map position is
 * the index reported.
 */
function MenuView({ menu }: { menu: OverlayMenu }) {
  // Read through the hook so that the menu is placed anew when the window changes size or turns.
  const window = useWindowDimensions();
  const { anchor } = menu;
  // The right offset is measured from the window's right edge. In a window 400 wide, a trigger at
  // x 340, y 50, 48 wide and 40 high gives top 90 and right 400 - 388 = 12. A trigger reaching
  // past the edge, say to 420, would give -20, which is raised to 0 to keep the menu inside the
  // window.
  const place = anchor
    ? {
        top: anchor.y + anchor.height,
        right: Math.max(0, window.width - (anchor.x + anchor.width)),
      }
    : { top: unanchoredMenuTop, right: Theme.defaultMargin };
  return (
    <ModalWindow visible transparent onRequestClose={() => dismissOverlayMenu(menu.id)}>
      <View style={styles.menuBackdrop}>
        <Backdrop onPress={() => dismissOverlayMenu(menu.id)} />
        <View role="menu" style={[styles.menu, place]}>
          {menu.options.map((option, index) => (
            <Pressable
              key={`${index}-${option.text}`}
              role="menuitem"
              accessibilityRole="menuitem"
              accessibilityLabel={option.text}
              onPress={() => chooseOverlayMenuEntry(menu.id, index)}
              style={styles.menuEntry}
            >
              <Text style={[styles.menuEntryText, option.color ? { color: option.color } : null]}>
                {option.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Draws the dialogs, toasts, popup menus and action sheets that the seams keep in the page. Mounted once at
 * the root of the app, after everything else; tests of screens that show any of them mount it
 * beside the screen.
 */
export function OverlayHost() {
  // The store must hand back the same snapshot object until something changes, since React
  // compares snapshots by identity and would otherwise keep rendering. The third argument is the
  // snapshot used for server rendering and hydration.
  const { dialogs, toasts, sheets, menus } = useSyncExternalStore(
    subscribeOverlays,
    overlaySnapshot,
    overlaySnapshot,
  );
  // Ids serve as keys, so closing one overlay leaves the others mounted, and two toasts with equal
  // text remain separate. The toast area is drawn only while there are toasts, and box-none lets
  // touches beside them reach the screen underneath.
  return (
    <>
      {menus.map((menu) => (
        <MenuView key={menu.id} menu={menu} />
      ))}
      {sheets.map((sheet) => (
        <SheetView key={sheet.id} sheet={sheet} />
      ))}
      {dialogs.map((dialog) => (
        <DialogView key={dialog.id} dialog={dialog} />
      ))}
      {toasts.length > 0 ? (
        <View pointerEvents="box-none" style={styles.toastArea}>
          {toasts.map((entry) => (
            <View key={entry.id} accessible role="alert" aria-live="polite" style={styles.toast}>
              <Text style={styles.toastText}>{entry.message}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The dialog is capped at the height of its padded backdrop, and dialogText may shrink but not
 * grow: a long message gives up height to the button row, while a short one leaves no gap.
 * sheetBackdrop follows backdrop in the style array and so overrides its centring and padding,
 * putting the sheet against the bottom edge. The last digit of the four-digit colours is opacity:
 * #0006 is black at 40 percent. menuBackdrop has no colour, so the screen behind a menu is not
 * dimmed.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#0006',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  dialogText: { flexGrow: 0, flexShrink: 1 },
  dialogTitle: { fontSize: 19, fontWeight: 'bold', color: '#000', marginBottom: 10 },
  dialogMessage: { fontSize: 16, color: '#333', lineHeight: 22, marginBottom: 8 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  dialogButton: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  dialogButtonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Theme.brandActive,
    textAlign: 'center',
  },
  destructiveText: { color: Theme.brandDanger },
  sheetBackdrop: { justifyContent: 'flex-end', padding: 0 },
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 12,
  },
  sheetTitle: {
    fontSize: 15,
    color: '#666',
    textAlign: 'center',
    paddingTop: 14,
    paddingBottom: 6,
  },
  sheetMessage: { fontSize: 14, color: '#888', textAlign: 'center', paddingBottom: 6 },
  sheetEntry: {
    minHeight: 50,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  cancelEntry: { borderTopWidth: 6, borderTopColor: '#eee' },
  sheetEntryText: { fontSize: 18, color: Theme.brandActive, textAlign: 'center' },
  menuBackdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 180,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  menuEntry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  menuEntryText: { fontSize: 17, color: '#000' },
  toastArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    alignItems: 'center',
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: '#333e',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 8,
  },
  toastText: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
