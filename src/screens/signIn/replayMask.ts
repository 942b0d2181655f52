// Session replay leaves out what a view marked so holds (the password).
export const REPLAY_MASKED = { fsClass: 'fs-mask' };
