import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store';

import { type TimecardRequirement } from '../../records';
import { getPlacementRequirements, getTimeCardData } from '../../store';
import { broughtWeeks } from '../broughtWeeks';

/** Whether the week is on screen, on its way, failed to load, or unknown to the backend. */
export type WeekStatus = 'shown' | 'loading' | 'failed' | 'notFound';

/**
 * A week the store does not hold (a link opened before anything was loaded, or an id the
 * backend does not know) is loaded: the placement's timecards, or everything without one.
 */
export function useWeekLoad(week: TimecardRequirement | undefined, placementId?: string) {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ attempt: number; loaded: boolean }>();
  const started = useRef(-1);
  const missing = week === undefined;

  useEffect(() => {
    // One load per attempt: the placement id a full load brings starts none of its own.
    if (!missing || started.current === attempt) return;
    started.current = attempt;
    const answered = placementId
      ? dispatch(getPlacementRequirements(placementId))
      : dispatch(getTimeCardData());
    // The actions never reject: they report their own failure.
    void answered.then(({ payload }) => setOutcome({ attempt, loaded: broughtWeeks(payload) }));
  }, [attempt, dispatch, missing, placementId]);

  const loadAgain = useCallback(() => setAttempt((count) => count + 1), []);

  const settled = outcome?.attempt === attempt ? outcome : undefined;
  const status: WeekStatus = !missing
    ? 'shown'
    : !settled
      ? 'loading'
      : settled.loaded
        ? 'notFound'
        : 'failed';
  return { status, loadAgain };
}
