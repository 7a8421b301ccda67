import { showOverlayMenu } from '../overlayHost/overlayStore';
import type { PopupMenu } from './types';

/** The menu drawn by `OverlayHost` in the app's own page, on phones and in the browser. */
export const inPagePopupMenu: PopupMenu = {
  show(request, onSelect) {
    showOverlayMenu({ options: request.options, anchor: request.anchor ?? null, onSelect });
  },
  showFrom(trigger, request, onSelect) {
    if (!trigger) {
      inPagePopupMenu.show(request, onSelect);
      return;
    }
    trigger.measureInWindow((x, y, width, height) =>
      inPagePopupMenu.show({ ...request, anchor: { x, y, width, height } }, onSelect),
    );
  },
};
