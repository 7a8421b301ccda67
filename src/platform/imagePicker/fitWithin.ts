/** The size of a picture scaled down, keeping its shape, to fit within the bounds; never up. */
export function fitWithin(
  size: { width: number; height: number },
  bounds: { maxWidth: number; maxHeight: number },
): { width: number; height: number } {
  const scale = Math.min(1, bounds.maxWidth / size.width, bounds.maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
