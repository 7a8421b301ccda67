import type { SessionUser } from '@/api/types';
import { Theme } from '@/config/Theme';
import type { NavigationContainerLike } from '@/store/UIAction';
import { collapsedOffset, piecewiseLinear } from '@/components/UserHeader/curves';
import type { FrameSession, PageFrameFlags } from './types';

type HeaderFlags = Pick<
  PageFrameFlags,
  'showUserHeader' | 'minimizeUserHeader' | 'showSystemAlert'
>;

/** How far a zoomable page can be pinched; it opens unzoomed. */
export const pageZoom = {
  maxZoom: 1.5,
  minZoom: 1,
  zoomStep: 0.1,
  initialZoom: 1,
  bindToBorders: true,
};

/** Whether the alert strip is drawn: it sits under the full header only. */
export function showsSystemAlert({ showSystemAlert, minimizeUserHeader }: HeaderFlags): boolean {
  return !!showSystemAlert && !minimizeUserHeader;
}

/** The height kept free above the content for the header and the alert strip. */
export function headerSpace(flags: HeaderFlags): number {
  const alert = showsSystemAlert(flags) ? Theme.defaultSystemAlertHeight : 0;
  if (!flags.showUserHeader) return alert;
  if (flags.minimizeUserHeader) return Theme.defaultUserHeaderMinHeight;
  return Theme.defaultUserHeaderHeight + alert;
}

export type PhoneKind = { isAndroid: boolean; isIPhoneX: boolean };

/** Room kept free under a page: a tab page sits above the tab bar, a pushed page does not. */
export function bottomPadding(isChildPage: boolean, phone: PhoneKind): number {
  if (isChildPage) return phone.isIPhoneX ? 70 : 10;
  if (phone.isAndroid) return 94;
  return phone.isIPhoneX ? 118 : 91;
}

/** A page lies over another when the root stack holds more than one route. */
export function isChildPage(container: NavigationContainerLike | null): boolean {
  const routes = container?.getRootState()?.routes;
  return Array.isArray(routes) && routes.length > 1;
}

export function signedInUser(session: FrameSession): SessionUser | null {
  return session?.authentication?.user ?? null;
}

export function loginRequired(authRequire: boolean, session: FrameSession): boolean {
  return authRequire && signedInUser(session) === null;
}

/**
 * Where the alert strip stands for the scroll offset y: under the header's lower edge as the
 * header shrinks, resting under the collapsed header, and fading out over the next 50. A bounce
 * at the top (y below 0) leaves it under the full header, as the header itself stays full.
 */
export function systemAlertPlacement(y: number, showUserHeader: boolean) {
  const offset = Math.min(Math.max(y, 0), collapsedOffset);
  return {
    top: showUserHeader ? Theme.defaultUserHeaderHeight : 0,
    shift: -offset,
    opacity: piecewiseLinear(
      [
        [collapsedOffset, 1],
        [Theme.defaultUserHeaderHeight, 0],
      ],
      y,
    ),
  };
}
