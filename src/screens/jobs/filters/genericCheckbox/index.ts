export { Checkbox } from './Checkbox';
export { GenericCheckbox, type GenericCheckboxProps } from './GenericCheckbox';
export {
  type CheckboxChange,
  type CheckboxOption,
  type CheckboxOptions,
  toCheckboxOptions,
} from './types';
export { useGenericFilter } from './useGenericFilter';
