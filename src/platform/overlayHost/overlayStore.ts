/**
 * Dialogs, toasts, popup menus and action sheets drawn in the app's own page. React Native's Alert, toast and
 * action sheet do nothing in a browser (and on some phones there is no native one), so the
 * seams that need one put an entry here and `OverlayHost`, mounted once at the root, draws it.
 */
export type OverlayButtonStyle = 'default' | 'cancel' | 'destructive';

export type OverlayButton = { text: string; style?: OverlayButtonStyle; onPress?: () => void };

export type OverlayDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: OverlayButton[];
  /** Whether the back button or a press beside the dialog closes it without an answer. */
  cancelable: boolean;
  onDismiss?: () => void;
};

export type OverlayToast = { id: number; message: string };

export type OverlaySheetEntry = { text: string; index: number };

export type OverlaySheet = {
  id: number;
  title?: string;
  message?: string;
  /** The entries in the order shown: the cancel entry, when there is one, comes last. */
  entries: OverlaySheetEntry[];
  cancelIndex?: number;
  destructiveIndex?: number;
  onSelect: (index: number) => void;
};

export type OverlayMenuOption = { text: string; color?: string };

export type OverlayMenu = {
  id: number;
  options: OverlayMenuOption[];
  /** The trigger's place in the window; none opens the menu at the top right. */
  anchor: { x: number; y: number; width: number; height: number } | null;
  onSelect: (index: number) => void;
};

export type OverlayState = {
  readonly dialogs: readonly OverlayDialog[];
  readonly toasts: readonly OverlayToast[];
  readonly sheets: readonly OverlaySheet[];
  readonly menus: readonly OverlayMenu[];
};

const empty: OverlayState = { dialogs: [], toasts: [], sheets: [], menus: [] };

let state: OverlayState = empty;
let nextId = 1;
const listeners = new Set<() => void>();
const toastTimers = new Map<number, ReturnType<typeof setTimeout>>();

function update(change: (current: OverlayState) => OverlayState): void {
  state = change(state);
  for (const listener of [...listeners]) listener();
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function overlaySnapshot(): OverlayState {
  return state;
}

export function showOverlayDialog(dialog: Omit<OverlayDialog, 'id'>): number {
  const id = nextId++;
  update((current) => ({ ...current, dialogs: [...current.dialogs, { ...dialog, id }] }));
  return id;
}

function removeDialog(id: number): OverlayDialog | undefined {
  const dialog = state.dialogs.find((entry) => entry.id === id);
  if (dialog) {
    update((current) => ({
      ...current,
      dialogs: current.dialogs.filter((entry) => entry.id !== id),
    }));
  }
  return dialog;
}

/** Closes the dialog, then runs the button's action, as a phone's alert does. */
export function pressOverlayDialogButton(id: number, buttonIndex: number): void {
  const dialog = removeDialog(id);
  dialog?.buttons[buttonIndex]?.onPress?.();
}

/** The close request of the back button or of a press beside the dialog. */
export function dismissOverlayDialog(id: number): void {
  const dialog = state.dialogs.find((entry) => entry.id === id);
  if (!dialog?.cancelable) return;
  removeDialog(id);
  dialog.onDismiss?.();
}

export function showOverlayToast(message: string, durationMs: number): number {
  const id = nextId++;
  update((current) => ({ ...current, toasts: [...current.toasts, { id, message }] }));
  toastTimers.set(
    id,
    setTimeout(() => {
      toastTimers.delete(id);
      update((current) => ({
        ...current,
        toasts: current.toasts.filter((entry) => entry.id !== id),
      }));
    }, durationMs),
  );
  return id;
}

export function showOverlaySheet(sheet: Omit<OverlaySheet, 'id'>): number {
  const id = nextId++;
  update((current) => ({ ...current, sheets: [...current.sheets, { ...sheet, id }] }));
  return id;
}

/** Closes the sheet and reports the chosen entry's index to its caller. */
export function chooseOverlaySheetEntry(id: number, index: number): void {
  const sheet = state.sheets.find((entry) => entry.id === id);
  if (!sheet) return;
  update((current) => ({ ...current, sheets: current.sheets.filter((entry) => entry.id !== id) }));
  sheet.onSelect(index);
}

/** Closing a sheet without a choice counts as its cancel entry, when it has one. */
export function dismissOverlaySheet(id: number): void {
  const sheet = state.sheets.find((entry) => entry.id === id);
  if (!sheet) return;
  if (sheet.cancelIndex !== undefined) chooseOverlaySheetEntry(id, sheet.cancelIndex);
  else
    update((current) => ({
      ...current,
      sheets: current.sheets.filter((entry) => entry.id !== id),
    }));
}

export function showOverlayMenu(menu: Omit<OverlayMenu, 'id'>): number {
  const id = nextId++;
  update((current) => ({ ...current, menus: [...current.menus, { ...menu, id }] }));
  return id;
}

function removeMenu(id: number): OverlayMenu | undefined {
  const menu = state.menus.find((entry) => entry.id === id);
  if (menu) {
    update((current) => ({ ...current, menus: current.menus.filter((entry) => entry.id !== id) }));
  }
  return menu;
}

/** Closes the menu, then reports the chosen entry's index to its caller. */
export function chooseOverlayMenuEntry(id: number, index: number): void {
  removeMenu(id)?.onSelect(index);
}

/** Closing a menu without a choice calls nothing. */
export function dismissOverlayMenu(id: number): void {
  removeMenu(id);
}

/** Clears everything at once; for tests. */
export function resetOverlays(): void {
  for (const timer of toastTimers.values()) clearTimeout(timer);
  toastTimers.clear();
  update(() => empty);
}
