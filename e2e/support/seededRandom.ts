/**
 * A small deterministic random source for generated journey data: the same seed gives the same
 * cases, so a failure names its seed and repeats with it (MORVENA_HOSTILE_SEED).
 */
export type Random = {
  readonly seed: number;
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number;
  pick<T>(choices: readonly T[]): T;
  /** True with this probability. */
  chance(probability: number): boolean;
};

/** mulberry32: 32 bits of state, enough for a few thousand draws per journey. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    seed,
    next,
    int,
    pick: (choices) => choices[int(0, choices.length - 1)],
    chance: (probability) => next() < probability,
  };
}

/**
 * The seed of a journey's generated cases: MORVENA_HOSTILE_SEED when set (to repeat a failure),
 * else the one given, so every run without the setting checks the same cases.
 */
export function journeySeed(fallback: number): number {
  const fromSetting = Number(process.env.MORVENA_HOSTILE_SEED);
  return Number.isInteger(fromSetting) && process.env.MORVENA_HOSTILE_SEED ? fromSetting : fallback;
}
