/**
 * How a text is set in vertical columns: which characters go in which column, whether each
 * stands upright or turns, and the font size of each line.
 */

/** The properties of a vertical text that decide a line's font size. */
export type ShrinkProperties = {
  fontStyle: { fontSize: number };
  autoShrink?: boolean;
  shrinkHeight?: number;
  shrinkMinFontSize?: number;
};

export const defaultShrinkMinFontSize = 3;

export type VerticalCell =
  | { kind: 'space'; height: number }
  | { kind: 'character'; character: string; upright: boolean; padding: number };

export type VerticalColumn = { fontSize: number; cells: VerticalCell[] };

const firstUprightCodePoint = 0x3400;
const lastUprightCodePoint = 0x9fbf;

/**
 * Whether a character stands upright in a column: the space and the ideographs of the basic
 * plane. Punctuation, full-width forms and supplementary-plane ideographs are turned instead.
 */
export function isChineseChar(character: string): boolean {
  if (character === ' ') return true;
  if (character.length !== 1) return false;
  const code = character.charCodeAt(0);
  return code >= firstUprightCodePoint && code <= lastUprightCodePoint;
}

/** The padding above and below an upright ideograph on iOS. */
export function getIOSCharPadding(fontSize: number): number {
  return Math.max(1, 10 * (fontSize / 60));
}

/**
 * The height a line needs at a font size. The iOS padding is counted on every platform, so a
 * line shrinks to the same size on both; the count is in UTF-16 units, as the length of a text.
 */
export function lineHeightNeeded(line: string, fontSize: number): number {
  return line.length * (fontSize + 2 * getIOSCharPadding(fontSize));
}

/** The font size of one line: the base, or stepped down by whole units until the line fits. */
export function shrinkFontSize(properties: ShrinkProperties, line: string): number {
  const base = properties.fontStyle.fontSize;
  const { autoShrink, shrinkHeight } = properties;
  const floor = properties.shrinkMinFontSize ?? defaultShrinkMinFontSize;
  if (!autoShrink || shrinkHeight === undefined || !(shrinkHeight > 0)) return base;
  if (lineHeightNeeded(line, base) <= shrinkHeight) return base;
  let size = base;
  do {
    size -= 1;
  } while (size > floor && lineHeightNeeded(line, size) > shrinkHeight);
  return size;
}

/** The lines of a text: tabs become spaces, and only "\n" ends a line. */
export function verticalLines(content: string | null | undefined): string[] {
  if (!content) return [];
  return content.replace(/\t/g, ' ').split('\n');
}

/**
 * The columns of a text from left to right: the first line is the rightmost column. Each code
 * point is one cell; `os` is the platform's name, and every platform but Android pads upright
 * ideographs.
 */
export function layoutVerticalText(
  content: string | null | undefined,
  properties: ShrinkProperties,
  os: string,
): VerticalColumn[] {
  const padsUpright = os !== 'android';
  return verticalLines(content)
    .reverse()
    .map((line) => {
      const fontSize = shrinkFontSize(properties, line);
      const padding = getIOSCharPadding(fontSize);
      const cells = Array.from(line, (character): VerticalCell => {
        if (character === ' ') return { kind: 'space', height: fontSize + 2 * padding };
        const upright = isChineseChar(character);
        return {
          kind: 'character',
          character,
          upright,
          padding: upright && padsUpright ? padding : 0,
        };
      });
      return { fontSize, cells };
    });
}

/** What a screen reader says for a vertical text: its lines in reading order. */
export function verticalTextLabel(content: string | null | undefined): string {
  return verticalLines(content)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(' ');
}
