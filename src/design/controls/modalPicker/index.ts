export { ModalPicker } from './ModalPicker';
export { ModalPickerContent } from './ModalPickerContent';
export type { ModalPickerOption } from './types';
