import { type ValueOf } from './ValueOf';

// The looks of the global alert's toast; the values are what the store's alert records hold.
export const ToastType = {
  INFO: 'info',
  SUCCESS: 'success',
  WARNING: 'warning',
  ALERT: 'alert',
  DELETE: 'delete',
} as const;

export type ToastTypeValue = ValueOf<typeof ToastType>;
