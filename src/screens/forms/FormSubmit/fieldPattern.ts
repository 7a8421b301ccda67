import { crashReporter } from '@/platform/crashReporter';

/** Longer values fail a pattern without being matched, so no pattern can stall the screen. */
export const longestPatternInput = 1000;

const reportedPatterns = new Set<string>();

function compile(pattern: string): RegExp | null {
  try {
    return new RegExp(pattern);
  } catch (error) {
    if (!reportedPatterns.has(pattern)) {
      reportedPatterns.add(pattern);
      const message = error instanceof Error ? error.message : String(error);
      crashReporter.recordError(
        new Error(`Form field pattern ${JSON.stringify(pattern)}: ${message}`),
      );
    }
    return null;
  }
}

/**
 * Whether a value passes the pattern the server gives a field. The pattern is used as the
 * server writes it: a match anywhere in the value passes, so a pattern that must cover the
 * whole value anchors itself. A pattern that does not compile tests nothing (the field is then
 * checked for an answer only) and is reported once.
 */
export function matchesFieldPattern(pattern: string, value: string): boolean {
  if (value.length > longestPatternInput) return false;
  const compiled = compile(pattern);
  return compiled === null || compiled.test(value);
}
