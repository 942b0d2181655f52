export { DefaultModal, FullscreenModal, Modal } from './Modal';
export { WindowModal, type WindowModalProps } from './WindowModal';
