/** Where the label stands, from the top of the box, and how large it is drawn there. */
export type LabelPlace = { top: number; fontSize: number };

/** The label's two places, and which of them it takes now. */
export type LabelPlaces = { rest: LabelPlace; floated: LabelPlace; isFloated: boolean };

export const LABEL_MOVE_MS = 200;
