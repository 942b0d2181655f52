export { DefaultModal, FullscreenModal, Modal } from './Modal';
