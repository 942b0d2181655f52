import { type LocationSuggestion } from '../../locationAutocomplete';
import { type CheckboxOptions, toCheckboxOptions } from '../genericCheckbox';
import { getLocationFilterLabelFromParamValue, toPlaceParam } from './locationLabels';
import { type FilterOptionItem } from './useFilterItems';

/** A suggested place's row value: its id for the look-up and its City:ST form. */
export type PlaceRowValue = { placeId: string; param: string };

/** A region name, an applied location text, or a suggested place. */
export type LocationRowValue = string | PlaceRowValue;

/**
 * The location rows: the regions, then each applied location that is not a region (so that an
 * Apply keeps it), then the suggestions; a suggestion labelled like an earlier row takes it over.
 */
export function buildLocationOptions(
  regions: readonly FilterOptionItem[],
  applied: readonly string[],
  suggestions: readonly LocationSuggestion[] | null | undefined,
): CheckboxOptions<LocationRowValue> {
  const regionNames = new Set(regions.map(({ value }) => value));
  const appliedLabels = new Set(applied.map(getLocationFilterLabelFromParamValue));
  return toCheckboxOptions<LocationRowValue>([
    ...regions.map(({ label, value }) => ({ label, value, isSelected: applied.includes(value) })),
    ...applied
      .filter((value) => !regionNames.has(value))
      .map((value) => ({
        label: getLocationFilterLabelFromParamValue(value),
        value,
        isSelected: true,
      })),
    ...(suggestions ?? []).map(({ label, value }) => ({
      label,
      value: { placeId: value.placeId, param: toPlaceParam(label) },
      isSelected: appliedLabels.has(label),
    })),
  ]);
}
