import { type ValueOf } from '@/config/ValueOf';

/** The filter controls; the value pressed selects the filter modal to open. */
export const FilterOption = {
  SPECIALTIES: 'specialties',
  LOCATIONS: 'locations',
  FLEXIBLE_START_DATE: 'flexible_start_date',
  SHIFT_TYPES: 'shift_types',
  SHIFT_HOURS: 'shift_hours',
  CONTRACT_LENGTH: 'contract_length',
  PAY_RATE: 'pay_rate',
  ADVANCED: 'advanced',
  SORT: 'sort',
} as const;

export type FilterOptionValue = ValueOf<typeof FilterOption>;

/** A row counts as seen once at least 60 % of it has stayed visible for a second. */
export const JOB_LIST_VISIBILITY_CONFIG = {
  itemVisiblePercentThreshold: 60,
  minimumViewTime: 1000,
} as const;
