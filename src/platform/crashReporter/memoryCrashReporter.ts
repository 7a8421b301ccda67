import { toError, type CrashReporter } from './types';

const ringSize = 500;

/**
 * Keeps the last lines and errors in memory (and echoes them to the console when asked).
 * Serves the browser build, phones without a Firebase project, and tests.
 */
export class MemoryCrashReporter implements CrashReporter {
  lines: string[] = [];
  errors: Error[] = [];
  userId: string | null = null;
  attributes: Record<string, string> = {};
  /** The collection switch: null until the app first sets it. */
  collectionEnabled: boolean | null = null;

  constructor(private readonly echo: boolean) {}

  log(line: string): void {
    this.lines.push(line);
    if (this.lines.length > ringSize) this.lines.splice(0, this.lines.length - ringSize);
    if (this.echo) console.info(`[crash log] ${line}`);
  }

  recordError(error: unknown): void {
    const recorded = toError(error);
    this.errors.push(recorded);
    if (this.errors.length > ringSize) this.errors.splice(0, this.errors.length - ringSize);
    if (this.echo) console.warn('[crash log] error', recorded);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  async setAttributes(attributes: Record<string, string>): Promise<void> {
    this.attributes = { ...attributes };
  }

  reset(): void {
    this.lines = [];
    this.errors = [];
    this.userId = null;
    this.attributes = {};
    this.collectionEnabled = null;
  }
}
