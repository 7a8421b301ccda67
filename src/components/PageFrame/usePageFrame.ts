import type { UserSetting } from '@/config/Helper';
import { useAppSelector } from '@/store/hooks';
import { selectSession, selectUi } from '@/store/selectors';
import type { PageFrameFlags } from './types';

/**
 * The flags of a page whose header stays collapsed, as on every screen but the home page: the
 * header with the page title, no alert strip, and the member's zoom and animation settings.
 */
export function collapsedPageFlags(setting: Pick<UserSetting, 'zoomable' | 'animated'>) {
  const flags: PageFrameFlags = {
    zoomable: setting.zoomable,
    animated: setting.animated,
    showUserHeader: true,
    showSystemAlert: false,
    minimizeUserHeader: true,
  };
  return flags;
}

/**
 * What a screen hands its page frame from the store: `flags` for `ScrollContent`, and `frame`,
 * the same flags with the `ui` and `session` slices, for `PageContentProvider`.
 */
export function usePageFrame() {
  const ui = useAppSelector(selectUi);
  const session = useAppSelector(selectSession);
  const flags = collapsedPageFlags(ui);
  return { ui, session, flags, frame: { ...flags, ui, session } };
}
