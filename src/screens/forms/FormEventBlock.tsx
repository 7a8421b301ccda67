import { StyleSheet, Text, View } from 'react-native';
import type { EventRecord } from '@/api/types';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { eventDayLine, eventTimeLine, type DatedEvent } from './eventDates';

export type FormEventBlockProps = {
  eventId: string | null | undefined;
  events: readonly EventRecord[] | null | undefined;
  /** Draws the event's name above its dates (true unless given). */
  showName?: boolean;
};

/**
 * The event a form is filed for: its name, its days and, for an event with hours, its
 * times. Nothing for a form without an event or one whose event is no longer listed.
 */
export function FormEventBlock({ eventId, events, showName = true }: FormEventBlockProps) {
  if (!eventId) return null;
  const event = (events ?? []).find((candidate) => candidate.RecID === eventId);
  if (!event) return null;
  return <EventBlock event={event} showName={showName} />;
}

export type EventBlockProps = {
  /** The event's name and dates, from the event itself or from a saved form that carries them. */
  event: DatedEvent & { EventName?: string | null };
  showName?: boolean;
};

/** An event's name (when it has one), its days and, for an event with hours, its times. */
export function EventBlock({ event, showName = true }: EventBlockProps) {
  const timeLine = eventTimeLine(event);
  return (
    <View style={styles.block}>
      {showName && event.EventName ? (
        <Text style={[Theme.defaultTitleStyle, styles.centred]} accessibilityRole="header">
          {event.EventName}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Icon name="calendar-outline" size={20} />
        <Text style={Theme.defaultTextStyle} numberOfLines={1} ellipsizeMode="tail">
          {eventDayLine(event)}
        </Text>
      </View>
      {timeLine !== null ? (
        <View style={styles.row}>
          <Icon name="time-outline" size={20} />
          <Text style={Theme.defaultTextStyle}>{timeLine}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: Theme.defaultMargin * 2 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.defaultMargin },
});
