// A phone draws the global alert's toast on the first screens as everywhere.
export { GlobalAlertToast as SignedOutAlertToast } from './GlobalAlertToast';
