/** A time as the API client hands it over: a date, or a text or number a date can be made of. */
export type CountdownTime = Date | string | number | null | undefined;

/**
 * What an SMS code answer does to the code button's countdown: nothing (a time is missing, or
 * the two times leave less than a second), stop a running countdown (the code has already
 * expired by the phone's clock), or start one of so many seconds. The length comes from the
 * server's two times alone; the phone's clock only decides whether the code has expired.
 */
export type CountdownDecision =
  { kind: 'ignore' } | { kind: 'stop' } | { kind: 'start'; seconds: number };

function timeOf(value: CountdownTime): number | null {
  if (value === null || value === undefined || value === '') return null;
  const ms = new Date(value).getTime();
  return Number.isNaN(ms) ? null : ms;
}

export function countdownDecision(
  requestedOn: CountdownTime,
  expiredOn: CountdownTime,
  now: Date,
): CountdownDecision {
  const requested = timeOf(requestedOn);
  const expires = timeOf(expiredOn);
  if (requested === null || expires === null) return { kind: 'ignore' };
  if (expires <= now.getTime()) return { kind: 'stop' };
  const seconds = Math.floor((expires - requested) / 1000);
  return seconds > 0 ? { kind: 'start', seconds } : { kind: 'ignore' };
}

/** The value after one tick: one less while that stays above 0, else none (the countdown ends). */
export function countdownAfterTick(seconds: number | null): number | null {
  if (seconds === null) return null;
  return seconds - 1 > 0 ? seconds - 1 : null;
}

/** The code button's text: its label while no countdown runs, else the seconds left and the unit. */
export function codeButtonText(seconds: number | null, label: string, unit: string): string {
  return seconds === null ? label : `${seconds}${unit}`;
}
