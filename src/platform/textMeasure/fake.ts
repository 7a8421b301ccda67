import type { TextMeasure, TextMeasureSpec } from './types';

export type { TextMeasure, TextMeasureSpec } from './types';

/**
 * A deterministic measure: each character is as wide as the font size plus the letter spacing,
 * lines break where the width is full (a "\n" also breaks), and a line is 1.25 × the font size
 * high. `heightOf` replaces the rule; `unmeasurable` makes every measurement give no result.
 */
export function fakeTextHeight(spec: TextMeasureSpec): number {
  const perLine = Math.max(1, Math.floor(spec.width / (spec.fontSize + (spec.letterSpacing ?? 0))));
  const lines = spec.text
    .split('\n')
    .reduce((count, line) => count + Math.max(1, Math.ceil(line.length / perLine)), 0);
  return lines * spec.fontSize * 1.25;
}

class FakeTextMeasure implements TextMeasure {
  heightOf: (spec: TextMeasureSpec) => number = fakeTextHeight;
  unmeasurable = false;
  readonly specs: TextMeasureSpec[] = [];

  reset(): void {
    this.heightOf = fakeTextHeight;
    this.unmeasurable = false;
    this.specs.length = 0;
  }

  async height(spec: TextMeasureSpec): Promise<number | null> {
    this.specs.push(spec);
    return this.unmeasurable ? null : this.heightOf(spec);
  }
}

export const textMeasure = new FakeTextMeasure();
export const fakeTextMeasure = textMeasure;

export function TextMeasureHost() {
  return null;
}
