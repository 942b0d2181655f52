export { CloseButtonIconX } from './CloseButtonIconX';
export { FilterModal } from './FilterModal';
