/*
 * Wire form of the two location endpoints (both GET, answers in the backend's envelope):
 *
 *   /api/v1/location/location_autocomplete?input=<typed text>
 *     200 { "data": [ { "place_id": "p-1", "city": "Austin", "state": "TX" }, ... ] }
 *
 *   /api/v1/location/place_details?place_id=<place_id of a suggestion>
 *     200 { "data": { "city": "Austin", "state": "TX" } }
 *
 * `state` is the two-letter state code. A suggestion is labelled "City, ST"; a looked-up place
 * gives the search's location text "City:ST". Entries without a city or a state are left out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type FetchClientResponse,
  type HeaderRecord,
  type QueryParams,
  type ResponseEnvelope,
} from '@/api';
import { type FetchClientHook } from '@/api/hooks';

export const LOCATION_SEARCH_DELAY_MS = 250;

type LocationRequest = FetchClientHook<[params?: QueryParams | null, headers?: HeaderRecord]>;

export type LocationAutocompleteHooks = {
  useGetLocationAutocompleteResults: LocationRequest;
  useGetLocationPlaceDetails: LocationRequest;
};

export type LocationSuggestion = { label: string; value: { placeId: string } };
export type SelectedLocation = { label: string; value: string };

type ListedSuggestions = {
  answer: FetchClientResponse<ResponseEnvelope<unknown>> | undefined;
  options: LocationSuggestion[] | null;
  labels: Readonly<Record<string, string>>;
};

const NOTHING_LISTED: ListedSuggestions = { answer: undefined, options: null, labels: {} };

type WirePlace = { city: string; state: string };
type WireSuggestion = WirePlace & { place_id: string };

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isWirePlace(entry: unknown): entry is WirePlace {
  if (typeof entry !== 'object' || entry === null) return false;
  const { city, state } = entry as Record<string, unknown>;
  return isFilledText(city) && isFilledText(state);
}

function isWireSuggestion(entry: unknown): entry is WireSuggestion {
  return isWirePlace(entry) && isFilledText((entry as Record<string, unknown>).place_id);
}

function toSuggestions(body: ResponseEnvelope<unknown> | null): LocationSuggestion[] {
  const list = body?.data;
  if (!Array.isArray(list)) return [];
  return list.filter(isWireSuggestion).map(({ place_id: placeId, city, state }) => ({
    label: `${city}, ${state}`,
    value: { placeId },
  }));
}

/**
 * Place suggestions for typed text and the look-up of one suggested place. Suggestions are
 * requested once the text has rested for `LOCATION_SEARCH_DELAY_MS`; only the latest request's
 * answer is listed, and a cancelled search lists nothing until a later request answers.
 */
export function useGoogleLocationAutocomplete({
  useGetLocationAutocompleteResults,
  useGetLocationPlaceDetails,
}: LocationAutocompleteHooks) {
  const [{ response: suggestionsResponse }, requestSuggestions] =
    useGetLocationAutocompleteResults<ResponseEnvelope<unknown>>();
  const [{ response: detailsResponse }, requestDetails] =
    useGetLocationPlaceDetails<ResponseEnvelope<unknown>>();

  // The listed suggestions, the answer they come from, and the label of every place suggested
  // so far (so that a look-up answer is named like its row).
  const [listed, setListed] = useState<ListedSuggestions>(NOTHING_LISTED);
  // False after a cancel, until the next request is sent: an answer still on its way is dropped.
  const [listsAnswers, setListsAnswers] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (suggestionsResponse !== listed.answer) {
    const suggestions =
      listsAnswers && suggestionsResponse ? toSuggestions(suggestionsResponse.data) : null;
    setListed({
      answer: suggestionsResponse,
      options: suggestions ?? listed.options,
      labels: suggestions
        ? {
            ...listed.labels,
            ...Object.fromEntries(suggestions.map(({ label, value }) => [value.placeId, label])),
          }
        : listed.labels,
    });
  }

  useEffect(() => () => clearTimeout(timer.current), []);

  const fetchLocationOptions = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setListsAnswers(true);
        void requestSuggestions({ input: text });
      }, LOCATION_SEARCH_DELAY_MS);
    },
    [requestSuggestions],
  );

  const cancelLocationOptionFetch = useCallback(() => {
    clearTimeout(timer.current);
    setListsAnswers(false);
    setListed((current) => ({ ...current, options: null }));
  }, []);

  const fetchSelectedLocation = useCallback(
    (placeId: string) => {
      void requestDetails({ place_id: placeId });
    },
    [requestDetails],
  );

  const selectedLocation = useMemo<SelectedLocation | null>(() => {
    if (!detailsResponse) return null;
    const place = detailsResponse.data?.data;
    const placeId = detailsResponse.request.params?.place_id;
    if (!isWirePlace(place) || typeof placeId !== 'string') return null;
    const label = listed.labels[placeId];
    return label === undefined ? null : { label, value: `${place.city}:${place.state}` };
  }, [detailsResponse, listed.labels]);

  return {
    locationOptions: listed.options,
    selectedLocation,
    fetchLocationOptions,
    fetchSelectedLocation,
    cancelLocationOptionFetch,
  };
}
