/**
 * The drawer handle's colour: the given background, else the last gradient colour, without the
 * alpha digit of a four-digit "#rgba" (5 characters) or the alpha pair of an eight-digit
 * "#rrggbbaa" (cut to 7), so the handle is always opaque where the card is faint.
 */
export function handleColour(
  gradientColors: readonly string[],
  pullDownBackgroundColor?: string,
): string | undefined {
  const colour = pullDownBackgroundColor ?? gradientColors[gradientColors.length - 1];
  if (colour === undefined) return undefined;
  if (colour.length === 5) return colour.slice(0, 4);
  if (colour.length > 7) return colour.slice(0, 7);
  return colour;
}
