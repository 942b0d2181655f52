/*
 * Joins the search, top matches, saved jobs and promoted jobs contexts into the props of one
 * JobList. The contexts hold the data; the only state kept here is which filter is open. Link
 * params go to the incoming search prompt, which may start a new search, and the results come back
 * through the search context. Much of what goes to the list is memoized, so that an unrelated
 * render does not hand it new objects and handlers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ListEndState,
  LoadStatePlaceholder,
} from '@/design/controls/loadFailed/LoadStatePlaceholder';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';
import { NoStackScreenName } from '@/navigation/routes';

import { trackJobBrickSeen, trackJobClicked } from '../analytics';
import { FeaturedExclusiveJobsCarousel, useFeaturedAndExclusiveJobs } from '../featured';
import { FilterModalContainer } from '../filters';
import { JobBrickVariant } from '../jobBrick';
import {
  type FilterOptionValue,
  JobList,
  type JobListInterstitials,
  type JobPressHandlerFactory,
  type JobVisibilityChange,
  newlyVisibleJobs,
  TOP_MATCH_CAROUSEL_CHANNEL,
} from '../jobList';
import { useSavedJobs } from '../savedJobs/SavedJobsContext';
import { useJobSearch } from '../search/JobSearchContext';
import { type IncomingSearchParams, type JobPost } from '../search/types';
import { useTopMatches } from '../topMatches';
import { carouselRowIndex } from './carouselPlacement';
import { NoJobsState } from './NoJobsState';
import { useIncomingSearchPrompt } from './useIncomingSearchPrompt';

const SCREEN = 'Search';
const TOP_MATCHES_SHOWN = 5;
const CAROUSEL_KEY = 'featured-and-exclusive-carousel';

type JobSearchContainerProps = { incomingSearchParams?: IncomingSearchParams };

/** The Home screen's search: filters, results, top matches and promoted jobs in one list. */
export function JobSearchContainer({ incomingSearchParams }: JobSearchContainerProps) {
  const navigation = useNavigation();
  const {
    jobSearchData,
    jobListData,
    isFetchingJobs,
    jobFetchErrorMessage,
    hasNextPage,
    loadMoreJobs,
    refreshJobs,
    clearAllFilters,
    hasAppliedFilters,
  } = useJobSearch();
  const { topMatches, topMatchesLoadStatus, refreshTopMatches } = useTopMatches();
  const { updateJobSaved } = useSavedJobs();
  const { featuredAndExclusiveJobs, refreshFeaturedAndExclusiveJobs } =
    useFeaturedAndExclusiveJobs();
  // The list sets this when a filter is pressed, and the modal reads it and clears it on closing;
  // null means no filter is open.
  const [currentOpenFilter, setCurrentOpenFilter] = useState<FilterOptionValue | null>(null);

  useIncomingSearchPrompt(incomingSearchParams);

  const { jobs, pagination } = jobListData;
  // Eight matches become the first five here. The memo keeps the same array until the context
  // supplies a new one.
  const topMatchItems = useMemo(() => topMatches.slice(0, TOP_MATCHES_SHOWN), [topMatches]);

  // Held by value, so a new page leaves the carousel and its row as they are.
  const [first, second, third] = jobs;
  // With fewer than three jobs the missing ids are dropped: a single job "a" gives ["a"], and no
  // jobs give an empty list.
  const shownIds = useMemo(
    () => [first?.id, second?.id, third?.id].filter((id): id is string => id !== undefined),
    [first?.id, second?.id, third?.id],
  );
  // The row stays at 2 from the third job on, so loading further pages does not move the carousel.
  const carouselRow = carouselRowIndex(jobs.length);
  const hasPromotedJobs = featuredAndExclusiveJobs.length > 0;
  const { specializations } = jobSearchData;
  // Keyed by the row the carousel follows: 2 jobs give an entry under 1, and no jobs give no
  // interstitials at all. With nothing promoted the entry remains but is marked not visible, so
  // the padded frame leaves no gap.
  const interstitials = useMemo<JobListInterstitials | undefined>(
    () =>
      carouselRow === null
        ? undefined
        : {
            [carouselRow]: {
              interstitialKey: CAROUSEL_KEY,
              isVisible: hasPromotedJobs,
              Component: (
                <View style={styles.carouselFrame}>
                  <FeaturedExclusiveJobsCarousel
                    excludeJobpostIds={shownIds}
                    specializations={specializations}
                  />
                </View>
              ),
            },
          },
    [carouselRow, hasPromotedJobs, shownIds, specializations],
  );

  // Used for the pull, which reloads all three sources without waiting for one before starting the
  // next. Retrying a failed search calls refreshJobs alone.
  const refreshAll = useCallback(() => {
    refreshJobs();
    refreshTopMatches();
    refreshFeaturedAndExclusiveJobs();
  }, [refreshJobs, refreshTopMatches, refreshFeaturedAndExclusiveJobs]);

  // A list can report its end again while a page is still loading; the fetching check keeps that
  // from requesting another page.
  const onEndReached = useCallback(() => {
    if (!isFetchingJobs && hasNextPage) loadMoreJobs();
  }, [isFetchingJobs, hasNextPage, loadMoreJobs]);

  // Takes the row's index and channel first and returns the handler for the job, so the click
  // event can say where in the screen the job was pressed.
  const onJobPress = useCallback<JobPressHandlerFactory>(
    ({ index, channel }) =>
      (job) => {
        navigation.navigate(NoStackScreenName.JOB_DETAILS, { jobPostId: job.id });
        trackJobClicked({ job, screen: SCREEN, index, channel });
      },
    [navigation],
  );
  const onFavoritePress = useCallback(
    (job: JobPost) => {
      void updateJobSaved({ job, trackingScreen: SCREEN });
    },
    [updateJobSaved],
  );
  // Reports just the jobs that have newly come into view, not those still showing from the
  // previous change. The empty dependency list keeps the handler's identity fixed, which React
  // Native's own lists require.
  const onViewableItemsChanged = useCallback((change: JobVisibilityChange) => {
    for (const { job, index } of newlyVisibleJobs(change)) {
      trackJobBrickSeen({ job, index, screen: SCREEN });
    }
  }, []);
  // Differs from the handler above by its channel, which tells views in the carousel from views in
  // the results.
  const trackTopMatchCarouselItemSeen = useCallback((change: JobVisibilityChange) => {
    for (const { job, index } of newlyVisibleJobs(change)) {
      trackJobBrickSeen({ job, index, screen: SCREEN, channel: TOP_MATCH_CAROUSEL_CHANNEL });
    }
  }, []);
  const closeFilter = useCallback(() => setCurrentOpenFilter(null), []);

  // Loading is tested before failure, so a retry shows as loading even while the message of the
  // last error is still held.
  let resultsStatus: LoadStatus = 'loaded';
  if (isFetchingJobs) resultsStatus = 'loading';
  else if (jobFetchErrorMessage !== null) resultsStatus = 'failed';
  const noJobs = (
    <LoadStatePlaceholder
      status={resultsStatus}
      onRetry={refreshJobs}
      empty={
        <NoJobsState
          hasAppliedFilters={hasAppliedFilters}
          hasTopMatches={topMatchItems.length > 0}
          clearAllFilters={clearAllFilters}
        />
      }
    />
  );
  // With rows on show a failed load keeps them, and their end offers to load again; the next
  // page of the current search, or its first page after a failed change of the search.
  const hasRows = jobs.length > 0;
  // Without rows both flags are false, because the placeholder for the empty list already shows
  // the loading or the failure; otherwise it would appear twice.
  const listEnd = (
    <ListEndState
      loadingMore={hasRows && isFetchingJobs}
      failed={hasRows && resultsStatus === 'failed'}
      onRetry={loadMoreJobs}
    />
  );

  return (
    <>
      <JobList
        data={jobs}
        displayFilterSection
        jobDisplayVariant={JobBrickVariant.LARGE}
        currentSortKey={jobSearchData.ordering}
        totalJobCount={pagination.totalItems}
        topMatchItems={topMatchItems}
        topMatchesLoadStatus={topMatchesLoadStatus}
        onRetryTopMatches={refreshTopMatches}
        interstitials={interstitials}
        isLoadingJobs={isFetchingJobs}
        refreshJobs={refreshAll}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        onFilterPress={setCurrentOpenFilter}
        onJobPress={onJobPress}
        onFavoritePress={onFavoritePress}
        onViewableItemsChanged={onViewableItemsChanged}
        trackTopMatchCarouselItemSeen={trackTopMatchCarouselItemSeen}
        ListEmptyComponent={noJobs}
        ListFooterComponent={listEnd}
      />
      <FilterModalContainer currentOpenFilter={currentOpenFilter} handleClose={closeFilter} />
    </>
  );
}

const styles = StyleSheet.create({
  carouselFrame: { paddingVertical: 16 },
});
