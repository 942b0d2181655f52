export { BaseCheckbox } from './BaseCheckbox';
export { Card, type CardProps } from './Card';
