/*
 * Joins the top matches held in context to the shared job list and gives that list its handlers
 * for opening, saving and seeing a job. Data, load state and refresh come from useTopMatches, so
 * it must be rendered under TopMatchesContextProvider. Saving goes through the saved jobs context
 * instead and asks for no refresh here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoadStatePlaceholder } from '@/design/controls/loadFailed/LoadStatePlaceholder';
import { NoStackScreenName } from '@/navigation/routes';

import { trackJobBrickSeen, trackJobClicked } from '../analytics';
import { JobBrickVariant } from '../jobBrick';
import {
  JobList,
  type JobPressHandlerFactory,
  type JobVisibilityChange,
  newlyVisibleJobs,
} from '../jobList';
import { useSavedJobs } from '../savedJobs/SavedJobsContext';
import { type JobPost } from '../search/types';
import { useTopMatches } from './TopMatchesContext';

const SCREEN = 'Top Matches';

/** Every top match; a list that loaded empty shows nothing. */
export function TopMatchesContainer() {
  const navigation = useNavigation();
  const { topMatches, isLoadingTopMatches, topMatchesLoadStatus, refreshTopMatches } =
    useTopMatches();
  const { updateJobSaved } = useSavedJobs();

  // Works in two steps: the outer call binds the card's index, and the function it returns
  // receives the pressed job. The index is needed only for tracking.
  const onJobPress = useCallback<JobPressHandlerFactory>(
    ({ index }) =>
      (job) => {
        navigation.navigate(NoStackScreenName.JOB_DETAILS, { jobPostId: job.id });
        trackJobClicked({ job, screen: SCREEN, index });
      },
    [navigation],
  );
  const onFavoritePress = useCallback(
    (job: JobPost) => {
      // The promise is deliberately not awaited, so the press handler returns at once.
      void updateJobSaved({ job, trackingScreen: SCREEN });
    },
    [updateJobSaved],
  );
  // It depends on nothing from the render, so one handler lasts as long as the component; React
  // Native's own lists refuse one that changes after mount.
  const onViewableItemsChanged = useCallback((change: JobVisibilityChange) => {
    for (const { job, index } of newlyVisibleJobs(change)) {
      trackJobBrickSeen({ job, index, screen: SCREEN });
    }
  }, []);

  return (
    <JobList
      data={topMatches}
      displayFilterSection={false}
      jobDisplayVariant={JobBrickVariant.SMALL}
      isLoadingJobs={isLoadingTopMatches}
      refreshJobs={refreshTopMatches}
      onJobPress={onJobPress}
      onFavoritePress={onFavoritePress}
      onViewableItemsChanged={onViewableItemsChanged}
      ListEmptyComponent={
        <LoadStatePlaceholder
          status={topMatchesLoadStatus}
          onRetry={refreshTopMatches}
          empty={null}
        />
      }
    />
  );
}
