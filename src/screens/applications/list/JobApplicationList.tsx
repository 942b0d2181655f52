/*
 * Renders the applications in a virtualised list and hands each card the callbacks it was given,
 * so it holds no application state itself. The loading flag drives the pull-down spinner, and the
 * caller must change it, as the refresh callback reports nothing back.
 */
import { useScrollToTop } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import { Colors } from '@/design/theme';
import { CountText, jobListStyles, ResultsRow } from '@/screens/jobs';

import { JobApplicationBrick } from '../brick/JobApplicationBrick';
import { type JobApplication } from '../types';

export type JobApplicationListProps = {
  data: JobApplication[];
  /**
   * Shown by FlatList while `data` is empty; the count header is left out then, so "0 TOTAL" does
   * not appear.
   */
  ListEmptyComponent?: ComponentType | ReactElement | null;
  isLoadingApplications: boolean;
  onApplicationPress: (application: JobApplication) => void;
  onApplicationWithdraw: (application: JobApplication) => void;
  onApplicationVetting: (application: JobApplication) => void;
  refreshApplications: () => void;
};

/**
 * The index keeps keys unique should an id occur twice: id 7 at positions 0 and 1 gives "7-0" and
 * "7-1".
 */
const keyOf = (application: JobApplication, index: number) => `${application.id}-${index}`;

/** The applications as cards, with their count above them; pulled down, it reloads. */
export function JobApplicationList({
  data,
  ListEmptyComponent,
  isLoadingApplications,
  onApplicationPress,
  onApplicationWithdraw,
  onApplicationVetting,
  refreshApplications,
}: JobApplicationListProps) {
  const listRef = useRef<FlatList<JobApplication>>(null);
  // Pressing the tab that is already active scrolls this list back to its top.
  useScrollToTop(listRef);

  // Keeps its identity while the callbacks do, which spares the rows needless rendering; callers
  // should therefore pass stable callbacks.
  const renderItem = useCallback<ListRenderItem<JobApplication>>(
    ({ item }) => (
      <JobApplicationBrick
        testID={`job-application-${item.id}`}
        application={item}
        onPress={onApplicationPress}
        onWithdraw={onApplicationWithdraw}
        onActionsNeededPress={onApplicationVetting}
      />
    ),
    [onApplicationPress, onApplicationWithdraw, onApplicationVetting],
  );

  return (
    <FlatList
      ref={listRef}
      testID="job-application-list"
      style={jobListStyles.list}
      contentContainerStyle={jobListStyles.content}
      data={data}
      extraData={isLoadingApplications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        data.length > 0 ? (
          <ResultsRow $backgroundColor={Colors.grey50}>
            <CountText>{`${data.length} TOTAL`}</CountText>
          </ResultsRow>
        ) : null
      }
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={
        <RefreshControl refreshing={isLoadingApplications} onRefresh={refreshApplications} />
      }
    />
  );
}
