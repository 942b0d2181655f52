/*
 * Draws job cards in a FlatList and gathers what each row and the header need. Row data comes from
 * the caller, while the saved states the user asked for come from the saved-jobs context and are
 * matched by job id, so a heart can differ from the fetched job. Presses on a filter or the sort
 * pass through here first, because the list itself remembers that the sort should now be named.
 * Callbacks are memoised so that the memoised header and rows can skip renders that don't concern
 * them.
 */
import { useScrollToTop } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useCallback, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';

import { type JobBrickVariantValue } from '../jobBrick';
import { useSavedJobs } from '../savedJobs/SavedJobsContext';
import { type JobPost } from '../search/types';
import { type FilterOptionValue, JOB_LIST_VISIBILITY_CONFIG } from './FilterOption';
import { JobListHeader } from './JobListHeader';
import { JobListRow } from './JobListRow';
import {
  type JobListInterstitials,
  type JobPressHandlerFactory,
  type JobVisibilityChange,
} from './types';
import { jobListStyles } from './views';
import { ignoreVisibility } from './visibility';

export type JobListProps = {
  data: JobPost[];
  /** The pills, results row and top-match strip; they read the job search. */
  displayFilterSection?: boolean;
  jobDisplayVariant?: JobBrickVariantValue;
  isTopMatch?: boolean;
  topMatchItems?: JobPost[];
  /** The strip's load, shown in its place while it has no cards. */
  topMatchesLoadStatus?: LoadStatus;
  onRetryTopMatches?: () => void;
  totalJobCount?: number;
  /**
   * Left out, it becomes an empty string, and the header then hides the whole results row, count
   * included.
   */
  currentSortKey?: string;
  interstitials?: JobListInterstitials;
  /**
   * Drives the pull-to-refresh spinner, so it also turns while a load that the user did not pull
   * for is running.
   */
  isLoadingJobs?: boolean;
  refreshJobs?: () => void;
  onEndReached?: () => void;
  /**
   * Measured in visible lengths of the list: 0.5 calls onEndReached once the end is within half a
   * screenful.
   */
  onEndReachedThreshold?: number;
  onFilterPress?: (option: FilterOptionValue) => void;
  /**
   * Called with the row's index at the moment of the press, then at once with the job.
   */
  onJobPress?: JobPressHandlerFactory;
  onFavoritePress?: (job: JobPost) => void;
  /**
   * Without it the list passes a handler that ignores the change, so FlatList has one from the
   * first render on. FlatList refuses to gain or lose this handler later.
   */
  onViewableItemsChanged?: (change: JobVisibilityChange) => void;
  trackTopMatchCarouselItemSeen?: (change: JobVisibilityChange) => void;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  /** Below the rows: a next page on its way, or a failed one to load again. */
  ListFooterComponent?: ReactElement | null;
  /** Ignored: every job list judges visibility by the same rule. */
  viewabilityConfig?: typeof JOB_LIST_VISIBILITY_CONFIG;
};

/**
 * The index keeps keys distinct when one job turns up twice: job-1 at rows 0 and 5 gives 'job-1-0'
 * and 'job-1-5'. Appending leaves earlier keys alone, but inserting at the top changes the key of
 * each row below and mounts those rows anew.
 */
const keyOf = (job: JobPost, index: number) => `${job.id}-${index}`;

/** The job list of every jobs screen: a virtualised column of job cards. */
export function JobList({
  data,
  displayFilterSection = true,
  jobDisplayVariant,
  isTopMatch = false,
  topMatchItems,
  topMatchesLoadStatus,
  onRetryTopMatches,
  totalJobCount,
  currentSortKey = '',
  interstitials,
  isLoadingJobs = false,
  refreshJobs,
  onEndReached,
  onEndReachedThreshold,
  onFilterPress,
  onJobPress,
  onFavoritePress,
  onViewableItemsChanged,
  trackTopMatchCarouselItemSeen,
  ListEmptyComponent,
  ListFooterComponent,
}: JobListProps) {
  const listRef = useRef<FlatList<JobPost>>(null);
  // Scrolls the list back to its top when the user taps the tab that is already active.
  useScrollToTop(listRef);
  const { requestedSavedStates } = useSavedJobs();
  // Whether the sort control names the current sort: from the first filter or sort press on.
  const [sortSelected, setSortSelected] = useState(false);

  const handleFilterPress = useCallback(
    (option: FilterOptionValue) => () => {
      // Runs for every option and is never set back, so the sort stays named until the list
      // unmounts.
      setSortSelected(true);
      onFilterPress?.(option);
    },
    [onFilterPress],
  );

  // FlatList draws its rows again when this function changes, which is how a new requested state
  // reaches a heart. Each dependency therefore has to be listed, and the memoised row then stops
  // the redraw wherever its own props are unchanged.
  const renderItem = useCallback<ListRenderItem<JobPost>>(
    ({ item, index }) => (
      <JobListRow
        job={item}
        index={index}
        requestedSaved={requestedSavedStates[String(item.id)]}
        variant={jobDisplayVariant}
        isTopMatch={isTopMatch}
        interstitial={interstitials?.[index]}
        onJobPress={onJobPress}
        onFavoritePress={onFavoritePress}
      />
    ),
    [
      requestedSavedStates,
      jobDisplayVariant,
      isTopMatch,
      interstitials,
      onJobPress,
      onFavoritePress,
    ],
  );

  // The taps setting lets a card take a press while the keyboard is open, instead of losing that
  // press to closing it.
  return (
    <FlatList
      ref={listRef}
      style={jobListStyles.list}
      contentContainerStyle={jobListStyles.content}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        displayFilterSection ? (
          <JobListHeader
            handleFilterPress={handleFilterPress}
            sortSelected={sortSelected}
            totalJobCount={totalJobCount}
            currentSortKey={currentSortKey}
            topMatchItems={topMatchItems}
            topMatchesLoadStatus={topMatchesLoadStatus}
            onRetryTopMatches={onRetryTopMatches}
            onJobPress={onJobPress}
            trackTopMatchCarouselItemSeen={trackTopMatchCarouselItemSeen}
          />
        ) : null
      }
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      refreshControl={<RefreshControl refreshing={isLoadingJobs} onRefresh={refreshJobs} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      viewabilityConfig={JOB_LIST_VISIBILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged ?? ignoreVisibility}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
    />
  );
}
