export { ErrorBoundary, SOMETHING_WENT_WRONG } from './ErrorBoundary';
