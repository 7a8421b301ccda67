import { exposeTestHook } from '../webTestHooks';
import { MemoryCrashReporter } from './memoryCrashReporter';

export type { CrashReporter } from './types';

/** The browser build has no crash service: the log stays in memory and goes to the console. */
export const crashReporter = new MemoryCrashReporter(true);

exposeTestHook('crashLog', () => [...crashReporter.lines]);
exposeTestHook('crashRecords', () => ({
  lines: [...crashReporter.lines],
  errors: crashReporter.errors.map(
    (error) => `${error.name}: ${error.message}\n${error.stack ?? ''}`,
  ),
  userId: crashReporter.userId,
  attributes: { ...crashReporter.attributes },
}));
exposeTestHook('crashCollection', () => crashReporter.collectionEnabled);
