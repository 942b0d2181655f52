/*
 * Builds the callback that starts a shift. It makes a shift of the first worked type starting now,
 * puts it in the store, asks for an immediate write to storage, and then shows the alert, reports
 * the event and opens the editor. The write and the event are not awaited, so neither holds up the
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback } from 'react';

import { AnalyticEvent, TimeClockedType, trackEvent } from '@/app/analytics';
import { ToastType } from '@/config/ToastType';
import { persistor, setGlobalAlert, useAppDispatch } from '@/app/store';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';

import { createShift } from '../createShift';
import { dueDateText } from '../payPeriod';
import { type TimecardRequirement } from '../records';
import { clockInToTimecard, type TimecardOption } from '../store';

type ClockInSource = {
  requirement: TimecardRequirement | undefined;
  workedTypes: readonly TimecardOption[];
  placementId: string | undefined;
};

/** Starts a shift on the device for the week and opens it in the shift editor. */
export function useClockIn({ requirement, workedTypes, placementId }: ClockInSource) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Undefined when there are no worked types, which turns the press into a no-op below.
  const shiftType = workedTypes[0]?.value;

  return useCallback(() => {
    if (!requirement || shiftType === undefined) return;
    // One reading of the clock serves the shift, the alert and the event, so the three agree.
    const now = DateTime.now();
    const shift = createShift({ shiftType, startTime: now });
    // Dispatched before the flush, which can write out just what the store already holds.
    dispatch(clockInToTimecard({ timecardId: requirement.id, shift }));
    // Written at once, not on the next persistence tick: the app may be closed right away.
    void persistor.flush();
    dispatch(
      setGlobalAlert({
        label: `Clock started at ${now.toFormat('HH:mm')}`,
        type: ToastType.SUCCESS,
      }),
    );
    // A week without a credential leaves the key out of the event instead of sending it undefined.
    const credentialId = requirement.credential?.id;
    void trackEvent(AnalyticEvent.TIME_CLOCKED, {
      time_type: TimeClockedType.START,
      placement_id: placementId,
      ...(credentialId === undefined ? {} : { timecard_credential_id: credentialId }),
      timecard_requirement_id: requirement.id,
      timecard_due_date: dueDateText(requirement.payPeriodEnd),
      local_facility_time: now.toISO(),
      shift_type: shift.type,
      shift_start_time: shift.start,
    });
    navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFT_DETAIL, {
      timecardId: requirement.id,
      isClockedIn: true,
      placementId,
    });
  }, [dispatch, navigation, requirement, shiftType, placementId]);
}
