/** Where the label stands, from the top of the box, and how large it is drawn there. */
export type LabelPlace = { top: number; fontSize: number };

export const LABEL_MOVE_MS = 200;
