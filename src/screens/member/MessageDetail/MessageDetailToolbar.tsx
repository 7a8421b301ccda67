/*
 * Puts a delete button in the detail header, acting on the message id held in the page record of
 * the store. Pressing it asks first; confirming sends the delete and goes back without waiting for
 * the answer.
 */
import { logLine } from '@/actions/dataAction';
import { ToolbarButton } from '@/components/ToolbarButton';
import { alertDialog } from '@/platform/alertDialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPage } from '@/store/selectors';
import { goBack } from '@/store/UIAction';
import { deleteMessageForMember } from '../inboxChanges';
import { MessageDetailStrings } from './strings';

const strings = MessageDetailStrings.zh;

/** The header's bin: deletes the message shown after asking, and leaves without waiting. */
export function MessageDetailToolbar() {
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector((state) => selectPage(state, 'messageDetail').selectedId);

  const remove = () => {
    logLine(`MessageDetailToolbar.deleteMessage: ${selectedId ?? ''}`);
    // With no id in the page record nothing is deleted, but the screen still closes.
    if (typeof selectedId === 'string' && selectedId !== '') {
      void dispatch(deleteMessageForMember(selectedId));
    }
    goBack();
  };

  const confirm = () =>
    alertDialog.alert(strings.DelDialog.Title, strings.DelDialog.Message, [
      {
        text: strings.Buttons.ConfirmDel,
        style: 'destructive',
        // The removal runs a frame after the press, so the dialog's handler returns before the
        // screen is left.
        onPress: () => requestAnimationFrame(remove),
      },
      { text: strings.Buttons.Cancel, style: 'cancel' },
    ]);

  return (
    <ToolbarButton icon="trash-outline" label={strings.Accessibility.Delete} onPress={confirm} />
  );
}
