import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { LoadingIndicator } from '@/design/controls/loadFailed/LoadingIndicator';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';
import { MESSAGES_CENTER_STACK_SCREEN_NAME, NoStackScreenName } from '@/navigation/routes';

import { type MessageThread, useMessageThreads } from '@/screens/inbox/threads';
import { Messages } from './ThreadList';
import { getThreadListItems, SUPPORT_THREAD_ID, type ThreadListItem } from './threadListItems';

const NO_THREADS: readonly MessageThread[] = [];
const doNothing = async () => undefined;

/** Under the support row while the user's threads are not there: loading, or failed. */
function ThreadsPlaceholder({ status, onRetry }: { status: LoadStatus; onRetry: () => void }) {
  return status === 'failed' ? <LoadFailed onRetry={onRetry} /> : <LoadingIndicator />;
}

/** The Messages tab's list: the support thread, then the user's conversations. */
export function Threads({ testID = 'screen-threads-list-id', style, ...viewProps }: ViewProps) {
  const navigation = useNavigation();
  // Every screen sits inside the thread provider; without it the list holds the support thread.
  const threads = useMessageThreads();
  const messageThreads = threads?.messageThreads ?? NO_THREADS;
  const reload = threads?.loadMessageThreads ?? doNothing;
  const items = useMemo(() => getThreadListItems(messageThreads), [messageThreads]);

  const handleClick = useCallback(
    (threadId: ThreadListItem['id']) => {
      if (threadId === SUPPORT_THREAD_ID) navigation.navigate(NoStackScreenName.ZENDESK_WIDGET);
      else
        navigation.navigate(MESSAGES_CENTER_STACK_SCREEN_NAME.MESSAGES, {
          selectedThreadId: threadId,
        });
    },
    [navigation],
  );

  const loadStatus = threads?.loadStatus ?? 'loaded';
  // The spinner under the support row stands for the first load; the pull indicator for a
  // reload of what is shown. Never both.
  const placeholderShown = messageThreads.length === 0 && loadStatus !== 'loaded';
  return (
    <View testID={testID} style={[styles.screen, style]} {...viewProps}>
      <Messages.ThreadList
        items={items}
        handleClick={handleClick}
        isLoading={!placeholderShown && (threads?.isLoading ?? false)}
        handleRefresh={reload}
        footer={
          placeholderShown ? (
            <ThreadsPlaceholder status={loadStatus} onRetry={() => void reload()} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
