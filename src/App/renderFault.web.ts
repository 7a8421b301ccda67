import { exposeTestHook } from '@/platform/webTestHooks';

// Routes whose drawing is to fail until their error boundary has shown it: React draws a
// failing screen a second time before it gives up, so one throw would not be enough.
const asked = new Set<string>();

exposeTestHook('breakScreen', (routeName: string) => void asked.add(routeName));

export function renderFaultAsked(routeName: string): boolean {
  return asked.has(routeName);
}

export function renderFaultShown(routeName: string): void {
  asked.delete(routeName);
}
