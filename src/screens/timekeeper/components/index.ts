export { ShiftRow, ShiftStatus } from './ShiftRow';
export { NotesField } from './NotesField';
