export {
  LOAD_FAILED_MESSAGE,
  LoadFailed,
  type LoadFailedProps,
  SESSION_ENDED_MESSAGE,
  SIGN_IN_LABEL,
  TRY_AGAIN_LABEL,
} from './LoadFailed';
export { LoadingIndicator } from './LoadingIndicator';
export { ListEndState, LoadStatePlaceholder } from './LoadStatePlaceholder';
export { type LoadStatus } from './loadStatus';
export { NOT_FOUND_MESSAGE, NotFound } from './NotFound';
export { type SessionEnd, SessionEndContext } from './SessionEndContext';
