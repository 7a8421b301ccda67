import { RE2JS } from 're2js';
import { crashReporter } from '@/platform/crashReporter';
import { codeUnitText, translateCodeUnitPattern } from './codeUnitPattern';

/** Longer values fail a pattern without being matched. */
export const longestPatternInput = 1000;

/**
 * The most instructions a pattern's program may have. Matching costs up to this much work for
 * each character of the value; the server's patterns need a few hundred at most.
 */
export const largestPatternProgram = 1000;

/** How many compiled patterns are kept: a form has a handful, a few forms share the rest. */
const keptPatterns = 50;

const compiledPatterns = new Map<string, RE2JS | null>();
const reportedPatterns = new Set<string>();

function report(pattern: string, error: unknown) {
  if (reportedPatterns.has(pattern)) return;
  reportedPatterns.add(pattern);
  const message = error instanceof Error ? error.message : String(error);
  crashReporter.recordError(new Error(`Form field pattern ${JSON.stringify(pattern)}: ${message}`));
}

const tooLarge = (size: number) =>
  new Error(`its program needs ${size} instructions, more than ${largestPatternProgram}`);

/**
 * The server's pattern, written as a JavaScript regular expression, for an engine that matches
 * in time linear in the value: a pattern such as `(a+)+$` would hold a backtracking engine for
 * seconds on a few dozen characters, and the screen with it. The pattern must be one JavaScript
 * accepts; it is then read as JavaScript reads it and rewritten over code units (see
 * codeUnitPattern). What the engine cannot match the same way (backreferences, lookarounds),
 * and a program too large to run over a long value on a phone, does not compile. The size is
 * estimated before compiling, so that a pattern built to be costly costs nothing.
 */
function compile(pattern: string): RE2JS | null {
  try {
    new RegExp(pattern, 'g');
    const { text, size } = translateCodeUnitPattern(pattern);
    if (size > largestPatternProgram) throw tooLarge(size);
    const compiled = RE2JS.compile(text);
    if (compiled.programSize() > largestPatternProgram) throw tooLarge(compiled.programSize());
    return compiled;
  } catch (error) {
    report(pattern, error);
    return null;
  }
}

/** The pattern compiled once for its text, the oldest making way when too many are kept. */
function compiledPattern(pattern: string): RE2JS | null {
  const kept = compiledPatterns.get(pattern);
  if (kept !== undefined) return kept;
  const compiled = compile(pattern);
  if (compiledPatterns.size >= keptPatterns) {
    compiledPatterns.delete(compiledPatterns.keys().next().value as string);
  }
  compiledPatterns.set(pattern, compiled);
  return compiled;
}

/**
 * Whether a value passes the pattern the server gives a field, as a new JavaScript RegExp of
 * the pattern with the flag "g" would find it. The pattern is used as the server writes it: a
 * match anywhere in the value passes, so a pattern that must cover the whole value anchors
 * itself. A pattern that does not compile tests nothing (the field is then checked for an
 * answer only) and is reported once.
 */
export function matchesFieldPattern(pattern: string, value: string): boolean {
  if (value.length > longestPatternInput) return false;
  const compiled = compiledPattern(pattern);
  return compiled === null || compiled.test(codeUnitText(value));
}
