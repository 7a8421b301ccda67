/*
 * Shows the signed-in member's inbox as a scrolling list, or a notice when there is no list to
 * show. Focus triggers the load, the answer is read back from the system slice of the store, and
 * `inboxBlock` picks what to draw from it. Pressing a row passes its `MessageID` to the detail
 * screen, which looks the message up by that id.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { getMessage } from '@/actions/SystemAction';
import { logLine } from '@/actions/dataAction';
import { forSignedInMember } from '@/actions/memberGuard';
import type { MessageRecord } from '@/api/types';
import { PageContentProvider, usePageFrame } from '@/components/PageFrame';
import { ListNotice } from '@/components/PageNotice';
import { UI } from '@/config/UI';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSystem } from '@/store/selectors';
import { navigate } from '@/store/UIAction';
import { listRowStyles } from '@/components/listRows';
import { inboxBlock, rowLayout, rowsPerScreen } from './logic';
import { MessageRow } from './MessageRow';
import { MessageStrings } from './strings';
import { MessageStyles as styles } from './styles';
import { MessageToolbar } from './MessageToolbar';

const strings = MessageStrings.zh;
const noticeTexts = {
  unableToLoad: strings.ErrorMessage.UnableToLoad,
  noRecord: strings.ErrorMessage.NoRecord,
  reload: strings.Buttons.Reload,
};

// About one screen of rows is drawn at a time, however long the inbox is.
const screenOfRows = rowsPerScreen(UI.screenHeight());

const keyOf = (message: MessageRecord) => message.RecID;
/**
 * With a fixed row height the list computes positions instead of measuring: row 3 starts at 3 *
 * (100 + 6) = 318. This holds only while the row style uses the same height and gap.
 */
const layoutOf = (_data: ArrayLike<MessageRecord> | null | undefined, index: number) =>
  rowLayout(index);

export type MessageProps = {
  /** Whether the navigation container shows this tab now. */
  isFocused: boolean;
};

/** The member's inbox, in the server's order, with the header's menu. */
export function Message({ isFocused }: MessageProps) {
  const dispatch = useAppDispatch();
  const { flags, frame } = usePageFrame();
  const { message } = useAppSelector(selectSystem);

  // Serves both the load on focus and the notice's reload button. `useCallback` keeps it the same
  // function between renders while `dispatch` is unchanged.
  const loadData = useCallback(() => {
    logLine('Message.loadData');
    void dispatch(forSignedInMember('Message.getMessage', () => getMessage()));
  }, [dispatch]);
  // Switching back to the tab, or coming back from a message, reloads the inbox.
  useLoadForMember(loadData, isFocused);

  // One lasting function for all rows: `MessageRow` is memoized, and a new `onOpen` on each render
  // would make every drawn row render again.
  const open = useCallback((row: MessageRecord) => {
    logLine(`Message.onRowPress: ${row.MessageID}`);
    requestAnimationFrame(() => navigate('MessageDetail', { selectedId: row.MessageID }));
  }, []);

  // An error wins over rows still held, so a failed change replaces the list with the notice.
  // `empty` also covers the time before the first answer.
  const block = inboxBlock(message);
  const content =
    block === 'list' ? (
      <FlatList
        style={listRowStyles.listContainer}
        data={message.data}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={screenOfRows}
        maxToRenderPerBatch={screenOfRows}
        windowSize={2}
        renderItem={({ item, index }) => <MessageRow message={item} index={index} onOpen={open} />}
      />
    ) : (
      <ListNotice
        flags={flags}
        failed={block === 'error'}
        texts={noticeTexts}
        onReload={loadData}
      />
    );

  return (
    <View style={styles.page}>
      <PageContentProvider
        {...frame}
        pageTitle={strings.PageTitle}
        authRequire
        loading={message.loading}
        rightToolbar={<MessageToolbar />}
      >
        {content}
      </PageContentProvider>
    </View>
  );
}

/** The tab's screen, with its focus from the navigation container. */
export function MessageScreen() {
  // `useIsFocused` needs a navigator around it; calling it here lets `Message` be rendered with a
  // plain boolean.
  return <Message isFocused={useIsFocused()} />;
}
