import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { Colors, contentOnSecondary } from '@/design/theme';
import { openLink } from '@/navigation/openLink';
import { NoStackScreenName } from '@/navigation/routes';
import { formatAPIFileUrl, isBackendAddress } from '@/navigation/webView/backendAddress';
import { MESSAGE_THREAD_TOPIC_NAME_MAP, type MessageThread } from '@/screens/inbox/threads';

import { type ChatListItem } from './chatMessage';
import { EmptyState } from './EmptyState';
import { Item } from './Item';
import { NotAssignmentState } from './NotAssignmentState';

type ChatProps = {
  /** Room kept for the composer that lies over the newest message. */
  paddingTop: number;
  /** Newest first. */
  messages?: readonly ChatListItem[];
  thread?: MessageThread;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  isLoading: boolean;
  /** The first load failed: the conversation offers to load again instead of greeting. */
  loadFailed?: boolean;
  onRetry?: () => void;
  /** The last older page failed: its end offers to load it again. */
  olderFailed?: boolean;
};

const keyOf = (item: ChatListItem) => String(item.id);

/** The oldest end of the conversation: a spinner while an older page loads, a retry after one failed. */
function OlderMessagesEnd({
  loading,
  failed,
  paddingTop,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  paddingTop: number;
  onRetry?: () => void;
}) {
  if (loading) {
    return (
      <View style={{ paddingTop }} testID="chat-older-loading">
        <ActivityIndicator color={Colors.secondary} />
      </View>
    );
  }
  return failed && onRetry ? <LoadFailed compact onRetry={onRetry} /> : null;
}

/** The conversation of one thread: spinner, no-thread state, greeting or the message list. */
export function Chat({
  paddingTop,
  messages,
  thread,
  onEndReached,
  onRefresh,
  refreshing = false,
  isLoading,
  loadFailed = false,
  onRetry,
  olderFailed = false,
}: ChatProps) {
  const navigation = useNavigation();
  // Only the backend's own files open framed under the app's header; another site's page
  // opens outside the app, where its address shows.
  const onOpenFile = useCallback(
    (file: string, filename: string) => () => {
      if (isBackendAddress(formatAPIFileUrl(file))) {
        navigation.navigate(NoStackScreenName.FILE_VIEWER, { file, filename });
      } else {
        void openLink(file);
      }
    },
    [navigation],
  );
  const renderItem: ListRenderItem<ChatListItem> = useCallback(
    ({ item }) => <Item item={item} onOpenFile={onOpenFile} />,
    [onOpenFile],
  );

  if (isLoading) {
    return (
      <View style={[styles.centred, { marginBottom: paddingTop }]} testID="chat-loading">
        <ActivityIndicator color={Colors.secondary} size="large" />
      </View>
    );
  }
  if (!thread || thread.id === undefined || thread.id === null || thread.id === '') {
    return <NotAssignmentState />;
  }

  const topicName = MESSAGE_THREAD_TOPIC_NAME_MAP[thread.topic] ?? '';
  return (
    <View style={styles.fill}>
      <View style={[styles.banner, { backgroundColor: Colors.secondary }]} testID="chat-banner">
        <Text label2 center style={{ color: Colors[contentOnSecondary] }}>
          {topicName.toUpperCase()}
        </Text>
      </View>
      {messages && messages.length > 0 ? (
        <FlatList
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          onRefresh={onRefresh}
          refreshing={onRefresh ? refreshing : undefined}
          contentContainerStyle={{ paddingTop }}
          ListFooterComponent={
            <OlderMessagesEnd
              loading={refreshing}
              failed={olderFailed}
              paddingTop={paddingTop}
              onRetry={onEndReached}
            />
          }
          testID="chat-list"
          // A Tab stop of its own, so that the arrow keys scroll the conversation.
          focusable
          role="region"
          aria-label="Messages"
        />
      ) : loadFailed && onRetry ? (
        <View style={[styles.fill, { marginBottom: paddingTop }]}>
          <LoadFailed onRetry={onRetry} testID="chat-load-failed" />
        </View>
      ) : (
        <EmptyState paddingTop={paddingTop} topic={thread.topic} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { paddingVertical: 6 },
});
