export { Header } from './Header';
export { HeaderIconButton } from './HeaderIconButton';
