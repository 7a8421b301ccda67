import type { ReactNode } from 'react';

/** A view whose content the member can pinch to zoom; at its first zoom it lets drags through. */
export type ZoomViewProps = {
  children: ReactNode;
  maxZoom: number;
  minZoom: number;
  zoomStep: number;
  initialZoom: number;
  /** Keeps the content within the view's borders while zoomed. */
  bindToBorders: boolean;
  /** Lays the content from the top of the view instead of centring it. */
  alignTop?: boolean;
};
