import { useState } from 'react';

import { INITIAL_JOB_LIST_DATA } from './defaults';
import { type JobListData } from './types';

/** The results of the search and the state of their load. */
export function useJobList() {
  const [jobListData, setJobListData] = useState<JobListData>(INITIAL_JOB_LIST_DATA);
  // The search loads as soon as it mounts, so an empty list never shows as "no results" first.
  const [isFetchingJobs, setIsFetchingJobs] = useState(true);
  const [jobFetchErrorMessage, setJobFetchErrorMessage] = useState<string | null>(null);
  return {
    jobListData,
    setJobListData,
    isFetchingJobs,
    setIsFetchingJobs,
    jobFetchErrorMessage,
    setJobFetchErrorMessage,
  };
}
