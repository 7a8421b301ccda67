import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type TextModule = { default: ComponentType<TextProps> & { unscaled?: true } };

/**
 * Makes every text label keep the size the screen gives it, whatever text size the phone is
 * set to; a label that asks for `allowFontScaling` keeps its wish. Text input fields keep the
 * phone's own default.
 *
 * React no longer applies `defaultProps` to function components, so the Text component that
 * React Native hands out is wrapped once, before any screen is drawn.
 */
export function turnOffTextScaling(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const Text = textModule.default;
  if (Text.unscaled) return;
  function UnscaledText(props: TextProps) {
    return createElement(Text, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  UnscaledText.displayName = 'Text';
  UnscaledText.unscaled = true as const;
  textModule.default = UnscaledText;
}
