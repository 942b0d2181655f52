/*
 * Defines the filters whose rows are known in advance: advanced flags, contract length, shift
 * hours and shift types. Each has a constant table of rows, and each row carries its own test of
 * whether the current search has it applied. The exported containers only pick a table, a title
 * and a test id; one shared component turns the table into checkbox options.
 */
import { useMemo } from 'react';

import { type ValueOf } from '@/config/ValueOf';
import {
  ContractLength,
  type ContractLengthValue,
  ShiftHoursAndDays,
  type ShiftHoursAndDaysValue,
  ShiftType,
  type ShiftTypeValue,
} from '@/app/store/jobSearchEnums';

import { useJobSearch } from '../../search/JobSearchContext';
import { type JobSearchParams } from '../../search/types';
import { GenericCheckbox, toCheckboxOptions } from '../genericCheckbox';
import { type FilterContainerProps } from '../containerProps';

export const AdvancedFilterValue = {
  EXCLUSIVE: 'exclusive',
  COMPACT_STATE: 'compactState',
} as const;
export type AdvancedFilterValueType = ValueOf<typeof AdvancedFilterValue>;

/**
 * `isChecked` lets one table format serve both boolean search fields and list fields.
 */
type FixedRow<V> = { label: string; value: V; isChecked: (search: JobSearchParams) => boolean };

type FixedFilterProps<V> = FilterContainerProps<V[]> & {
  testID: string;
  title: string;
  rows: readonly FixedRow<V>[];
};

/**
 * `rows` should be a constant from outside the component: a new array on each render would rebuild
 * the options each time.
 */
function FixedOptionsFilter<V>({ rows, ...props }: FixedFilterProps<V>) {
  const { jobSearchData } = useJobSearch();
  // Preset once from the search as it stands when the sheet opens.
  const options = useMemo(
    () =>
      toCheckboxOptions(
        rows.map(({ label, value, isChecked }) => ({
          label,
          value,
          isSelected: isChecked(jobSearchData),
        })),
      ),
    [rows, jobSearchData],
  );
  return (
    <GenericCheckbox
      {...props}
      checkBoxOptions={options}
      omitSearchBox
      canSubmit
      headerActionButtonPlaceholder="Clear All"
    />
  );
}

/**
 * Builds rows for a search field that holds a list; a row is checked when the list includes its
 * value. The cast below hides the field's real type from the compiler, so pass only fields that
 * hold string lists.
 */
function listRows<K extends keyof JobSearchParams, V extends string>(
  field: K,
  entries: readonly (readonly [label: string, value: V])[],
): FixedRow<V>[] {
  return entries.map(([label, value]) => ({
    label,
    value,
    isChecked: (search) => (search[field] as readonly string[]).includes(value),
  }));
}

/**
 * These two rows each read a boolean field of their own, so they cannot come from `listRows`.
 */
const ADVANCED_ROWS: readonly FixedRow<AdvancedFilterValueType>[] = [
  {
    label: 'Only show jobs exclusive to Tavro',
    value: AdvancedFilterValue.EXCLUSIVE,
    isChecked: (search) => search.exclusive,
  },
  {
    label: 'Compact states',
    value: AdvancedFilterValue.COMPACT_STATE,
    isChecked: (search) => search.compactState,
  },
];

const CONTRACT_LENGTH_ROWS = listRows<'contractLength', ContractLengthValue>('contractLength', [
  ['Under 8 weeks', ContractLength.UNDER_EIGHT],
  ['8-12 weeks', ContractLength.EIGHT_TO_TWELVE],
  ['13+ weeks', ContractLength.THIRTEEN_PLUS],
]);

/**
 * Each value serves as its own label, so changing a value also changes the text shown, and the
 * rows follow the order of the enum object.
 */
const SHIFT_HOURS_ROWS = listRows<'shiftHoursAndDays', ShiftHoursAndDaysValue>(
  'shiftHoursAndDays',
  Object.values(ShiftHoursAndDays).map((value) => [value, value] as const),
);

const SHIFT_TYPES_ROWS = listRows<'shiftTypes', ShiftTypeValue>('shiftTypes', [
  ['Days', ShiftType.DAYS],
  ['Nights', ShiftType.NIGHTS],
  ['Mids', ShiftType.MIDS],
  ['Rotating', ShiftType.ROTATING],
]);

/**
 * The test id comes after the spread props and is fixed here, unlike in the three containers
 * below.
 */
export function AdvancedFilterContainer(props: FilterContainerProps<AdvancedFilterValueType[]>) {
  return (
    <FixedOptionsFilter
      {...props}
      testID="advanced-filter-modal"
      title="Advanced"
      rows={ADVANCED_ROWS}
    />
  );
}

/**
 * The three containers that take this share one default test id, so pass one where they must be
 * told apart.
 */
type FixedContainerProps<V> = FilterContainerProps<V[]> & { testID?: string };

export function ContractLengthFilterContainer({
  testID = 'filter-modal-id',
  ...props
}: FixedContainerProps<ContractLengthValue>) {
  return (
    <FixedOptionsFilter
      {...props}
      testID={testID}
      title="Contract length"
      rows={CONTRACT_LENGTH_ROWS}
    />
  );
}

export function ShiftHoursFilterContainer({
  testID = 'filter-modal-id',
  ...props
}: FixedContainerProps<ShiftHoursAndDaysValue>) {
  return (
    <FixedOptionsFilter {...props} testID={testID} title="Shift hours" rows={SHIFT_HOURS_ROWS} />
  );
}

export function ShiftTypesFilterContainer({
  testID = 'filter-modal-id',
  ...props
}: FixedContainerProps<ShiftTypeValue>) {
  return (
    <FixedOptionsFilter {...props} testID={testID} title="Shift types" rows={SHIFT_TYPES_ROWS} />
  );
}
