import { DateTime } from 'luxon';

import {
  ContractLength,
  SearchSortOption,
  ShiftHoursAndDays,
  ShiftType,
} from '@/app/store/jobSearchEnums';

import {
  type IncomingSearchParams,
  type IncomingSearchParamValue,
  type JobSearchParams,
} from './types';

/** Turns one incoming link value into an accepted value, or null to drop the entry. */
export type SearchParamValidator<T> = (value: IncomingSearchParamValue) => T | null;

function isList(value: IncomingSearchParamValue): value is readonly string[] {
  return Array.isArray(value);
}

function firstText(value: IncomingSearchParamValue): string | undefined {
  return isList(value) ? value[0] : value;
}

/** A list's elements joined with commas, as the link would write them. */
function textForm(value: IncomingSearchParamValue): string {
  return isList(value) ? value.join(',') : value;
}

export function enumValidator<E extends Record<string, string>>(
  enumeration: E,
): SearchParamValidator<E[keyof E]> {
  const values: readonly string[] = Object.values(enumeration);
  return (value) =>
    typeof value === 'string' && values.includes(value) ? (value as E[keyof E]) : null;
}

/** A repeated key keeps its first text, as a text field has one value. */
export const stringValidator: SearchParamValidator<string> = (value) => firstText(value) ?? null;

export const arrayValidator: SearchParamValidator<string[]> = (value) =>
  isList(value) ? [...value] : [value];

// Decimal notation only: no hexadecimal, binary or octal forms, no "Infinity".
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

export const numberValidator: SearchParamValidator<number> = (value) => {
  const text = textForm(value).trim();
  if (text === '') return 0;
  if (!DECIMAL_NUMBER.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
};

export function arrayWithElementValidator<T>(
  elementValidator: SearchParamValidator<T>,
): SearchParamValidator<T[]> {
  return (value) => {
    if (!isList(value)) {
      const element = elementValidator(value);
      return element === null ? null : [element];
    }
    return value.flatMap((text) => {
      const element = elementValidator(text);
      return element === null ? [] : [element];
    });
  };
}

export const booleanValidator: SearchParamValidator<boolean> = (value) =>
  textForm(value).toLowerCase() === 'true';

const START_DATE_FORMAT = 'LL/dd/yyyy';
// luxon reads one-digit months and days for "LL" and "dd"; the filter writes two digits.
const START_DATE_DIGITS = /^\d{2}\/\d{2}\/\d{4}$/;

const startDateValidator: SearchParamValidator<string> = (value) => {
  const text = firstText(value);
  if (text === undefined || !START_DATE_DIGITS.test(text)) return null;
  return DateTime.fromFormat(text, START_DATE_FORMAT).isValid ? text : null;
};

/** The pay filter's own rule: a whole number of 0 or more. */
const minPayRateValidator: SearchParamValidator<number> = (value) => {
  const number = numberValidator(value);
  return number !== null && number >= 0 ? Math.floor(number) : null;
};

type IncomingSearchParamKey = Exclude<keyof JobSearchParams, 'page' | 'refresh'>;

export const SEARCH_PARAM_VALIDATORS: {
  readonly [K in IncomingSearchParamKey]: SearchParamValidator<JobSearchParams[K]>;
} = {
  ordering: enumValidator(SearchSortOption),
  startDate: startDateValidator,
  query: stringValidator,
  specializations: arrayValidator,
  locations: arrayValidator,
  minPayRateWeekly: minPayRateValidator,
  shiftTypes: arrayWithElementValidator(enumValidator(ShiftType)),
  shiftHoursAndDays: arrayWithElementValidator(enumValidator(ShiftHoursAndDays)),
  contractLength: arrayWithElementValidator(enumValidator(ContractLength)),
  compactState: booleanValidator,
  exclusive: booleanValidator,
};

function isIncomingKey(key: string): key is IncomingSearchParamKey {
  return Object.hasOwn(SEARCH_PARAM_VALIDATORS, key);
}

function acceptEntry<K extends IncomingSearchParamKey>(
  accepted: Partial<JobSearchParams>,
  key: K,
  value: IncomingSearchParamValue,
) {
  const result = SEARCH_PARAM_VALIDATORS[key](value);
  if (result !== null) accepted[key] = result;
}

/** The search parameters a "jobs/search" link brings; unknown keys and bad values are dropped. */
export function formatIncomingSearchParams(raw: IncomingSearchParams): Partial<JobSearchParams> {
  const accepted: Partial<JobSearchParams> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (value !== undefined && isIncomingKey(key)) acceptEntry(accepted, key, value);
  }
  return accepted;
}
