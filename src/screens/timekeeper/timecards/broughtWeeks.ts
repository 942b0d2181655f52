import { StoreFetcherStatus } from '@/app/store/fetcherResult';

import { type TimecardInfo } from '../records';

type WeeksAnswer = { type: string; info?: TimecardInfo | null } | undefined;

/**
 * Whether a load of timecards brought weeks. Only weeks that came back say anything about which
 * weeks there are: a refused answer (no value) is a failure, and without a current placement the
 * full fetch brings no weeks.
 */
export const broughtWeeks = (payload: WeeksAnswer) =>
  payload?.type === StoreFetcherStatus.SUCCESS && payload.info !== null;
