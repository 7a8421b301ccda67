import { StyleSheet, Text, View } from 'react-native';
import type { FormRecord } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { Theme } from '@/config/Theme';
import { useAppDispatch } from '@/store/hooks';
import {
  pageFormDetailSetAckRejectReason,
  pageFormDetailShowAckRejectPrompt,
} from '@/store/UIAction';
import { ackAnswerText, ackBlockOf } from './logic';
import { FormDetailStrings } from './strings';
import type { useFormAck } from './useFormAck';

const strings = FormDetailStrings.zh;
const reject = strings.Dialog.Reject;

export type FormAckProps = {
  form: FormRecord;
  panelOpen: boolean;
  reason: string;
  ack: ReturnType<typeof useFormAck>;
};

const declineRed = '#d00';
const confirmGreen = '#0d0';

/** The question of an admission with its two answers, the decline panel, or the answer given. */
export function FormAck({ form, panelOpen, reason, ack }: FormAckProps) {
  const dispatch = useAppDispatch();
  const block = ackBlockOf(form, panelOpen);
  if (block === null) return null;

  if (block === 'accepted' || block === 'declined') {
    const color = block === 'accepted' ? confirmGreen : declineRed;
    return (
      <Text style={[Theme.defaultTextStyle, styles.centred, { color }]}>
        {ackAnswerText(block, form.AckOn)}
      </Text>
    );
  }

  if (block === 'prompt') {
    return (
      <View style={styles.block}>
        <Text style={[Theme.defaultTitleStyle, styles.centred, styles.prompt]}>
          {strings.Ack.Prompt}
        </Text>
        <View style={styles.row}>
          <FormControls.Button
            label={strings.Buttons.Reject}
            style={[styles.button, { backgroundColor: declineRed }]}
            labelStyle={styles.whiteLabel}
            onPress={() => dispatch(pageFormDetailShowAckRejectPrompt(true))}
          />
          <FormControls.Button
            label={strings.Buttons.Accept}
            style={[styles.button, { backgroundColor: confirmGreen }]}
            onPress={() => ack.acceptOnPress(form.RecID)}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <Text style={[Theme.defaultTitleStyle, styles.centred, { color: declineRed }]}>
        {reject.Title}
      </Text>
      <Text style={Theme.defaultTextStyle}>{reject.Desc}</Text>
      <FormControls.TextInput
        placeholder={reject.Reason.Label}
        defaultValue={reason}
        multiline
        numberOfLines={3}
        maxLength={255}
        validateFailed={ack.reasonMissing}
        validateMessage={reject.Reason.PlaceHolder}
        onChangeText={(text) => dispatch(pageFormDetailSetAckRejectReason(text))}
        onBlur={() => ack.reasonLeft(reason)}
      />
      <View style={styles.row}>
        <FormControls.Button
          label={reject.Buttons.Cancel}
          style={styles.button}
          onPress={() => dispatch(pageFormDetailShowAckRejectPrompt(false))}
        />
        <FormControls.Button
          label={reject.Buttons.Reject}
          isActiveStyle
          style={styles.button}
          onPress={() => ack.rejectOnPress(form.RecID, reason)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Theme.defaultMargin * 2 },
  centred: { textAlign: 'center', marginBottom: Theme.defaultMargin },
  prompt: { color: Theme.brandActive },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: Theme.defaultMargin },
  whiteLabel: { color: '#fff' },
});
