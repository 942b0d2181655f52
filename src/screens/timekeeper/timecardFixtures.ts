// Small record builders for the timekeeping tests.
import { keysToSnake } from '@/api';

import {
  PlacementStatus,
  TimecardRequirementStatus,
  type Placement,
  type ShiftBreak,
  type TimecardInfo,
  type TimecardRequirement,
  type TimecardShift,
} from './records';
import { type TimecardsRootState } from './store/state';

export const aPlacement = (overrides: Partial<Placement> = {}): Placement => ({
  id: 'placement-1',
  status: PlacementStatus.STARTED,
  actualStartDate: '2024-04-01',
  actualEndDate: '2024-07-01',
  facility: { name: 'General Hospital' },
  ...overrides,
});

export const aBreak = (overrides: Partial<ShiftBreak> = {}): ShiftBreak => ({
  id: 'break-1',
  start: '2024-05-06T12:00:00.000-04:00',
  end: '2024-05-06T12:30:00.000-04:00',
  type: 'meal',
  ...overrides,
});

export const aShift = (overrides: Partial<TimecardShift> = {}): TimecardShift => ({
  id: 'shift-1',
  type: 'regular',
  start: '2024-05-06T08:00:00.000-04:00',
  end: '2024-05-06T16:00:00.000-04:00',
  ...overrides,
});

export const aRequirement = (
  overrides: Partial<TimecardRequirement> = {},
  shifts?: TimecardShift[],
): TimecardRequirement => ({
  id: 'week-1',
  payPeriodStart: '2024-05-05',
  payPeriodEnd: '2024-05-11',
  status: TimecardRequirementStatus.INITIATED,
  ...(shifts ? { credential: { id: 'credential-1', data: { shifts } } } : {}),
  ...overrides,
});

export const anInfo = (
  requirements: TimecardRequirement[] = [],
  overrides: Partial<TimecardInfo> = {},
): TimecardInfo => ({
  id: 'info-1',
  requirements,
  referencedData: {},
  facility: { name: 'General Hospital' },
  ...overrides,
});

/**
 * A fake backend's answer for a placement's timecards that holds what `store` holds for it, so
 * that the copy a write fetches before it builds on it is the one the device shows.
 */
export const storedTimecardsAnswer =
  (store: { getState: () => TimecardsRootState }, placementId: string) => () => ({
    status: 200,
    body: keysToSnake(
      store.getState().timecards?.placementRequirements?.[placementId] ?? { requirements: [] },
    ),
  });
