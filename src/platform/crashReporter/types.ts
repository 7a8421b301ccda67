/** The crash reporter: a log of lines, recorded errors, and who is using the app. */
export interface CrashReporter {
  log(line: string): void;
  recordError(error: unknown): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}

/** Turns anything thrown into an Error, which is what crash reporters record. */
export function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const recorded = new Error(String((error as { message: unknown }).message));
    recorded.name = 'RecordedFailure';
    return recorded;
  }
  return new Error(String(error));
}
