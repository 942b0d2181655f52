import { type ReactNode } from 'react';
import ReactNativeModal, { type ModalProps } from 'react-native-modal';

import { useAppWindowSize } from '../appWindow';
import { ModalToastSlot } from '../toast/ToastLayer';

export type WindowModalProps = Omit<
  Partial<ModalProps>,
  'deviceWidth' | 'deviceHeight' | 'children'
> & { children: ReactNode };

/**
 * A sliding or fading modal over the window the app draws in (in the browser its column, not the
 * whole page), with the app's toast drawn above its content.
 */
export function WindowModal({ children, ...modalProps }: WindowModalProps) {
  const { width, height } = useAppWindowSize();
  return (
    <ReactNativeModal {...modalProps} deviceWidth={width} deviceHeight={height}>
      {children}
      <ModalToastSlot />
    </ReactNativeModal>
  );
}
