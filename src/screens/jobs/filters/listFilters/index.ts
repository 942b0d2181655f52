export {
  AdvancedFilterContainer,
  AdvancedFilterValue,
  type AdvancedFilterValueType,
  ContractLengthFilterContainer,
  ShiftHoursFilterContainer,
  ShiftTypesFilterContainer,
} from './fixedFilters';
export { LocationFilterContainer } from './LocationFilterContainer';
export { getLocationFilterLabelFromParamValue } from './locationLabels';
export { type LocationRowValue, type PlaceRowValue } from './locationOptions';
export { SpecialtyFilterContainer } from './SpecialtyFilterContainer';
export {
  type FilterOptionItem,
  useLocationFilterItems,
  useSpecialtyFilterItems,
} from './useFilterItems';
