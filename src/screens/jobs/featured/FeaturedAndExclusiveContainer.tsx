/*
 * Shows the promoted jobs as a list of large job cards and connects it to navigation, saving and
 * analytics. Jobs, load status and the refresh, load-more and retry actions come from the featured
 * jobs context, while saving goes through the saved jobs context. Presses and cards coming into
 * view are reported under one shared screen name and job category.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  ListEndState,
  LoadStatePlaceholder,
} from '@/design/controls/loadFailed/LoadStatePlaceholder';
import { NoStackScreenName } from '@/navigation/routes';

import { trackJobBrickSeen, trackJobClicked } from '../analytics';
import { JobBrickVariant } from '../jobBrick';
import {
  JOB_LIST_VISIBILITY_CONFIG,
  JobList,
  type JobPressHandlerFactory,
  type JobVisibilityChange,
  newlyVisibleJobs,
} from '../jobList';
import { useSavedJobs } from '../savedJobs/SavedJobsContext';
import { type JobPost } from '../search/types';
import { TRACKING_JOB_CATEGORY, TRACKING_SCREEN_NAME } from './constants';
import { useFeaturedAndExclusiveJobs } from './FeaturedAndExclusiveJobsContext';

/**
 * Kept outside the component so that the callbacks below can use it without listing it as a
 * dependency.
 */
const tracking = { screen: TRACKING_SCREEN_NAME, jobCategory: TRACKING_JOB_CATEGORY };

/** Every promoted job as an ordinary job card, loading more towards the end. */
export function FeaturedAndExclusiveContainer() {
  const navigation = useNavigation();
  const {
    featuredAndExclusiveJobs,
    isLoadingFeaturedAndExclusiveJobs,
    refreshFeaturedAndExclusiveJobs,
    loadMoreFeaturedAndExclusiveJobs,
    featuredAndExclusiveLoadStatus: status,
    retryFeaturedAndExclusiveJobs,
  } = useFeaturedAndExclusiveJobs();
  const { updateJobSaved } = useSavedJobs();
  // Decides where the load state appears. Without rows the empty placeholder shows it and the
  // footer stays null; with rows the footer shows it, so a failed load-more leaves the cards in
  // place.
  const hasRows = featuredAndExclusiveJobs.length > 0;

  // Takes the card's position first and returns the press handler for its job, which is how the
  // position reaches the event.
  const onJobPress = useCallback<JobPressHandlerFactory>(
    ({ index }) =>
      (job) => {
        navigation.navigate(NoStackScreenName.JOB_DETAILS, { jobPostId: job.id });
        trackJobClicked({ job, index, ...tracking });
      },
    [navigation],
  );
  // Sends no event itself; the screen and category are handed on with the job.
  const onFavoritePress = useCallback(
    (job: JobPost) => {
      void updateJobSaved({
        job,
        trackingScreen: TRACKING_SCREEN_NAME,
        jobCategory: TRACKING_JOB_CATEGORY,
      });
    },
    [updateJobSaved],
  );
  // The empty dependency list keeps one function for the component's lifetime, as React Native's
  // lists do not accept a change of this callback after mounting.
  const onViewableItemsChanged = useCallback((change: JobVisibilityChange) => {
    for (const { job, index } of newlyVisibleJobs(change)) {
      trackJobBrickSeen({ job, index, ...tracking });
    }
  }, []);

  return (
    <JobList
      data={featuredAndExclusiveJobs}
      displayFilterSection={false}
      jobDisplayVariant={JobBrickVariant.LARGE}
      isLoadingJobs={isLoadingFeaturedAndExclusiveJobs}
      refreshJobs={refreshFeaturedAndExclusiveJobs}
      onEndReached={loadMoreFeaturedAndExclusiveJobs}
      onEndReachedThreshold={0.6}
      viewabilityConfig={JOB_LIST_VISIBILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      onJobPress={onJobPress}
      onFavoritePress={onFavoritePress}
      ListEmptyComponent={
        <LoadStatePlaceholder
          status={status}
          onRetry={retryFeaturedAndExclusiveJobs}
          empty={null}
        />
      }
      ListFooterComponent={
        hasRows ? (
          <ListEndState
            loadingMore={status === 'loading'}
            failed={status === 'failed'}
            onRetry={retryFeaturedAndExclusiveJobs}
          />
        ) : null
      }
    />
  );
}
