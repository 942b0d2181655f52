export { DrawerButton, type DrawerButtonProps } from './DrawerButton';
export { DrawerContent } from './DrawerContent';
export { default as useLogout } from './useLogout';
