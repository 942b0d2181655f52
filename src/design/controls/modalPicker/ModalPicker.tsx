import { WindowModal } from '../modal/WindowModal';
import { ModalPickerContent } from './ModalPickerContent';
import { type ModalPickerContentProps, type ModalPickerOption } from './types';
import { Backdrop } from './views';

type ModalPickerProps<TOption extends ModalPickerOption> = ModalPickerContentProps<TOption> & {
  visible: boolean;
  onDismiss?: () => void;
};

const panelStyle = { margin: 0, padding: 0 } as const;

/**
 * A full-screen picker sliding in from the right. It never hides itself: every dismissal path
 * calls `onDismiss`, possibly more than once for one closing, and the owner sets `visible`.
 */
export function ModalPicker<TOption extends ModalPickerOption>({
  visible,
  onDismiss,
  ...contentProps
}: ModalPickerProps<TOption>) {
  return (
    <WindowModal
      isVisible={visible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      swipeDirection="left"
      onSwipeComplete={onDismiss}
      onBackButtonPress={onDismiss}
      onDismiss={onDismiss}
      customBackdrop={<Backdrop />}
      style={panelStyle}
    >
      <ModalPickerContent {...contentProps} />
    </WindowModal>
  );
}
