/*
 * Shows the location filter: regions, locations already applied and places suggested while the
 * user types, all in one checkbox list. Typing fetches suggestions, and checking a suggested place
 * looks up its location text, which is kept in state by label. On submit each checked row becomes
 * one string, so callers never see the place objects that the rows carry.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useGetV1LocationLocationAutocomplete, useGetV1LocationPlaceDetails } from '@/api/hooks';

import { type SelectedLocation, useGoogleLocationAutocomplete } from '../../locationAutocomplete';
import { useJobSearch } from '../../search/JobSearchContext';
import { type FilterContainerProps } from '../containerProps';
import { type CheckboxChange, GenericCheckbox } from '../genericCheckbox';
import { buildLocationOptions, type LocationRowValue } from './locationOptions';
import { fromPlaceParam } from './locationLabels';
import { type FilterOptionItem } from './useFilterItems';

type LocationFilterContainerProps = FilterContainerProps<string[]> & {
  locations: FilterOptionItem[];
  isLoadingLocations: boolean;
};

/**
 * Held at module level so that every render hands the autocomplete the same object.
 */
const AUTOCOMPLETE_HOOKS = {
  useGetLocationAutocompleteResults: useGetV1LocationLocationAutocomplete,
  useGetLocationPlaceDetails: useGetV1LocationPlaceDetails,
};

/**
 * A single character neither starts a fetch nor cancels an earlier one; only an empty box cancels.
 */
const MIN_SEARCH_LENGTH = 2;

/**
 * `stored` is the look-up result last merged, compared by identity; `places` maps a place label to
 * its location text.
 */
type LookedUpPlaces = {
  stored: SelectedLocation | null;
  places: Readonly<Record<string, string>>;
};

export function LocationFilterContainer({
  locations,
  isLoadingLocations,
  onSubmit,
  ...props
}: LocationFilterContainerProps) {
  const {
    jobSearchData: { locations: appliedLocations },
  } = useJobSearch();
  const {
    locationOptions,
    selectedLocation,
    fetchLocationOptions,
    fetchSelectedLocation,
    cancelLocationOptionFetch,
  } = useGoogleLocationAutocomplete(AUTOCOMPLETE_HOOKS);
  // Looked-up location texts by place label, for this opening only, and the look-up last stored.
  const [lookedUp, setLookedUp] = useState<LookedUpPlaces>({ stored: null, places: {} });
  // State is set during render, so React renders again at once with the new text. The identity
  // check ends that loop, and spreading the earlier places keeps the text of each place checked
  // before.
  if (selectedLocation && selectedLocation !== lookedUp.stored) {
    setLookedUp({
      stored: selectedLocation,
      places: { ...lookedUp.places, [selectedLocation.label]: selectedLocation.value },
    });
  }
  const lookedUpPlaces = lookedUp.places;

  const options = useMemo(
    () => buildLocationOptions(locations, appliedLocations, locationOptions),
    [locations, appliedLocations, locationOptions],
  );

  const handleSearchChange = useCallback(
    (text: string) => {
      if (text === '') cancelLocationOptionFetch();
      else if (text.length >= MIN_SEARCH_LENGTH) fetchLocationOptions(text);
    },
    [cancelLocationOptionFetch, fetchLocationOptions],
  );

  const handleOptionSelected = useCallback(
    ({ value, isSelected }: CheckboxChange<LocationRowValue>) => {
      // Region names and applied locations are strings that can be submitted as they are; only a
      // place being checked needs a look-up, and unchecking starts none.
      if (isSelected && typeof value !== 'string') fetchSelectedLocation(value.placeId);
    },
    [fetchSelectedLocation],
  );

  // A place is found again by its label: "Austin:TX" turns back into "Austin, TX", the key its
  // look-up was stored under. If that look-up has not arrived or gave an empty text, "Austin:TX"
  // itself is submitted, so Apply need not wait.
  const handleSubmit = useCallback(
    (values: LocationRowValue[]) =>
      onSubmit(
        values.map((value) =>
          typeof value === 'string'
            ? value
            : lookedUpPlaces[fromPlaceParam(value.param)] || value.param,
        ),
      ),
    [lookedUpPlaces, onSubmit],
  );

  // The sheet takes its selection when it mounts, so it waits for the region list.
  if (isLoadingLocations) return <View />;
  return (
    <GenericCheckbox
      {...props}
      testID="location-filter-modal"
      title="Locations"
      searchPlaceholder="Search locations"
      headerActionButtonPlaceholder="Clear All"
      canSubmit
      checkBoxOptions={options}
      onSubmit={handleSubmit}
      onSearchChange={handleSearchChange}
      onOptionSelected={handleOptionSelected}
    />
  );
}
