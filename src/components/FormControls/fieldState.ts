/**
 * The validation state of one input, kept by a screen for each of its inputs and handed to
 * the control as `validateFailed` (`hasError`) and `validateMessage` (`message`).
 */
export type FieldState = { touched: boolean; hasError: boolean; message: string };

/** The states of a screen's inputs by field key. */
export type FieldStates = Readonly<Record<string, FieldState>>;
