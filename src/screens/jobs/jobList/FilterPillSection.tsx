/*
 * Shows the search filters as a horizontally scrolling row of pills. The counts are read from the
 * job search context, so the component must be rendered inside its provider. A press goes back to
 * the parent through the handler it made for that option.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useJobSearch } from '../search/JobSearchContext';
import { FilterOption, type FilterOptionValue } from './FilterOption';
import { Pill } from './pill';

/**
 * Called with each option while the row renders, so it must only return the press handler and do
 * nothing else yet.
 */
type FilterPillSectionProps = {
  handleFilterPress: (option: FilterOptionValue) => () => void;
};

/** The row of filter pills, each with the count of what its filter holds. */
export function FilterPillSection({ handleFilterPress }: FilterPillSectionProps) {
  const {
    jobSearchData: search,
    hasMinPayRateFilter,
    hasStartDateFilter,
    advancedFilterBadgeCount,
  } = useJobSearch();
  // The order here is the order on screen. List filters count their entries, while pay rate and
  // start date are either set or not: two locations and a minimum pay give 2 and 1.
  const pills = [
    ['Specialties', FilterOption.SPECIALTIES, search.specializations.length],
    ['Locations', FilterOption.LOCATIONS, search.locations.length],
    ['Pay rate', FilterOption.PAY_RATE, hasMinPayRateFilter ? 1 : 0],
    ['Contract length', FilterOption.CONTRACT_LENGTH, search.contractLength.length],
    ['Shift hours', FilterOption.SHIFT_HOURS, search.shiftHoursAndDays.length],
    ['Shift types', FilterOption.SHIFT_TYPES, search.shiftTypes.length],
    ['Flexible start date', FilterOption.FLEXIBLE_START_DATE, hasStartDateFilter ? 1 : 0],
    ['Advanced', FilterOption.ADVANCED, advancedFilterBadgeCount],
  ] as const;
  // 'handled' lets a tap reach a pill while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {pills.map(([label, option, badgeCount]) => (
        <Pill
          key={option}
          label={label}
          badgeCount={badgeCount}
          onPress={handleFilterPress(option)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
});
