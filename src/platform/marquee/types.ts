import type { StyleProp, TextStyle } from 'react-native';

/** One line of text that scrolls sideways when it does not fit. */
export type MarqueeTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Milliseconds of one pass. */
  duration: number;
  /** Starts again after each pass. */
  loop: boolean;
  /** A text only a little wider than its box swings from side to side instead of running on. */
  bounce: boolean;
  /** Space between one copy of the text and the next, in layout units. */
  repeatSpacer: number;
  /** Milliseconds before the text first moves. */
  marqueeDelay: number;
  /** Holds the text still, cut at the box's end: the member asked for reduced motion. */
  still: boolean;
};
