import { type ReactElement } from 'react';
import { type ViewToken } from 'react-native';

import { type JobPost } from '../search/types';

/** An element drawn right after the job card of its row, while it is visible. */
export type JobListInterstitial = {
  interstitialKey: string;
  isVisible: boolean;
  Component: ReactElement;
};

/** Interstitials by 0-based row index. */
export type JobListInterstitials = Readonly<Partial<Record<number, JobListInterstitial>>>;

export type JobPressContext = { index: number; channel?: string };

/** Gives the press handler of one card. */
export type JobPressHandlerFactory = (context: JobPressContext) => (job: JobPost) => void;

/** The rows whose visibility changed, each with its job, its index and whether it now shows. */
export type JobVisibilityChange = {
  viewableItems: ViewToken<JobPost>[];
  changed: ViewToken<JobPost>[];
};
