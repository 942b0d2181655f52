/*
 * Returns a callback that sends one survey answer as a feedback event, together with the app
 * version, the platform and the survey's screen name.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { AppManifest } from '@/app/AppManifest';
import { useAppSelector, userSelector } from '@/app/store';
import {
  TIMEKEEPER_STACK_GROUP_SCREEN_NAME_MAP,
  TIMEKEEPER_STACK_GROUP_SCREEN_NAME,
} from '@/navigation/routes';

export type SurveyAnswer = { skipped: boolean; body?: string; rating?: number };

const SURVEY_SCREEN =
  TIMEKEEPER_STACK_GROUP_SCREEN_NAME_MAP[TIMEKEEPER_STACK_GROUP_SCREEN_NAME.UNWORKED_SURVEY];

/** Sends the unworked-type survey's answer, or its skip, as one feedback event. */
export function useTrackSurvey() {
  const user = useAppSelector(userSelector);
  // Without a user id the `userId` key is left out rather than sent as undefined. The answer is
  // spread last, so a skip such as `{ skipped: true }` adds just that field.
  const trackSurveyEvent = useCallback(
    (answer: SurveyAnswer) =>
      trackEvent(AnalyticEvent.USER_FEEDBACK_SUBMITTED, {
        ...(user?.id === undefined ? {} : { userId: user.id }),
        app_version: AppManifest.version,
        platform: Platform.OS,
        screen: SURVEY_SCREEN,
        ...answer,
      }),
    [user],
  );
  return { trackSurveyEvent };
}
