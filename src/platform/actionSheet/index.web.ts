import { inPageActionSheet } from '../overlayHost/inPage';

export type { ActionSheet, ActionSheetRequest } from './types';

export const actionSheet = inPageActionSheet;
