export { type FilterContainerProps } from './containerProps';
export { FilterModalContainer } from './FilterModalContainer';
export * from './genericCheckbox';
// The option-list hooks pass on through the job search, which offers them.
export {
  AdvancedFilterContainer,
  AdvancedFilterValue,
  type AdvancedFilterValueType,
  ContractLengthFilterContainer,
  type FilterOptionItem,
  getLocationFilterLabelFromParamValue,
  LocationFilterContainer,
  type LocationRowValue,
  type PlaceRowValue,
  ShiftHoursFilterContainer,
  ShiftTypesFilterContainer,
  SpecialtyFilterContainer,
} from './listFilters';
export { CloseButtonIconX, FilterModal } from './modal';
export * from './payRate';
export * from './sort';
export * from './startDate';
