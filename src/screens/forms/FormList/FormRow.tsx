/*
 * Draws one form of the list as a single touchable of three lines. The texts are worked out once
 * at the top and used twice, for the visible lines and for the label a screen reader speaks, so
 * the two stay in step. Status text and colour come from the same rule in the list's logic.
 */
import { Text, View } from 'react-native';
import type { FormRecord } from '@/api/types';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { listRowStyles as styles, rowLook } from '@/components/listRows';
import { eventDayLine } from '../eventDates';
import { enrollStatusColor, enrollStatusText } from './logic';

export type FormRowProps = {
  form: FormRecord;
  /**
   * The place in the filtered list, not in the loaded one, so a row's look can change as the
   * keyword narrows the list.
   */
  index: number;
  /** The name of the form's type. */
  typeName: string;
  onPress: () => void;
};

/** One form of the list: its type and status, its event, and its dates. */
export function FormRow({ form, index, typeName, onPress }: FormRowProps) {
  const look = rowLook(index);
  // Empty for a state the app does not know, such as admission 3; the label then leaves it out.
  const status = enrollStatusText(form);
  // A missing name becomes an empty text, which keeps the second line in place but adds no stray
  // space to the label.
  const event = form.EventName ?? '';
  const days = eventDayLine(form);
  return (
    <FormTouchable
      style={[styles.listItemContainer, look.row]}
      onPress={onPress}
      // A screen reader says all three lines, the status and the days included.
      accessibilityLabel={[typeName, status, event, days.trim()]
        .filter((text) => text !== '')
        .join(' ')}
    >
      <View style={styles.listItemRow}>
        <Text
          style={[Theme.defaultFormValueStyle, look.text, styles.grow]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {typeName}
        </Text>
        <Text
          style={[Theme.defaultFormTextStyle, { color: enrollStatusColor(form, index) }]}
          numberOfLines={1}
        >
          {status}
        </Text>
      </View>
      <View style={styles.listItemRow}>
        <Text
          style={[Theme.defaultFormTextStyle, look.text, styles.grow]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {event}
        </Text>
      </View>
      <View style={styles.listItemRow}>
        <Icon name="calendar-outline" size={20} color={look.color} />
        <Text style={[look.text, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
          {days}
        </Text>
        <Icon name="arrow-forward-outline" size={26} color={look.color} />
      </View>
    </FormTouchable>
  );
}
