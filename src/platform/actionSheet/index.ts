import { ActionSheetIOS, Platform } from 'react-native';
import { inPageActionSheet } from '../overlayHost/inPage';
import type { ActionSheet } from './types';

export type { ActionSheet, ActionSheetRequest } from './types';

// iOS has its own action sheet; Android has none, so the page draws it there.
export const actionSheet: ActionSheet =
  Platform.OS === 'ios'
    ? {
        show: (request, onSelect) =>
          ActionSheetIOS.showActionSheetWithOptions(
            {
              options: request.options,
              title: request.title,
              message: request.message,
              cancelButtonIndex: request.cancelButtonIndex,
              destructiveButtonIndex: request.destructiveButtonIndex,
            },
            onSelect,
          ),
      }
    : inPageActionSheet;
