/*
 * Converts between the full search parameters and the reduced form kept in the store. Saving keeps
 * just the entries a user has chosen, and restoring lays them over the defaults, so an entry left
 * out comes back as its default.
 */
import { DEFAULT_SEARCH_PARAMS } from './defaults';
import { type JobSearchParams, type StoredSearchParams } from './types';

type StoredKey = keyof StoredSearchParams;

/**
 * Derived from the defaults, so a parameter added there is stored too without a change here.
 */
const STORED_KEYS = (Object.keys(DEFAULT_SEARCH_PARAMS) as (keyof JobSearchParams)[]).filter(
  (key): key is StoredKey => key !== 'page' && key !== 'refresh',
);

function isChosen(value: unknown, defaultValue: unknown): boolean {
  // Arrays are judged by length, because two empty arrays are never identical and would count as
  // chosen.
  if (Array.isArray(value)) return value.length > 0;
  if (value === null || value === '' || value === false) return false;
  // Catches defaults that are not empty: a pay rate of 0 or the default ordering is left out,
  // while 1500 is kept.
  return value !== defaultValue;
}

function copyEntry<K extends StoredKey>(
  stored: StoredSearchParams,
  params: JobSearchParams,
  key: K,
) {
  if (isChosen(params[key], DEFAULT_SEARCH_PARAMS[key])) stored[key] = params[key];
}

/** The chosen filters and sort: the entries that differ from the defaults, never the page. */
export function toStoredSearchParams(params: JobSearchParams): StoredSearchParams {
  const stored: StoredSearchParams = {};
  for (const key of STORED_KEYS) copyEntry(stored, params, key);
  return stored;
}

/** A restored search starts again at page 1. */
export function fromStoredSearchParams(stored: StoredSearchParams | undefined): JobSearchParams {
  // Spreading undefined adds nothing, so with no stored search this yields the defaults. Page and
  // refresh come last to win over anything stored.
  return { ...DEFAULT_SEARCH_PARAMS, ...stored, page: 1, refresh: false };
}
