import {
  chooseOverlayMenuEntry,
  overlaySnapshot,
  type OverlayMenu,
} from '../overlayHost/overlayStore';
import { inPagePopupMenu } from './inPagePopupMenu';
import type { PopupMenu, PopupMenuRequest } from './types';

export type { MeasurableView, PopupMenu, PopupMenuOption, PopupMenuRequest } from './types';

/**
 * Draws its menus in the page like the browser build (mount `OverlayHost` to see them), opening
 * them at once, since test renderers measure no views; logic tests may read and choose without
 * drawing.
 */
class FakePopupMenu implements PopupMenu {
  /** Every menu shown, chosen from or not, oldest first. */
  shown: PopupMenuRequest[] = [];

  show(request: PopupMenuRequest, onSelect: (index: number) => void): void {
    this.shown.push({ ...request, options: request.options.map((option) => ({ ...option })) });
    inPagePopupMenu.show(request, onSelect);
  }

  showFrom: PopupMenu['showFrom'] = (_trigger, request, onSelect) => this.show(request, onSelect);

  open(): readonly OverlayMenu[] {
    return overlaySnapshot().menus;
  }

  /** Chooses the entry with this text on the newest open menu that has one. */
  choose(text: string): void {
    const menu = [...this.open()]
      .reverse()
      .find((candidate) => candidate.options.some((option) => option.text === text));
    if (!menu) throw new Error(`No open popup menu has an entry "${text}"`);
    chooseOverlayMenuEntry(
      menu.id,
      menu.options.findIndex((option) => option.text === text),
    );
  }

  reset(): void {
    this.shown = [];
  }
}

export const popupMenu = new FakePopupMenu();
export const fakePopupMenu = popupMenu;
