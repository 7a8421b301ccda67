/**
 * Remembers that scaling was turned off, until `reset` clears it.
 */
export const fakeTextScaling = {
  turnedOff: false,
  reset: () => (fakeTextScaling.turnedOff = false),
};

export function turnOffTextScaling(): void {
  fakeTextScaling.turnedOff = true;
}
