/*
 * Connects the shared saved-jobs state to the job list. The list, its load status and the save
 * action come from the context, and this component keeps no state of its own. Row presses navigate
 * and are tracked, heart presses save and then reload, and rows coming into view are tracked as
 * seen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { LoadStatePlaceholder } from '@/design/controls/loadFailed/LoadStatePlaceholder';
import { NoStackScreenName } from '@/navigation/routes';

import { trackJobBrickSeen, trackJobClicked } from '../analytics';
import { JobBrickVariant } from '../jobBrick';
import {
  EmptyState,
  JobList,
  type JobPressHandlerFactory,
  type JobVisibilityChange,
  newlyVisibleJobs,
} from '../jobList';
import { type JobPost } from '../search/types';
import { SavedJobsBackground } from './SavedJobsBackground';
import { useSavedJobs } from './SavedJobsContext';

const SCREEN = 'Saved Jobs';

/** The saved jobs, loaded again at every visit and after every heart press here. */
export function SavedJobsContainer() {
  const navigation = useNavigation();
  const { savedJobs, isLoadingSavedJobs, savedJobsLoadStatus, refreshSavedJobs, updateJobSaved } =
    useSavedJobs();

  // Before the first paint, so the empty state never shows ahead of the load.
  useLayoutEffect(refreshSavedJobs, [refreshSavedJobs]);

  // The list passes a row's index first and gets back that row's press handler, which is how the
  // index reaches tracking.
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
      // The reload waits for the save to be answered, so the fetched list can reflect it. A
      // refused save resolves to false instead of rejecting, so it reloads as well.
      void updateJobSaved({ job, trackingScreen: SCREEN }).then(() => refreshSavedJobs());
    },
    [updateJobSaved, refreshSavedJobs],
  );
  // The empty dependency list keeps one handler for the component's lifetime, as the list does not
  // accept a changing one.
  const onViewableItemsChanged = useCallback((change: JobVisibilityChange) => {
    for (const { job, index } of newlyVisibleJobs(change)) {
      trackJobBrickSeen({ job, index, screen: SCREEN });
    }
  }, []);

  return (
    <JobList
      data={savedJobs}
      displayFilterSection={false}
      jobDisplayVariant={JobBrickVariant.SMALL}
      isLoadingJobs={isLoadingSavedJobs}
      refreshJobs={refreshSavedJobs}
      onJobPress={onJobPress}
      onFavoritePress={onFavoritePress}
      onViewableItemsChanged={onViewableItemsChanged}
      ListEmptyComponent={
        <LoadStatePlaceholder
          status={savedJobsLoadStatus}
          onRetry={refreshSavedJobs}
          empty={
            <EmptyState
              image={<SavedJobsBackground />}
              title="No favorite jobs yet!"
              subtitle="To add a job to your list of favorites, tap on the heart at the right of each job post"
            />
          }
        />
      }
    />
  );
}
