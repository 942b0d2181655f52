/*
 * Confirms a deletion and carries it out by one of two routes: a running shift is dropped with a
 * plain store action, while a saved entry goes through an awaited action whose payload tells
 * whether it succeeded. Success is reported through onDelete. Both routes end by leaving the
 * editor, whatever the outcome.
 */
import { useState } from 'react';
import Text from 'react-native-ui-lib/text';

import { AnalyticEvent, ExistingShiftEntryInteractedType } from '@/app/analytics';
import { StoreFetcherStatus, useAppDispatch } from '@/app/store';
import { systemAlert } from '@/app/systemAlert';
import { ConfirmationModal } from '@/design/controls';

import { deleteClockInShift, deleteShift } from '../store';

type DeleteConfirmationModalProps = {
  id?: string;
  timecardId: string;
  placementId?: string;
  isClockedIn: boolean;
  isUnworked: boolean;
  navigation: { pop: () => void };
  onDelete: (name: string, properties: Record<string, unknown>) => Promise<void>;
  onClose: () => void;
};

/** Asks before an entry is removed from its week, or a running shift from the device. */
export function DeleteConfirmationModal({
  id,
  timecardId,
  placementId,
  isClockedIn,
  isUnworked,
  navigation,
  onDelete,
  onClose,
}: DeleteConfirmationModalProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    setBusy(true);
    try {
      // This flag decides before the id is looked at, so a running shift is removed without a
      // request or a counted event.
      if (isClockedIn) {
        dispatch(deleteClockInShift());
      } else {
        const { payload } = await dispatch(
          deleteShift({
            timecardRequirementId: timecardId,
            shift: id ?? '',
            placementId,
            isUnworked,
          }),
        );
        // Only a removal the backend took is counted; the action's toast reports a failure.
        if (payload?.type === StoreFetcherStatus.SUCCESS) {
          // Awaited, so the screen is not popped until the event has been handed over, and a
          // rejection ends in the alert below.
          await onDelete(AnalyticEvent.EXISTING_SHIFT_ENTRY_INTERACTED, {
            interaction_type: ExistingShiftEntryInteractedType.DELETE,
          });
        }
      }
    } catch (error) {
      systemAlert(String(error));
    } finally {
      // Runs after a failure as well: a refused delete closes the editor just as a successful one
      // does.
      setBusy(false);
      navigation.pop();
    }
  };

  return (
    <ConfirmationModal
      destructive
      loading={busy}
      confirmText="Yes, delete"
      onConfirm={() => void confirm()}
      cancelButtonText="No"
      onClose={onClose}
    >
      <Text h4 textPrimary center>
        Confirm Deletion
      </Text>
      <Text body1 textPrimary center marginT-8>
        Are you sure you want to delete this entry?
      </Text>
    </ConfirmationModal>
  );
}
