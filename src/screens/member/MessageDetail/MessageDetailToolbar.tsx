import { deleteMessage } from '@/actions/SystemAction';
import { logLine } from '@/actions/dataAction';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { alertDialog } from '@/platform/alertDialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPage } from '@/store/selectors';
import { goBack } from '@/store/UIAction';
import { MessageDetailStrings } from './strings';
import { MessageDetailStyles as styles } from './styles';

const strings = MessageDetailStrings.zh;

/** The header's bin: deletes the message shown after asking, and leaves without waiting. */
export function MessageDetailToolbar() {
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector((state) => selectPage(state, 'messageDetail').selectedId);

  const remove = () => {
    logLine(`MessageDetailToolbar.deleteMessage: ${selectedId ?? ''}`);
    if (typeof selectedId === 'string' && selectedId !== '') {
      void dispatch(deleteMessage(selectedId));
    }
    goBack();
  };

  const confirm = () =>
    alertDialog.alert(strings.DelDialog.Title, strings.DelDialog.Message, [
      {
        text: strings.Buttons.ConfirmDel,
        style: 'destructive',
        onPress: () => requestAnimationFrame(remove),
      },
      { text: strings.Buttons.Cancel, style: 'cancel' },
    ]);

  return (
    <FormTouchable
      style={styles.toolbar}
      onPress={confirm}
      accessibilityLabel={strings.Accessibility.Delete}
    >
      <Icon name="trash-outline" size={24} color={Theme.brandActive} />
    </FormTouchable>
  );
}
