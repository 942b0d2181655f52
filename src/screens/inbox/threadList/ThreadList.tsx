import { type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Thread } from './Thread';
import { type ThreadListItem } from './threadListItems';

type ThreadListProps = {
  testID?: string;
  items: readonly ThreadListItem[];
  handleClick: (threadId: ThreadListItem['id']) => void;
  isLoading: boolean;
  handleRefresh: () => void;
  /** Drawn under the rows: where the user's threads stand while they are not there. */
  footer?: ReactNode;
};

// A handful of rows at most (one per topic), so every row is drawn rather than virtualised.
function ThreadList({
  testID = 'component-messages-id',
  items,
  handleClick,
  isLoading,
  handleRefresh,
  footer,
}: ThreadListProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.list}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={handleRefresh} />}
    >
      {items.map((item) => (
        <Thread key={String(item.id)} item={item} onClick={handleClick} />
      ))}
      {footer}
    </ScrollView>
  );
}

export const Messages = { ThreadList, Thread } as const;

const styles = StyleSheet.create({
  list: { flex: 1 },
});
