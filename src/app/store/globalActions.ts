import { createAction } from '@reduxjs/toolkit';

/** The sign-out reset: every slice decides what of its state survives it. */
export const resetApp = createAction('global/reset');
