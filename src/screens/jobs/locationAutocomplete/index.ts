export {
  LOCATION_SEARCH_DELAY_MS,
  type LocationAutocompleteHooks,
  type LocationSuggestion,
  type SelectedLocation,
  useGoogleLocationAutocomplete,
} from './useGoogleLocationAutocomplete';
