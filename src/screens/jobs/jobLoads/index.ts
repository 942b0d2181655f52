export { jobListOf } from './jobListOf';
export { loadStatusOf } from './loadStatusOf';
export { useAlertOnLoadError } from './useAlertOnLoadError';
