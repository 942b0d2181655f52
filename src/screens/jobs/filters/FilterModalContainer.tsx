/*
 * Picks one filter sheet for the filter its owner says is open, and shapes that sheet's result
 * into the search fields it stands for. The owner holds the open filter, so a sheet goes away only
 * when the owner passes null or another filter. The current search isn't handed to the sheets
 * here; only their results pass through.
 */
import { useCallback } from 'react';

import { useAppSelector, userSelector } from '@/app/store';

import { FilterOption, type FilterOptionValue } from '../jobList';
import { useJobSearch } from '../search/JobSearchContext';
import { type JobSearchParams } from '../search/types';
import {
  AdvancedFilterContainer,
  AdvancedFilterValue,
  type AdvancedFilterValueType,
  ContractLengthFilterContainer,
  LocationFilterContainer,
  ShiftHoursFilterContainer,
  ShiftTypesFilterContainer,
  SpecialtyFilterContainer,
  useLocationFilterItems,
  useSpecialtyFilterItems,
} from './listFilters';
import { PayRateFilterContainer } from './payRate';
import { SortFilterContainer } from './sort';
import { StartDateFilterContainer } from './startDate';

const DEFAULT_USER_TYPE = 'rn';

type FilterModalContainerProps = {
  currentOpenFilter: FilterOptionValue | null;
  handleClose: () => void;
};

/**
 * Mounts the sheet of the open filter and turns its Apply into one search update. Both option
 * lists are asked for as soon as this mounts, so the sheets that need them open without a wait.
 */
export function FilterModalContainer({
  currentOpenFilter,
  handleClose,
}: FilterModalContainerProps) {
  const { updateSearch } = useJobSearch();
  // `||` rather than `??`, so that an empty user type also falls back to "rn" and doesn't end up
  // in the specialties request.
  const userType = useAppSelector(userSelector)?.userType || DEFAULT_USER_TYPE;
  const { locations, isLoadingLocations } = useLocationFilterItems();
  const { specialties, isLoadingSpecialties } = useSpecialtyFilterItems({ user_type: userType });

  // Every sheet's submit ends here. The update names only the fields of that sheet, and the owner
  // is asked to close after the search has been updated.
  const apply = useCallback(
    (update: Partial<JobSearchParams>) => {
      updateSearch(update);
      handleClose();
    },
    [updateSearch, handleClose],
  );
  // `visible` is constantly true because a sheet is hidden by no longer being rendered.
  const sheet = { visible: true, closeModal: handleClose };

  switch (currentOpenFilter) {
    case FilterOption.SPECIALTIES:
      return (
        <SpecialtyFilterContainer
          {...sheet}
          specialties={specialties}
          isLoadingSpecialties={isLoadingSpecialties}
          onSubmit={(specializations) => apply({ specializations })}
        />
      );
    case FilterOption.LOCATIONS:
      return (
        <LocationFilterContainer
          {...sheet}
          locations={locations}
          isLoadingLocations={isLoadingLocations}
          onSubmit={(chosen) => apply({ locations: chosen })}
        />
      );
    case FilterOption.FLEXIBLE_START_DATE:
      return <StartDateFilterContainer {...sheet} onSubmit={(startDate) => apply({ startDate })} />;
    case FilterOption.SHIFT_TYPES:
      return (
        <ShiftTypesFilterContainer {...sheet} onSubmit={(shiftTypes) => apply({ shiftTypes })} />
      );
    case FilterOption.SHIFT_HOURS:
      return (
        <ShiftHoursFilterContainer
          {...sheet}
          onSubmit={(shiftHoursAndDays) => apply({ shiftHoursAndDays })}
        />
      );
    case FilterOption.CONTRACT_LENGTH:
      return (
        <ContractLengthFilterContainer
          {...sheet}
          onSubmit={(contractLength) => apply({ contractLength })}
        />
      );
    // Rounds down, so 812.6 becomes 812 and the minimum is never above the pay chosen.
    case FilterOption.PAY_RATE:
      return (
        <PayRateFilterContainer
          {...sheet}
          onSubmit={(pay) => apply({ minPayRateWeekly: Math.floor(pay) })}
        />
      );
    // The sheet returns the checked flags as a list. Both fields are written each time, so an
    // unchecked flag overwrites an earlier `true`: with only `COMPACT_STATE` checked, `exclusive`
    // is false and `compactState` is true.
    case FilterOption.ADVANCED:
      return (
        <AdvancedFilterContainer
          {...sheet}
          onSubmit={(flags: AdvancedFilterValueType[]) =>
            apply({
              exclusive: flags.includes(AdvancedFilterValue.EXCLUSIVE),
              compactState: flags.includes(AdvancedFilterValue.COMPACT_STATE),
            })
          }
        />
      );
    case FilterOption.SORT:
      return <SortFilterContainer {...sheet} onSubmit={(ordering) => apply({ ordering })} />;
    // Reached with null, when no filter is open. The hooks above have run by then, so the lists
    // load even while nothing is shown.
    default:
      return null;
  }
}
