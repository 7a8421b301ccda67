import { RE2JS } from 're2js';
import { crashReporter } from '@/platform/crashReporter';

/** Longer values fail a pattern without being matched. */
export const longestPatternInput = 1000;

const reportedPatterns = new Set<string>();

/**
 * The server's pattern, written as a JavaScript regular expression, for an engine that matches
 * in time linear in the value: a pattern such as `(a+)+$` would hold a backtracking engine for
 * seconds on a few dozen characters, and the screen with it. The pattern is read as JavaScript
 * reads it first, then rewritten where the engine writes a thing another way (`\s`, `.`, named
 * groups); what the engine lacks (backreferences, lookaheads) does not compile.
 */
function compile(pattern: string): RE2JS | null {
  try {
    return RE2JS.compile(RE2JS.translateRegExp(new RegExp(pattern)));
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
