export { jobListOf } from './jobListOf';
export { useAlertOnLoadError } from './useAlertOnLoadError';
