export type {
  MeasurableView,
  PopupMenu,
  PopupMenuAnchor,
  PopupMenuOption,
  PopupMenuRequest,
} from './types';

export { inPagePopupMenu as popupMenu } from './inPagePopupMenu';
