/*
 * Tells whether the restore has finished and which version the stored record carries, both read
 * from the root state's `_persist` entry.
 */
import { createSelector } from '@reduxjs/toolkit';

import { stateSelector } from './stateSelector';

/** The persistence facility's bookkeeping record. */
export const persistSelector = createSelector(stateSelector, (state) => state._persist);
export const didAppLoadedData = createSelector(persistSelector, (persist) => persist.rehydrated);
export const storeVersion = createSelector(persistSelector, (persist) => persist.version);
