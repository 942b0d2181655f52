/*
 * Asks whether a meal break was offered and turns either button into a reason for the missing
 * break. The time worked, less the breaks, goes into the question.
 */
import { type DateTime } from 'luxon';
import Text from 'react-native-ui-lib/text';

import { ConfirmationModal } from '@/design/controls';

import { getShiftDurationInfo } from '../format';
import {
  TimecardShiftBreakInvalidReason,
  type ShiftBreak,
  type TimecardShiftBreakInvalidReasonValue,
} from '../records';

type BreakOfferedConfirmationModalProps = {
  loading: boolean;
  startTime: DateTime;
  /** None while the shift runs: its time so far counts. */
  endTime?: DateTime;
  breaks: readonly ShiftBreak[];
  onConfirm: (reason: TimecardShiftBreakInvalidReasonValue) => void;
  onClose: () => void;
};

/** Asked when the backend refused an entry for a missing meal break. */
export function BreakOfferedConfirmationModal({
  loading,
  startTime,
  endTime,
  breaks,
  onConfirm,
  onClose,
}: BreakOfferedConfirmationModalProps) {
  // Breaks are deducted first: an eight-hour shift with a 90-minute break reads "6hrs 30mins".
  const { label } = getShiftDurationInfo({ start: startTime, end: endTime, deduct: breaks });
  // Builds a press handler for one reason, which reports it before closing. The cancel button is
  // an answer too, NOT_OFFERED; onClose on its own passes no reason on.
  const answer = (reason: TimecardShiftBreakInvalidReasonValue) => () => {
    onConfirm(reason);
    onClose();
  };
  return (
    <ConfirmationModal
      loading={loading}
      confirmText="Yes, but I chose not to take it"
      onConfirm={answer(TimecardShiftBreakInvalidReason.WAIVED)}
      cancelButtonText="No, I wasn't offered a break"
      onCancel={answer(TimecardShiftBreakInvalidReason.NOT_OFFERED)}
      onClose={onClose}
    >
      <Text h4 textPrimary center>
        Were you offered a break?
      </Text>
      <Text body1 textPrimary center marginT-8>
        {`Seems like you worked more than ${label} without taking a meal break.`}
      </Text>
    </ConfirmationModal>
  );
}
