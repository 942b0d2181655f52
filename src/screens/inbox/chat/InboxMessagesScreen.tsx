/*
 * Resolves the thread named by the route, loads and polls its messages through `useMessageTab`,
 * and lays out the header, the list and the composer. Stored and outgoing messages are merged into
 * one list of display items, which `Chat` draws. Typed text goes back through the tab's handlers;
 * a picked file goes through `FileSender`, which reports the attempt to the tab and attaches the
 * uploaded document to the thread. Until a thread is found, `threadId` is the empty string and the
 * composer is hidden.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { getV1MessagesByThread, postV1Messages } from '@/api';
import { type DocumentId, FileSender, type PickedFile, useFilePicker } from '@/app/files';
import { useAppDispatch, useAppSelector, userSelector } from '@/app/store';
import { Default } from '@/design/controls';
import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { Colors } from '@/design/theme';
import { type MESSAGES_CENTER_STACK_SCREEN_NAME } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';
import { useGoBack } from '@/navigation/useGoBack';
import { useMessageThreads } from '@/screens/inbox/threads';
import { currentPlacementSelector } from '@/screens/timekeeper/store';

import { attachDocumentToThread } from './attachDocumentToThread';
import { Chat } from './Chat';
import { Container } from './Container';
import { findThread } from './findThread';
import { KeyboardView } from './KeyboardView';
import { NOT_UP_TO_DATE_HEIGHT, NotUpToDate } from './NotUpToDate';
import { outgoingChatMessages } from './outgoingMessages';
import { toChatListItems } from './toChatListItems';
import { useMessageTab } from './useMessageTab';

type InboxMessagesScreenProps = MainStackScreenProps<
  typeof MESSAGES_CENTER_STACK_SCREEN_NAME.MESSAGES
>;

/**
 * Height kept free for the composer, which floats over the list and takes no layout space of its
 * own. When the notice about stale messages is shown above the input, its height is added to this.
 */
const COMPOSER_ROOM = 120;

/** The conversation of one thread with its composer. */
export function InboxMessagesScreen({ route }: InboxMessagesScreenProps) {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const isFocused = useIsFocused();
  const user = useAppSelector(userSelector);
  const placement = useAppSelector(currentPlacementSelector);
  const threads = useMessageThreads();
  const selectedThreadId = route.params?.selectedThreadId;
  const thread = findThread(threads, selectedThreadId);
  const threadId = thread?.id ?? '';
  const userId = user?.id ?? '';

  // Polling follows the focus, so a screen left mounted beneath another one stops asking for new
  // messages.
  const tab = useMessageTab({
    currentUser: user,
    threadId,
    clinicianUserId: userId,
    getMessages: getV1MessagesByThread,
    postMessage: postV1Messages,
    shouldPollNewMessages: isFocused,
  });
  const { file, clearFile, openFileSelector } = useFilePicker();

  const { messages, outgoing } = tab;
  // Typing changes `tab.message`, which is not a dependency, so a keystroke doesn't rebuild the
  // items. Outgoing messages are appended after the stored ones and pass through the same
  // conversion.
  const items = useMemo(
    () => toChatListItems([...messages, ...outgoingChatMessages(outgoing, user)], user?.id),
    [messages, outgoing, user],
  );
  // Thread data that isn't there yet counts as loading, which shows the spinner instead of a
  // premature "not found".
  const threadsLoading = threads?.isLoading ?? true;
  // A linked thread the list does not hold is unknown only when the list itself loaded.
  const threadListFailed =
    !threadsLoading &&
    !thread &&
    selectedThreadId !== undefined &&
    selectedThreadId !== '' &&
    threads?.loadStatus === 'failed';
  // The composer needs a resolved thread and a successful first load. `FileSender` is mounted
  // under the same condition, so a file can't be sent with an empty `threadId` either.
  const showComposer =
    !threadsLoading && tab.initialDataLoaded && !tab.initialLoadFailed && threadId !== '';

  const { onChangeMessageHandler, submitMessageHandler } = tab;
  // The tab's handler expects a change event, so the plain text is wrapped in the shape it reads.
  const onTextChange = useCallback(
    (value: string) => onChangeMessageHandler({ target: { value } }),
    [onChangeMessageHandler],
  );
  // The keyboard closes at once, without waiting for the send to finish.
  const onSend = useCallback(() => {
    void submitMessageHandler();
    Keyboard.dismiss();
  }, [submitMessageHandler]);
  const { showSendingFile } = tab;
  // Hands over the promise along with the name, so the tab can show the file immediately and learn
  // the outcome later. A file without a name is passed as an empty string.
  const onSendAttempt = useCallback(
    (sending: PickedFile, sent: Promise<boolean>) => showSendingFile(sending.name ?? '', sent),
    [showSendingFile],
  );
  const placementId = placement?.id;
  // Bound to the current thread and placement; leaving either out of the dependencies would attach
  // a document to the one shown before.
  const onUpload = useCallback(
    (documentId: DocumentId, filename: string | undefined) =>
      attachDocumentToThread({ threadId, documentId, filename, placementId, dispatch }),
    [dispatch, placementId, threadId],
  );

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: Colors.backgroundDefault }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Default label="Chat" onBackPress={goBack} />
      <Container>
        {threadListFailed ? (
          <LoadFailed onRetry={() => void threads.loadMessageThreads()} />
        ) : (
          <Chat
            paddingTop={COMPOSER_ROOM + (tab.notUpToDate ? NOT_UP_TO_DATE_HEIGHT : 0)}
            isLoading={threadsLoading || !tab.initialDataLoaded}
            onEndReached={tab.getOlderMessagesHandler}
            refreshing={tab.isLoadingInfiniteScroll}
            messages={items}
            thread={thread}
            loadFailed={tab.initialLoadFailed}
            onRetry={tab.retryInitialLoad}
            olderFailed={tab.olderMessagesFailed}
          />
        )}
      </Container>
      {showComposer ? (
        <>
          <View style={styles.composer}>
            {tab.notUpToDate ? <NotUpToDate /> : null}
            <KeyboardView
              openFileSelector={openFileSelector}
              message={tab.message}
              onTextChange={onTextChange}
              isSendingMessage={tab.isSendingMessage}
              onSend={onSend}
            />
          </View>
          <FileSender
            file={file}
            clearFile={clearFile}
            onUpload={onUpload}
            onSendAttempt={onSendAttempt}
          />
        </>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  composer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
