/*
 * In the browser every toast is drawn in the page.
 */
import { inPageToast } from '../overlayHost/inPage';

export type { Toast } from './types';

export const toast = inPageToast;
