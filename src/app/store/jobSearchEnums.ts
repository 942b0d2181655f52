import { type ValueOf } from '@/config/ValueOf';

// The misspelt key is the one every caller uses; its value is what the backend expects.
export const SearchSortOption = {
  RELEVANCY: 'relevancy',
  NEWEST: 'newest',
  HIGHERST_PAY: 'highest_pay',
  START_DATE: 'start_date',
} as const;

export const ShiftType = {
  DAYS: 'days',
  NIGHTS: 'nights',
  MIDS: 'mids',
  ROTATING: 'rotating',
} as const;

// Shifts per week by hours per shift.
export const ShiftHoursAndDays = {
  THREE_BY_TWELVE: '3x12',
  FOUR_BY_TEN: '4x10',
  FOUR_BY_TWELVE: '4x12',
  FIVE_BY_EIGHT: '5x8',
} as const;

// Contract lengths in weeks.
export const ContractLength = {
  UNDER_EIGHT: 'under8',
  EIGHT_TO_TWELVE: '8-12',
  THIRTEEN_PLUS: '13+',
} as const;

export type SearchSortOptionValue = ValueOf<typeof SearchSortOption>;
export type ShiftTypeValue = ValueOf<typeof ShiftType>;
export type ShiftHoursAndDaysValue = ValueOf<typeof ShiftHoursAndDays>;
export type ContractLengthValue = ValueOf<typeof ContractLength>;
