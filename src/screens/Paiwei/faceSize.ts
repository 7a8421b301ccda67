import { Theme } from '@/config/Theme';

/**
 * The size of a tablet shown one at a time on a list screen: 0.7 of the screen's width, unless
 * its height would pass 0.75 of the height below the collapsed header; then that height sets it.
 */
export function carouselFaceSize(
  screenWidth: number,
  screenHeight: number,
  ratio: number,
): { width: number; height: number } {
  const width = 0.7 * screenWidth;
  const height = width * ratio;
  const tallest = 0.75 * (screenHeight - Theme.defaultUserHeaderMinHeight);
  if (height > tallest) return { width: tallest / ratio, height: tallest };
  return { width, height };
}
