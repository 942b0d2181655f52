export { BaseButton, type BaseButtonProps } from './BaseButton';
export { ButtonType, type ButtonTypeValue } from './ButtonType';
export {
  BasicButton,
  type ButtonVariantProps,
  GhostButton,
  OutlineButton,
  SecondaryButton,
} from './variants';
