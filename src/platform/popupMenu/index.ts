export type {
  MeasurableView,
  PopupMenu,
  PopupMenuAnchor,
  PopupMenuOption,
  PopupMenuRequest,
} from './types';

// Neither phone system has a menu that drops from a view of the page: the page draws it.
export { inPagePopupMenu as popupMenu } from './inPagePopupMenu';
