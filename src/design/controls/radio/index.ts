export { Radio } from './Radio';
