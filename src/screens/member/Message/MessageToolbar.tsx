/*
 * Puts a menu button in the inbox header and turns the picked entry into a change of the whole
 * inbox. Pressing the button opens a popup placed from the button's own view, and the picked index
 * decides what follows. Marking as read is dispatched at once, while deleting first goes through a
 * confirmation dialog.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { logLine } from '@/actions/dataAction';
import { ToolbarButton } from '@/components/ToolbarButton';
import { Theme } from '@/config/Theme';
import { alertDialog } from '@/platform/alertDialog';
import { popupMenu } from '@/platform/popupMenu';
import { useAppDispatch } from '@/store/hooks';
import { deleteAllMessageForMember, markAllMessageAsReadForMember } from '../inboxChanges';
import { MessageStrings } from './strings';

const strings = MessageStrings.zh;

/** The header's "⋮": marks every message read, or deletes them all after asking. */
export function MessageToolbar() {
  const dispatch = useAppDispatch();
  const trigger = useRef<View>(null);

  const confirmDeleteAll = () =>
    alertDialog.alert(strings.DelAllDialog.Title, strings.DelAllDialog.Message, [
      {
        text: strings.Buttons.ConfirmDel,
        style: 'destructive',
        onPress: () => {
          logLine('MessageToolbar.deleteAllMessage');
          // The delete starts on the next frame, after the press handler has returned; `void`
          // drops the result, so nothing here waits for the outcome.
          requestAnimationFrame(() => void dispatch(deleteAllMessageForMember()));
        },
      },
      { text: strings.Buttons.Cancel, style: 'cancel' },
    ]);

  const openMenu = () =>
    popupMenu.showFrom(
      trigger.current,
      {
        options: [
          { text: strings.PopupMenu.MarkAllAsRead },
          { text: strings.PopupMenu.DeleteAll, color: Theme.brandDanger },
        ],
      },
      (index) => {
        // The index follows the order of `options` above, so moving an entry there means changing
        // these numbers too. An index other than 0 or 1 does nothing.
        if (index === 0) {
          logLine('MessageToolbar.markAllMessageAsRead');
          void dispatch(markAllMessageAsReadForMember());
        } else if (index === 1) confirmDeleteAll();
      },
    );

  // `collapsable={false}` keeps React Native from flattening this wrapper away, so the ref has a
  // native view to place the popup from.
  return (
    <View ref={trigger} collapsable={false}>
      <ToolbarButton
        icon="ellipsis-vertical-outline"
        label={strings.Accessibility.Menu}
        onPress={openMenu}
      />
    </View>
  );
}
