export { SavedJobsBackground } from './SavedJobsBackground';
export { SavedJobsContainer } from './SavedJobsContainer';
export {
  LOAD_SAVED_JOBS_FAILED_LABEL,
  SAVE_JOB_FAILED_LABEL,
  SavedJobsContextProvider,
  type SavedJobsContextValue,
  type UpdateJobSavedArgs,
  useSavedJobs,
} from './SavedJobsContext';
export { SavedJobsScreen } from './SavedJobsScreen';
