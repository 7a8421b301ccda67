import { useRef } from 'react';
import { View } from 'react-native';
import { deleteAllMessage, markAllMessageAsRead } from '@/actions/SystemAction';
import { logLine } from '@/actions/dataAction';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { alertDialog } from '@/platform/alertDialog';
import { popupMenu } from '@/platform/popupMenu';
import { useAppDispatch } from '@/store/hooks';
import { MessageStrings } from './strings';
import { MessageStyles as styles } from './styles';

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
          requestAnimationFrame(() => void dispatch(deleteAllMessage()));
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
        if (index === 0) {
          logLine('MessageToolbar.markAllMessageAsRead');
          void dispatch(markAllMessageAsRead());
        } else if (index === 1) confirmDeleteAll();
      },
    );

  return (
    <View ref={trigger} collapsable={false}>
      <FormTouchable
        style={styles.toolbar}
        onPress={openMenu}
        accessibilityLabel={strings.Accessibility.Menu}
      >
        <Icon name="ellipsis-vertical-outline" size={24} color={Theme.brandActive} />
      </FormTouchable>
    </View>
  );
}
