export { FormInput } from './FormInput';
export { TextInput, type TextInputProps } from './TextInput';
