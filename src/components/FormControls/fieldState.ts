/**
 * The validation state of one input, kept by a screen for each of its inputs and handed to
 * the control as `validateFailed` (`hasError`) and `validateMessage` (`message`).
 */
export type FieldState = { touched: boolean; hasError: boolean; message: string };

/** The states of a screen's inputs by field key. */
export type FieldStates = Readonly<Record<string, FieldState>>;

/** One check of an input: it fails when `fails` holds, and then shows `message`. */
export type Check = readonly [fails: boolean, message: string];

/** What an input's checks give: the first failing check's message wins. */
export function firstFailure(checks: readonly Check[]): { hasError: boolean; message: string } {
  const failed = checks.find(([fails]) => fails);
  return failed ? { hasError: true, message: failed[1] } : { hasError: false, message: '' };
}
