import type { TextMeasure } from './types';

export type { TextMeasure, TextMeasureSpec } from './types';

// The font react-native-web gives its texts.
const textFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** Lays the text out in a hidden block of the page and reads its height. */
export const textMeasure: TextMeasure = {
  height: async (spec) => {
    if (typeof document === 'undefined' || !document.body) return null;
    const box = document.createElement('div');
    Object.assign(box.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0px',
      width: `${spec.width}px`,
      fontFamily: textFont,
      fontSize: `${spec.fontSize}px`,
      fontWeight: spec.fontWeight ?? 'normal',
      letterSpacing: `${spec.letterSpacing ?? 0}px`,
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
    });
    box.textContent = spec.text;
    document.body.appendChild(box);
    const { height } = box.getBoundingClientRect();
    box.remove();
    return height;
  },
};

/** The browser measures in the page; nothing needs mounting. */
export function TextMeasureHost() {
  return null;
}
