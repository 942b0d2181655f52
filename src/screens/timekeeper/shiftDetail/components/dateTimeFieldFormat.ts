import { DateTime } from 'luxon';

import { UNREADABLE_TIME } from '../../isoTime';

export type DateTimeFieldProps = {
  testID?: string;
  mode: 'date' | 'time';
  value: DateTime;
  onChange: (value: DateTime) => void;
  minDate?: DateTime;
  maxDate?: DateTime;
  disabled: boolean;
  /** The pill grows past it to fit its text, up to the width of its row. */
  minWidth: number;
};

// "Monday, Jan 08" and "7:05", whatever the device's language.
const PATTERNS = { date: 'cccc, LLL dd', time: 'H:mm' } as const;

export function formatFieldValue(value: Date | DateTime, mode: 'date' | 'time'): string {
  const moment = DateTime.isDateTime(value) ? value : DateTime.fromJSDate(value);
  return moment.isValid ? moment.setLocale('en-US').toFormat(PATTERNS[mode]) : UNREADABLE_TIME;
}
