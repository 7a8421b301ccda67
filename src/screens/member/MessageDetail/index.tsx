/*
 * Shows one message picked by the route's id, taken from the inbox already in the store rather
 * than fetched. Opening writes that id to the page record, which the header's delete button reads
 * too, and sends a mark request if the message is unread. `detailView` then compares the route's
 * id with the page record to decide between the message, the not-found notice and nothing. Closing
 * empties the page record.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import { logLine } from '@/actions/dataAction';
import type { MessageRecord } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { PageNotice } from '@/components/PageNotice';
import { UI } from '@/config/UI';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPage, selectSystem } from '@/store/selectors';
import { goBack, navigate, pageMessageDetailSetMsgID } from '@/store/UIAction';
import { markMessageAsReadForMember } from '../inboxChanges';
import {
  detailView,
  findMessage,
  getNextButtonLabel,
  performAction,
  showNextButton,
} from './logic';
import { MessageDetailToolbar } from './MessageDetailToolbar';
import { MessageDetailStrings } from './strings';
import { MessageDetailStyles as styles } from './styles';

const strings = MessageDetailStrings.zh;

/**
 * The action button appears only when the message's `Param` leads to a screen; its label and its
 * target come from that same `Param`.
 */
function Detail({ message }: { message: MessageRecord }) {
  return (
    <View style={styles.content}>
      <FormControls.Field label={strings.MsgDetail.Title} value={message.Title_ZHS} />
      <FormControls.Field
        label={strings.MsgDetail.ReceivedOn}
        value={UI.formatShortDate(message.ReceivedOn)}
      />
      <FormControls.Field label={strings.MsgDetail.Content} value={message.Body_ZHS} />
      <View style={styles.buttons}>
        <FormControls.Button
          label={strings.Buttons.Back}
          icon="arrow-back-outline"
          onPress={goBack}
        />
        {showNextButton(message) && (
          <FormControls.Button
            label={getNextButtonLabel(message)}
            icon="arrow-forward-outline"
            iconPosition="RIGHT"
            isActiveStyle
            onPress={() => {
              logLine(`MessageDetail.performAction: ${message.MessageID}`);
              performAction(message, navigate);
            }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Route parameters arrive unchecked, hence `unknown`; the component narrows the id to a string
 * itself.
 */
export type MessageDetailProps = {
  route?: { params?: { selectedId?: unknown } | null };
};

/** One inbox message in full, from the list the inbox loaded; marked read when opened unread. */
export function MessageDetail({ route }: MessageDetailProps) {
  const dispatch = useAppDispatch();
  const { flags, frame } = usePageFrame();
  const { message: inbox } = useAppSelector(selectSystem);
  const selectedId = useAppSelector((state) => selectPage(state, 'messageDetail').selectedId);
  const requested = route?.params?.selectedId;
  // Anything but a string counts as no id, so 7 becomes the empty text and ends in the not-found
  // notice.
  const requestedId = typeof requested === 'string' ? requested : '';

  // The list as it is when the message is opened decides whether it is still unread.
  const markIfUnread = useEffectEvent((messageId: string) => {
    const opened = findMessage(inbox.data, messageId);
    // Only a status of exactly 0 sends the request; a message with status 1 sends nothing.
    if (opened && opened.ReadStatus === 0) {
      void dispatch(markMessageAsReadForMember(opened.MessageID));
    }
  });
  // The effect depends on the id, not on the inbox: `markIfUnread` is an effect event that reads
  // the current list without being a dependency. A reload of the inbox, or the status change after
  // marking, therefore does not run the opening again.
  useEffect(() => {
    logLine(`MessageDetail.open: ${requestedId}`);
    if (requestedId === '') return undefined;
    dispatch(pageMessageDetailSetMsgID(requestedId));
    markIfUnread(requestedId);
    // Runs on closing and also before another id is opened, so the record does not keep naming a
    // message that is no longer shown.
    return () => void dispatch(pageMessageDetailSetMsgID(''));
  }, [dispatch, requestedId]);

  // On the first render the page record does not yet hold the requested id, so the view is
  // `waiting`; the effect's dispatch then brings the render that shows the message.
  const view = detailView(inbox, selectedId, requestedId);
  return (
    <View style={styles.page}>
      <PageContentProvider
        {...frame}
        pageTitle={strings.PageTitle}
        authRequire
        loading={false}
        rightToolbar={<MessageDetailToolbar />}
      >
        <ScrollContent {...flags}>
          {view.block === 'message' && <Detail message={view.message} />}
          {view.block === 'notFound' && (
            <PageNotice
              error
              text={strings.ErrorMessage.MsgNotFound}
              buttonLabel={strings.Buttons.Back}
              onPress={goBack}
            />
          )}
        </ScrollContent>
      </PageContentProvider>
    </View>
  );
}
