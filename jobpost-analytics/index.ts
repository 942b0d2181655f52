export {
  getJobBrickSeenEventProperties,
  getJobClickedEventProperties,
  getJobSavedEventProperties,
  getSearchedPerformedEventProperties,
} from './builders';
export type * from './types';
