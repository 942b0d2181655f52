export { ToastCustom, type ToastCustomProps } from './ToastCustom';
export { ModalToastSlot, ToastLayerProvider } from './ToastLayer';
