import { Theme } from '@/config/Theme';

/** Points (y, value) in rising y. */
export type CurvePoints = readonly (readonly [number, number])[];

/**
 * Linear between the points and level outside them: an offset above the last point counts as
 * that point, and below the first (a bounce at the top) as the first.
 */
export function piecewiseLinear(points: CurvePoints, y: number): number {
  const [firstY, firstValue] = points[0];
  if (!(y > firstY)) return firstValue;
  for (let index = 1; index < points.length; index += 1) {
    const [toY, toValue] = points[index];
    if (y <= toY) {
      const [fromY, fromValue] = points[index - 1];
      if (toY === fromY) return toValue;
      return fromValue + ((toValue - fromValue) * (y - fromY)) / (toY - fromY);
    }
  }
  return points[points.length - 1][1];
}

/** The offset from which the header is fully collapsed and shows the page title. */
export const collapsedOffset = 80;

export function getHeight(
  y: number,
  maxHeight = Theme.defaultUserHeaderHeight,
  minHeight = Theme.defaultUserHeaderMinHeight,
): number {
  return piecewiseLinear(
    [
      [0, maxHeight],
      [collapsedOffset, minHeight],
    ],
    y,
  );
}

/** A child page hides the photo to make room for its back chevron; a root page keeps it. */
export function getProfileOpacity(y: number, isChildPage: boolean): number {
  return piecewiseLinear(
    [
      [0, 1],
      [60, 1],
      [collapsedOffset, isChildPage ? 0 : 1],
    ],
    y,
  );
}

export function getNameOpacity(y: number): number {
  return piecewiseLinear(
    [
      [0, 1],
      [60, 1],
      [collapsedOffset, 0],
    ],
    y,
  );
}

/** The camera icon fades over the first 40 of scrolling; at 0 it and the settings icon go. */
export function getProfileCamOpacity(y: number): number {
  return Math.min(1, Math.max(0, 1 - y / 40));
}

export type UserHeaderLookOptions = {
  isChildPage: boolean;
  maxHeight: number;
  minHeight: number;
};

/** Everything about the header that follows the scroll offset y. */
export function userHeaderLook(y: number, options: UserHeaderLookOptions) {
  const { isChildPage, maxHeight, minHeight } = options;
  const profileOpacity = getProfileOpacity(y, isChildPage);
  const nameOpacity = getNameOpacity(y);
  const camOpacity = getProfileCamOpacity(y);
  return {
    height: Math.max(minHeight, getHeight(y, maxHeight, minHeight)),
    profileOpacity,
    photoScale: piecewiseLinear(
      [
        [0, 1],
        [maxHeight / 2, 0.4],
      ],
      y,
    ),
    photoShift: piecewiseLinear(
      [
        [0, 0],
        [60, 0],
        [collapsedOffset, -80],
      ],
      y,
    ),
    nameOpacity,
    greetingScale: piecewiseLinear(
      [
        [0, 1],
        [40, 1],
        [50, 0],
      ],
      y,
    ),
    camOpacity,
    titleOpacity: 1 - nameOpacity,
    chevronOpacity: 1 - profileOpacity,
    /** The camera and settings icons. */
    showIcons: camOpacity > 0,
    showName: y <= collapsedOffset,
    showGreeting: y <= minHeight,
    /** The page title and, when given, the toolbar. */
    showTitle: y >= collapsedOffset,
  };
}

export type UserHeaderLook = ReturnType<typeof userHeaderLook>;
