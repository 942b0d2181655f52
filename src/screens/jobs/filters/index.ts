export { type FilterContainerProps } from './containerProps';
export { FilterModalContainer } from './FilterModalContainer';
export * from './genericCheckbox';
export * from './listFilters';
export { CloseButtonIconX, FilterModal } from './modal';
export * from './payRate';
export * from './sort';
export * from './startDate';
