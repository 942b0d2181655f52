/*
 * Shows the loaded specialties as a searchable checkbox list, with those in the current job search
 * already checked. The submit handler passes straight through with the other props, since the row
 * values are plain strings.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useJobSearch } from '../../search/JobSearchContext';
import { type FilterContainerProps } from '../containerProps';
import { GenericCheckbox, toCheckboxOptions } from '../genericCheckbox';
import { type FilterOptionItem } from './useFilterItems';

type SpecialtyFilterContainerProps = FilterContainerProps<string[]> & {
  specialties: FilterOptionItem[];
  isLoadingSpecialties: boolean;
};

export function SpecialtyFilterContainer({
  specialties,
  isLoadingSpecialties,
  ...props
}: SpecialtyFilterContainerProps) {
  const {
    jobSearchData: { specializations },
  } = useJobSearch();
  // Runs above the loading return because hooks must be called on every render. Rows come from the
  // loaded list alone, so an applied specialization that is not in it gets no row.
  const options = useMemo(
    () =>
      toCheckboxOptions(
        specialties.map(({ label, value }) => ({
          label,
          value,
          isSelected: specializations.includes(value),
        })),
      ),
    [specialties, specializations],
  );
  // The sheet takes its selection when it mounts, so it waits for the list.
  if (isLoadingSpecialties) return <View />;
  return (
    <GenericCheckbox
      {...props}
      testID="specialty-filter-modal"
      title="Specialties"
      searchPlaceholder="Search specialties"
      headerActionButtonPlaceholder="Clear All"
      canSubmit
      checkBoxOptions={options}
    />
  );
}
