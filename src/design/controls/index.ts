export * from './button';
export { Rating } from './rating';
export { calculateHeight, calculateWidth } from './scaling';
export * from './textArea';
export * from './textInput';
export * from './toast';
