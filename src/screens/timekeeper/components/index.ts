export { ShiftRow, ShiftStatus } from './ShiftRow';
