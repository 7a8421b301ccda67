/**
 * Figures measured inside jest (where the app's modules load as on the phone) are handed to the
 * bench runner as one JSON file each in the folder it names.
 */
import fs from 'node:fs';
import path from 'node:path';

export function recordFigure(name: string, figure: Record<string, unknown>): void {
  const folder = process.env.MORVENA_BENCH_OUT;
  if (!folder)
    throw new Error('MORVENA_BENCH_OUT names no folder: run these through npm run bench');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${name}.json`), JSON.stringify(figure, null, 2));
}

/** Milliseconds since an arbitrary start, finer than the test environment's `performance`. */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** Milliseconds that `run` takes. */
export async function timed(run: () => unknown): Promise<number> {
  const start = now();
  await run();
  return now() - start;
}
