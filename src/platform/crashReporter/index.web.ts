import { exposeTestHook } from '../webTestHooks';
import { MemoryCrashReporter } from './memoryCrashReporter';

export type { CrashReporter } from './types';

/** The browser build has no crash service: the log stays in memory and goes to the console. */
export const crashReporter = new MemoryCrashReporter(true);

exposeTestHook('crashLog', () => [...crashReporter.lines]);
exposeTestHook('crashCollection', () => crashReporter.collectionEnabled);
