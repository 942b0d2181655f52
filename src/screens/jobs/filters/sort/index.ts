export { RadioFilterModal, type SortOption } from './RadioFilterModal';
export { SortFilterContainer } from './SortFilterContainer';
