import { Theme } from '@/config/Theme';

export type FaceBox = { width: number; height: number };

/**
 * A tablet face `widthShare` of the screen's width wide, unless its height would pass 0.75 of
 * the height below the collapsed header; then that height sets it and the width follows.
 */
export function fittedFaceSize(
  widthShare: number,
  screenWidth: number,
  screenHeight: number,
  ratio: number,
): FaceBox {
  const width = widthShare * screenWidth;
  const height = width * ratio;
  const tallest = 0.75 * (screenHeight - Theme.defaultUserHeaderMinHeight);
  if (height > tallest) return { width: tallest / ratio, height: tallest };
  return { width, height };
}

/** The size of a tablet shown one at a time on a list screen: 0.7 of the screen's width at most. */
export function carouselFaceSize(
  screenWidth: number,
  screenHeight: number,
  ratio: number,
): FaceBox {
  return fittedFaceSize(0.7, screenWidth, screenHeight, ratio);
}
