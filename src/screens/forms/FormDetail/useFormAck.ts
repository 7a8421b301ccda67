import { useState } from 'react';
import { reportFailure } from '@/actions/dataAction';
import { setFormAck } from '@/actions/FormAction';
import { Api } from '@/api/Api';
import { stringIsNotEmpty } from '@/config/Helper';
import { alertDialog } from '@/platform/alertDialog';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch } from '@/store/hooks';
import { pageFormDetailShowAckRejectPrompt } from '@/store/UIAction';
import { FormDetailStrings } from './strings';

const dialogs = FormDetailStrings.zh.Dialog;

/**
 * The member's answer to an admission, sent to the server at once: a confirmation after a
 * question, a decline with its reason. The store takes the answer only once the server has.
 */
export function useFormAck() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [reasonMissing, setReasonMissing] = useState(false);

  const send = async (formId: string, ack: 1 | 2, reason: string) => {
    setLoading(true);
    try {
      await Api.formSetAck(formId, ack, reason);
    } catch (failure) {
      reportFailure(failure);
      setLoading(false);
      return false;
    }
    setLoading(false);
    dispatch(setFormAck(formId, ack, reason));
    return true;
  };

  const acceptOnPress = (formId: string) => {
    crashReporter.log(`FormDetail acceptOnPress ${formId}`);
    alertDialog.alert(dialogs.Accept.Title, dialogs.Accept.Desc, [
      {
        text: dialogs.Accept.Buttons.Accept,
        onPress: async () => {
          if (await send(formId, 1, '')) return;
          const failed = dialogs.AcceptFailed;
          alertDialog.alert(failed.Title, failed.Desc, [{ text: failed.Buttons.Ok }]);
        },
      },
      { text: dialogs.Accept.Buttons.Cancel, style: 'cancel' },
    ]);
  };

  const rejectOnPress = async (formId: string, reason: string) => {
    crashReporter.log(`FormDetail rejectOnPress ${formId}`);
    if (!stringIsNotEmpty(reason)) {
      setReasonMissing(true);
      return;
    }
    setReasonMissing(false);
    const sent = await send(formId, 2, reason);
    dispatch(pageFormDetailShowAckRejectPrompt(false));
    if (sent) return;
    const failed = dialogs.RejectFailed;
    alertDialog.alert(failed.Title, failed.Desc, [{ text: failed.Buttons.Ok }]);
  };

  /** Leaving the reason input warns about an empty reason and clears the warning otherwise. */
  const reasonLeft = (reason: string) => setReasonMissing(!stringIsNotEmpty(reason));

  return { loading, reasonMissing, acceptOnPress, rejectOnPress, reasonLeft };
}
