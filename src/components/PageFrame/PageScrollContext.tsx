import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Theme } from '@/config/Theme';

export type PageScroll = {
  /** The body's vertical scroll offset, which the header and the alert strip follow. */
  scrollY: number;
  setScrollY?: (offset: number) => void;
};

/** Read outside a provider it gives offset 0 and no setter. */
export const PageScrollContext = createContext<PageScroll>({ scrollY: 0 });

export function usePageScroll(): PageScroll {
  return useContext(PageScrollContext);
}

/** The offset at which the header is fully collapsed: the full height less the collapsed one. */
export const minimizedScrollY = Theme.defaultUserHeaderHeight - Theme.defaultUserHeaderMinHeight;

// Nothing of the header or the strip changes below 0 or beyond the full header's height, so
// offsets out there are kept at those ends and the page is not redrawn for them.
const lastMovingOffset = Theme.defaultUserHeaderHeight;

/** Holds one page's scroll offset; a minimised page starts collapsed. */
export function ScrollContextProvider({
  minimizeUserHeader = false,
  children,
}: {
  minimizeUserHeader?: boolean;
  children: ReactNode;
}) {
  const [scrollY, setOffset] = useState(() => (minimizeUserHeader ? minimizedScrollY : 0));
  const setScrollY = useCallback((offset: number) => {
    setOffset(Math.min(Math.max(offset, 0), lastMovingOffset));
  }, []);
  return (
    <PageScrollContext.Provider value={{ scrollY, setScrollY }}>
      {children}
    </PageScrollContext.Provider>
  );
}
