import { type ReactNode } from 'react';

import { ModalToastSlot } from '../toast/ToastLayer';
import { CenteredView, FullScreenWrapper, Modal as SystemModal, Wrapper } from './parts';

type ModalProps = {
  visible?: boolean;
  testID?: string;
  children?: ReactNode;
};

// No close-request handler: the back action leaves the modal shown, and only the owner,
// through `visible`, hides it.

/** A dimmed layer over the screen with the content in a large card. */
export function DefaultModal({ visible, testID = 'component-modal-id', children }: ModalProps) {
  return (
    <SystemModal visible={visible} testID={testID} animationType="slide" transparent>
      <Wrapper>
        <CenteredView>{children}</CenteredView>
        <ModalToastSlot />
      </Wrapper>
    </SystemModal>
  );
}

/** The content over the whole window; it brings its own background. */
export function FullscreenModal({
  visible,
  testID = 'fullscreen-component-modal-id',
  children,
}: ModalProps) {
  return (
    <SystemModal visible={visible} testID={testID} animationType="slide" transparent>
      <FullScreenWrapper>
        {children}
        <ModalToastSlot />
      </FullScreenWrapper>
    </SystemModal>
  );
}

export const Modal = { Default: DefaultModal, Fullscreen: FullscreenModal } as const;
