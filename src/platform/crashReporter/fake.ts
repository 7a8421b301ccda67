import { MemoryCrashReporter } from './memoryCrashReporter';

export type { CrashReporter } from './types';

/** Records every line, error, user id and attribute set, for tests to read. */
export const crashReporter = new MemoryCrashReporter(false);
export const fakeCrashReporter = crashReporter;
