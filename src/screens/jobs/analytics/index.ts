import { type AnalyticEventName, AnalyticEvent, trackError, trackEvent } from '@/app/analytics';
import {
  type EventProperties,
  getJobBrickSeenEventProperties,
  getJobClickedEventProperties,
  getJobSavedEventProperties,
  getSearchedPerformedEventProperties,
} from '@jobpost-analytics';

import { type JobListData, type JobPost, type SentSearchParams } from '../search/types';

/** Where a job card was shown: the screen becomes the event's source, a position its rank. */
export type JobCardTracking = {
  job: JobPost;
  screen: string;
  /** The card's position in its list or carousel, from 0. */
  index?: number | null;
  channel?: string | null;
  jobCategory?: string | null;
};

export type JobSavedTracking = Omit<JobCardTracking, 'index'>;

export type SearchPerformedTracking = {
  params: SentSearchParams;
  jobInfo: JobListData;
};

const rankOf = (index: number) => index + 1;

/**
 * Builds the event's properties and sends it. Tracking never reaches the user: a record the
 * builders cannot read goes to error monitoring instead of failing the press or load behind it.
 */
function sendJobEvent(name: AnalyticEventName, build: () => EventProperties): void {
  let properties: EventProperties;
  try {
    properties = build();
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    void trackError({
      message: `${name} not tracked: ${error.message}`,
      stacktrace: error.stack,
    });
    return;
  }
  void trackEvent(name, properties);
}

export function trackJobBrickSeen({ job, screen, index, channel, jobCategory }: JobCardTracking) {
  sendJobEvent(AnalyticEvent.JOB_BRICK_SEEN, () =>
    getJobBrickSeenEventProperties({
      job,
      source: screen,
      channel,
      index,
      searchRank: typeof index === 'number' ? rankOf(index) : undefined,
      jobCategory,
    }),
  );
}

export function trackJobClicked({ job, screen, index, channel, jobCategory }: JobCardTracking) {
  sendJobEvent(AnalyticEvent.JOB_CLICKED, () =>
    getJobClickedEventProperties({
      job,
      source: screen,
      searchRank: typeof index === 'number' ? rankOf(index) : index,
      channel,
      jobCategory,
    }),
  );
}

/** The job already holds the state the user asked for, so the name tells the action. */
export function trackJobSaved({ job, screen, channel, jobCategory }: JobSavedTracking) {
  sendJobEvent(job.saved ? AnalyticEvent.JOB_SAVED : AnalyticEvent.JOB_UNSAVED, () =>
    getJobSavedEventProperties({ job, source: screen, channel, jobCategory }),
  );
}

export function trackSearchPerformed({ params, jobInfo }: SearchPerformedTracking) {
  sendJobEvent(AnalyticEvent.SEARCH_PERFORMED, () =>
    getSearchedPerformedEventProperties({
      params,
      matchingResults: jobInfo.pagination.totalItems,
    }),
  );
}
