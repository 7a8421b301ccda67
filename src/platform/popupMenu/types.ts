/** Where the menu's trigger lies in the window; the menu opens under it, right-aligned. */
export type PopupMenuAnchor = { x: number; y: number; width: number; height: number };

export type PopupMenuOption = { text: string; color?: string };

export type PopupMenuRequest = {
  /** The entries in the order shown. */
  options: PopupMenuOption[];
  anchor?: PopupMenuAnchor | null;
};

/** The part of a view that the menu measures to open beside it. */
export type MeasurableView = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/** A small list of choices that drops down from a trigger, such as a header's "⋮" icon. */
export interface PopupMenu {
  /** Shows the entries; `onSelect` receives the index of the entry chosen. */
  show(request: PopupMenuRequest, onSelect: (index: number) => void): void;
  /**
   * Shows the entries under the trigger view once it has been measured; without a view, at the
   * top right of the window. Closing the menu without a choice calls nothing.
   */
  showFrom(
    trigger: MeasurableView | null,
    request: Omit<PopupMenuRequest, 'anchor'>,
    onSelect: (index: number) => void,
  ): void;
}
