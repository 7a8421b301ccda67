import { useState } from 'react';
import { reportFailure } from '@/actions/dataAction';
import { setFormAck } from '@/actions/FormAction';
import { Api } from '@/api/Api';
import { stringIsNotEmpty } from '@/config/Helper';
import { alertDialog } from '@/platform/alertDialog';
import { useSingleRun } from '@/hooks/useSingleRun';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch } from '@/store/hooks';
import { pageFormDetailShowAckRejectPrompt } from '@/store/UIAction';
import { FormDetailStrings } from './strings';

const dialogs = FormDetailStrings.zh.Dialog;

/**
 * The member's answer to an admission, sent to the server at once: a confirmation after a
 * question, a decline with its reason. The store takes the answer only once the server has.
 * One answer at a time, from the press to the server's reply: a second press of "确认参与"
 * while its question is open asks nothing more, and a second "确认" or "确认拒绝" sends nothing.
 */
export function useFormAck() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [reasonMissing, setReasonMissing] = useState(false);
  const answering = useSingleRun();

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
    const end = answering.begin();
    if (!end) return;
    alertDialog.alert(
      dialogs.Accept.Title,
      dialogs.Accept.Desc,
      [
        {
          text: dialogs.Accept.Buttons.Accept,
          onPress: async () => {
            const sent = await send(formId, 1, '');
            end();
            if (sent) return;
            const failed = dialogs.AcceptFailed;
            alertDialog.alert(failed.Title, failed.Desc, [{ text: failed.Buttons.Ok }]);
          },
        },
        { text: dialogs.Accept.Buttons.Cancel, style: 'cancel', onPress: end },
      ],
      { onDismiss: end },
    );
  };

  const rejectOnPress = async (formId: string, reason: string) => {
    crashReporter.log(`FormDetail rejectOnPress ${formId}`);
    if (!stringIsNotEmpty(reason)) {
      setReasonMissing(true);
      return;
    }
    setReasonMissing(false);
    const end = answering.begin();
    if (!end) return;
    const sent = await send(formId, 2, reason);
    end();
    dispatch(pageFormDetailShowAckRejectPrompt(false));
    if (sent) return;
    const failed = dialogs.RejectFailed;
    alertDialog.alert(failed.Title, failed.Desc, [{ text: failed.Buttons.Ok }]);
  };

  /** Leaving the reason input warns about an empty reason and clears the warning otherwise. */
  const reasonLeft = (reason: string) => setReasonMissing(!stringIsNotEmpty(reason));

  return { loading, reasonMissing, acceptOnPress, rejectOnPress, reasonLeft };
}
