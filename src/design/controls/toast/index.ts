export { ToastCustom, type ToastCustomProps } from './ToastCustom';
