import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SessionUser } from '@/api/types';

/**
 * What the frame reads of the `session` slice: the signed-in user and the profile photo. The
 * slice's plain record fits it as it is.
 */
export type FrameSession =
  | {
      authentication?: { user?: SessionUser | null } | null;
      userPhoto?: { content?: string | null } | null;
    }
  | null
  | undefined;

/** What the frame reads of the `ui` slice. */
export type FrameUI = { lang?: string | null } | null | undefined;

/** The header flags that `PageContentProvider` and `ScrollContent` both take; each is off unless given. */
export type PageFrameFlags = {
  /** Draws the user header and keeps its height free above the content. */
  showUserHeader?: boolean;
  /** Draws the alert strip under the full header; no effect while the header is minimised. */
  showSystemAlert?: boolean;
  /** The header stays collapsed: the scroll offset starts at 80 and scrolling never moves it. */
  minimizeUserHeader?: boolean;
  /** The user setting: the page sits in a pinch-zoom view. */
  zoomable?: boolean;
  /** The user setting: scrolling the body collapses the header. */
  animated?: boolean;
};

/** The properties every screen gives its page frame. */
export type PageFrameProps = PageFrameFlags & {
  /** Shown centred in the header once it has collapsed. */
  pageTitle: string;
  children: ReactNode;
  /** Draws the loading overlay over the whole page, which takes every touch. */
  loading?: boolean;
  /** The screen's toolbar, shown at the right of the collapsed header. */
  rightToolbar?: ReactNode;
  /** The `session` slice: the signed-in user (login test, the header's name) and the photo. */
  session?: FrameSession;
  /** The screen needs a signed-in member (true unless given). */
  authRequire?: boolean;
  /** Called by the header's camera icon; only the home page gives one. */
  profileCameraOnPress?: () => void;
  /** The `ui` slice, read for the language of the header's texts. */
  ui?: FrameUI;
};

/** The scroll view handed to `getRef`: it scrolls to a position or to its end. */
export type PageScrollView = {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
};

export type ScrollContentProps = PageFrameFlags & {
  children: ReactNode;
  /** Added after the body's own container style. */
  style?: StyleProp<ViewStyle>;
  /** Receives the body's scroll view once, just after the body is first shown. */
  getRef?: (scrollView: PageScrollView) => void;
};
