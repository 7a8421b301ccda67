import { View } from 'react-native';
import type { EventRecord, SessionUser } from '@/api/types';
import { LazyCamera, portraitCamera } from '@/components/Camera/lazy';
import { LazyMediaViewer } from '@/components/MediaViewer/lazy';
import { PageContentProvider, ScrollContent } from '@/components/PageFrame';
import type { PageFrameFlags } from '@/components/PageFrame/types';
import { alertDialog } from '@/platform/alertDialog';
import { clock } from '@/platform/clock';
import { orientation } from '@/platform/orientation';
import { eventAction } from '@/screens/member/eventRules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectCartCount,
  selectEvent,
  selectSession,
  selectSystem,
  selectUi,
} from '@/store/selectors';
import {
  navigate,
  pageHomeShowAnnouncementMedia,
  pageHomeShowEventMedia,
  pageHomeShowProfileCamera,
} from '@/store/UIAction';
import { Announcement } from './cards/Announcement';
import { Event } from './cards/Event';
import { DashBoard } from './DashBoard';
import {
  announcementViewerSources,
  announcementViewerStart,
  canChangePhoto,
  dashboardRoute,
  eventViewerSources,
  eventViewerStart,
  homeLists,
} from './logic';
import { saveProfilePhoto } from './profilePhoto';
import { homeTexts } from './strings';
import { announcementCardLook, eventCardLook, HomeStyles as styles } from './styles';

type CardPress = 'MEDIA' | 'ACTION' | 'DETAIL';

/**
 * The first tab, for guests and members alike: the dashboard, the current announcements and
 * events, the viewer of their pictures and the camera for a new profile photo. It loads
 * nothing itself; it is drawn again whenever the store changes.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const ui = useAppSelector(selectUi);
  const session = useAppSelector(selectSession);
  const { events } = useAppSelector(selectEvent);
  const { dashboard } = useAppSelector(selectSystem);
  const cartCount = useAppSelector(selectCartCount);
  const home = ui.page.home;
  const texts = homeTexts(ui.lang);
  const user = session.authentication.user;
  const lists = homeLists(Array.isArray(events.data) ? events.data : [], clock.now());

  const flags: PageFrameFlags = {
    showUserHeader: true,
    minimizeUserHeader: false,
    showSystemAlert: lists.showSystemAlert,
    zoomable: ui.zoomable,
    animated: ui.animated,
  };

  const showMedia = (show: typeof pageHomeShowEventMedia, record: EventRecord) => {
    dispatch(show(true, record.RecID));
    void orientation.unlock();
  };
  const closeMedia = (show: typeof pageHomeShowEventMedia) => {
    dispatch(show(false, null));
    void orientation.lockPortrait();
  };

  const eventOnPress = (type: CardPress, item: EventRecord) => {
    if (type === 'MEDIA') showMedia(pageHomeShowEventMedia, item);
    else if (type === 'DETAIL') navigate('EventDetail', { RecID: item.RecID });
    else {
      const action = eventAction(item);
      if (action) navigate(action.name, action.params);
    }
  };
  const announcementOnPress = (type: CardPress, item: EventRecord) => {
    if (type === 'MEDIA') showMedia(pageHomeShowAnnouncementMedia, item);
  };
  const dashboardOnPress = (action: string) => {
    const route = dashboardRoute(action);
    if (route) navigate(route);
  };

  const takeProfilePhoto = (member: SessionUser | null) => {
    if (canChangePhoto(member)) {
      dispatch(pageHomeShowProfileCamera(true));
      return;
    }
    const alert = texts.ProfilePhoto.Alert;
    alertDialog.alert(alert.Title, alert.Message, [
      { text: alert.Login, onPress: () => navigate('Login') },
      { text: alert.Cancel, style: 'cancel' },
    ]);
  };

  return (
    <>
      <PageContentProvider
        pageTitle={texts.PageTitle}
        authRequire={false}
        {...flags}
        ui={ui}
        session={session}
        profileCameraOnPress={() => takeProfilePhoto(user)}
      >
        <ScrollContent {...flags}>
          <View style={styles.body}>
            <DashBoard
              lang={ui.lang}
              dashboardInfo={dashboard}
              cartItemCount={cartCount}
              onPress={dashboardOnPress}
            />
            <Announcement
              title={texts.Announcement.Title}
              {...announcementCardLook}
              dataSource={lists.announcements}
              dispatch={dispatch}
              onPress={announcementOnPress}
            />
            <Event
              title={texts.Event.Title}
              {...eventCardLook}
              dataSource={lists.events}
              dispatch={dispatch}
              onPress={eventOnPress}
            />
          </View>
        </ScrollContent>
      </PageContentProvider>
      {home.event.showMedia ? (
        <LazyMediaViewer
          sources={eventViewerSources(lists.events)}
          index={eventViewerStart(lists.events, home.event.selectedRecID)}
          onClose={() => closeMedia(pageHomeShowEventMedia)}
        />
      ) : null}
      {home.announcement.showMedia ? (
        <LazyMediaViewer
          sources={announcementViewerSources(lists.announcements)}
          index={announcementViewerStart(lists.announcements, home.announcement.selectedRecID)}
          onClose={() => closeMedia(pageHomeShowAnnouncementMedia)}
        />
      ) : null}
      {home.showProfileCamera ? (
        <LazyCamera
          {...portraitCamera}
          onCapture={(picture) =>
            void dispatch(saveProfilePhoto(picture, user, texts.ProfilePhoto.UploadFailed))
          }
          onClose={() => dispatch(pageHomeShowProfileCamera(false))}
        />
      ) : null}
    </>
  );
}
