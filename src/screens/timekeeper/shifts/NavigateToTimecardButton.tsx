/*
 * Picks one of two navigation buttons, depending on whether a timecard was found for the day.
 */
import { useNavigation } from '@react-navigation/native';

import { BasicButton, GhostButton } from '@/design/controls';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME, TIMEKEEPER_TOP_TAB_NAME } from '@/navigation/routes';

import { type TimecardRequirement } from '../records';

type NavigateToTimecardButtonProps = {
  requirement: TimecardRequirement | undefined;
  placementId: string | undefined;
};

/** The week's timecard when the day lies in one, else the timecard history. */
export function NavigateToTimecardButton({
  requirement,
  placementId,
}: NavigateToTimecardButtonProps) {
  const navigation = useNavigation();

  // Returning here also narrows the type, so `requirement.id` below needs no further check.
  // `placementId` may still be undefined and is passed on as it is.
  if (!requirement) {
    return (
      <BasicButton
        label="View Past Timecards"
        onPress={() => navigation.navigate(TIMEKEEPER_TOP_TAB_NAME.HISTORY)}
      />
    );
  }
  return (
    <GhostButton
      label="View Timecard"
      onPress={() =>
        navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_DETAIL, {
          timecardId: requirement.id,
          placementId,
        })
      }
    />
  );
}
