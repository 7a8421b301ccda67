/**
 * Whether the drawing of a route's screen is to fail. Only the browser test build can ask for
 * that (renderFault.web.ts); elsewhere no drawing is ever asked to fail.
 */
export function renderFaultAsked(_routeName: string): boolean {
  return false;
}

/** The failure asked for has reached the screen's error boundary. */
export function renderFaultShown(_routeName: string): void {}
