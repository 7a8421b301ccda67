import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { eventGetActiveList } from '@/actions/EventAction';
import { logLine } from '@/actions/dataAction';
import type { EventRecord } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { PagedCarousel } from '@/components/PagedCarousel';
import { Images } from '@/config/Images';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import { clock } from '@/platform/clock';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectEvent } from '@/store/selectors';
import { navigate } from '@/store/UIAction';
import { currentEvents, eventAction, hasPicture } from '@/screens/member/eventRules';
import { eventDates, startIndex, startSource } from './logic';
import { EventDetailStrings } from './strings';
import { EventDetailStyles as styles } from './styles';

const strings = EventDetailStrings.zh;

function EventPage({ event }: { event: EventRecord }) {
  const open = () => {
    const action = eventAction(event);
    logLine(`EventDetail.onActionPress: ${event.RecID}`);
    if (action) navigate(action.name, action.params);
  };
  return (
    <View style={styles.eventPage}>
      <Text style={styles.title}>{event.EventName}</Text>
      <Image
        source={hasPicture(event) ? { uri: event.EventImage } : Images.defaultEvent}
        style={styles.picture}
        resizeMode="center"
      />
      <View style={styles.dateRow}>
        <Text style={styles.dateLabel}>{strings.EventDate}</Text>
        <FormControls.Button
          style={styles.action}
          label={event.Category === 'PAIWEI' ? strings.WritePaiwei : strings.Reg}
          onPress={open}
        />
      </View>
      <Text style={styles.dates}>{eventDates(event)}</Text>
      <Text style={styles.desc}>{event.Desc}</Text>
    </View>
  );
}

export type EventDetailProps = { route?: { params?: { RecID?: unknown } | null } };

/** The events open for self-entry, one per page, starting at the one asked for. */
export function EventDetail({ route }: EventDetailProps) {
  const dispatch = useAppDispatch();
  const { flags, frame } = usePageFrame();
  const { events } = useAppSelector(selectEvent);
  const { guard } = useOpeningGuard();
  const recID = route?.params?.RecID;
  const pick = (list: readonly EventRecord[] | null | undefined) =>
    startIndex(list, recID, clock.now());

  // The first page is picked once, when the screen opens: from the list held, or from the
  // answer of a load. A load already under way (the start-up's, when a push message opened
  // this screen) is waited for, so that the event asked for is the one shown rather than
  // whichever comes first.
  const [opening] = useState(() => startSource(events));
  // None until the first page has been picked; from then on it follows the carousel.
  const [curIndex, setCurIndex] = useState<number | null>(() =>
    opening === 'held' ? pick(events.data) : null,
  );
  const [awaiting, setAwaiting] = useState(opening === 'awaitLoad');
  if (awaiting && !events.loading) {
    setAwaiting(false);
    setCurIndex(pick(events.data));
  }

  const loadAndPick = useEffectEvent(() => {
    logLine(`EventDetail.open: ${opening}`);
    if (opening !== 'load') return;
    void dispatch(
      eventGetActiveList(guard((list: EventRecord[] | null) => setCurIndex(pick(list)))),
    );
  });
  useEffect(() => loadAndPick(), []);

  const shown = currentEvents(events.data, clock.now());
  return (
    <View style={styles.page}>
      <PageContentProvider
        {...frame}
        showSystemAlert
        pageTitle={strings.PageTitle}
        authRequire={false}
        loading={events.loading}
      >
        <ScrollContent {...flags} showSystemAlert>
          <PagedCarousel
            style={styles.carousel}
            data={shown}
            index={curIndex}
            onIndexChange={(index) => setCurIndex(index)}
            renderItem={(event) => <EventPage event={event} />}
            paginationStyle={styles.dots}
            buttonStyle={styles.arrow}
          />
        </ScrollContent>
      </PageContentProvider>
    </View>
  );
}
