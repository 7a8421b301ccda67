/** How a text is laid out for measuring: wrapped at `width`, in one font. */
export type TextMeasureSpec = {
  text: string;
  width: number;
  fontSize: number;
  fontWeight?: 'normal' | 'bold';
  letterSpacing?: number;
  /** Whether the phone's text-size setting applies (it does unless false). */
  allowFontScaling?: boolean;
};

export interface TextMeasure {
  /** The height the text takes, or null when it could not be measured. */
  height(spec: TextMeasureSpec): Promise<number | null>;
}
