import { Constant } from '@/config/Constant';

/** The camera view's constant sets; the configuration carries the same as `Constant.camera`. */
export const Constants = Constant.camera;

/** Off becomes auto, auto becomes on, on (and anything else) becomes off. */
export function nextFlashMode(mode: string): string {
  if (mode === Constants.FlashMode.off) return Constants.FlashMode.auto;
  if (mode === Constants.FlashMode.auto) return Constants.FlashMode.on;
  return Constants.FlashMode.off;
}

/** The back lens becomes the front one; any other lens becomes the back one. */
export function flippedLens(lens: string): string {
  return lens === Constants.Type.back ? Constants.Type.front : Constants.Type.back;
}

const dataUrlHead = /^data:[^,]*;base64,/;

/**
 * The picture as plain base64 text: a browser may hand over a data URL, whose head is taken
 * off, so the callers always receive text without a "data:" head.
 */
export function plainBase64(picture: string): string {
  return picture.replace(dataUrlHead, '');
}

/** The largest photo taken from the library, whatever width the shutter takes. */
export const libraryPickBounds = { maxWidth: 270, maxHeight: 370 };
