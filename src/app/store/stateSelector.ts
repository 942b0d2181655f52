import { type RootState } from './store';

/** The whole root state: the first link of every selector chain. */
export const stateSelector = (state: RootState) => state;
