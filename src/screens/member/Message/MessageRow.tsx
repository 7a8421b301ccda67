import { memo } from 'react';
import { Text, View } from 'react-native';
import type { MessageRecord } from '@/api/types';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { listRowStyles, rowLook } from '@/components/listRows';
import { isRead } from './logic';
import { MessageStrings } from './strings';
import { MessageStyles as styles } from './styles';

const strings = MessageStrings.zh.Accessibility;

export type MessageRowProps = {
  message: MessageRecord;
  index: number;
  onOpen: (message: MessageRecord) => void;
};

/** One message: its title and date, its body and an envelope, closed while it is unread. */
export const MessageRow = memo(function MessageRow({ message, index, onOpen }: MessageRowProps) {
  const look = rowLook(index);
  const read = isRead(message);
  const textStyle = read ? Theme.defaultFormTextStyle : Theme.defaultFormValueStyle;
  const received = UI.formatShortDate(message.ReceivedOn, '', 'MMMDoYYYY');
  return (
    <FormTouchable
      style={[listRowStyles.listItemContainer, look.row, styles.row]}
      onPress={() => onOpen(message)}
      // What the row shows, in its order, then whether it is read: a screen reader says it all.
      accessibilityLabel={[
        message.Title_ZHS ?? '',
        received,
        message.Body_ZHS ?? '',
        read ? strings.Read : strings.Unread,
      ]
        .filter((text) => text !== '')
        .join(' ')}
    >
      <View style={listRowStyles.listItemRow}>
        <Text style={[textStyle, look.text, styles.title]} numberOfLines={1}>
          {message.Title_ZHS}
        </Text>
        {/* The blank keeps a title's last word apart from the date where the row's texts are
            read run together, as a check of the row's name against what it shows does. */}
        <Text style={[styles.date, look.text]}>{` ${received}`}</Text>
      </View>
      <View style={listRowStyles.listItemRow}>
        <Text style={[textStyle, look.text, styles.body]} numberOfLines={2}>
          {message.Body_ZHS}
        </Text>
        <Icon name={read ? 'mail-open-outline' : 'mail-outline'} size={30} color={look.color} />
      </View>
    </FormTouchable>
  );
});
