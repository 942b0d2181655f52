/*
 * Confirms that an entry may be dropped and then leaves the editor. Only a new entry is counted as
 * removed; the changes to a saved one are dropped without an event.
 */
import Text from 'react-native-ui-lib/text';

import { AnalyticEvent, ShiftRemovedType } from '@/app/analytics';
import { ConfirmationModal } from '@/design/controls';

type DiscardConfirmationModalProps = {
  onConfirm: (name: string, properties: Record<string, unknown>) => Promise<void>;
  /** A new entry: discarding it is counted as a removed shift. */
  shouldConfirm: boolean;
  navigation: { pop: () => void };
  onClose: () => void;
};

/** Asked when an entry with unsaved changes is closed. */
export function DiscardConfirmationModal({
  onConfirm,
  shouldConfirm,
  navigation,
  onClose,
}: DiscardConfirmationModalProps) {
  const discard = () => {
    if (shouldConfirm) {
      // Not awaited, so leaving the editor doesn't wait for the event to be recorded. With
      // shouldConfirm false the only effect is the pop.
      void onConfirm(AnalyticEvent.SHIFT_REMOVED, { delete_type: ShiftRemovedType.DISCARDED });
    }
    navigation.pop();
  };
  return (
    <ConfirmationModal
      confirmText="Yes, close"
      onConfirm={discard}
      cancelButtonText="No"
      onClose={onClose}
    >
      <Text h4 textPrimary center>
        Discard Entry?
      </Text>
      <Text body1 textPrimary center marginT-8>
        By closing this, it will not be added to your timecard
      </Text>
    </ConfirmationModal>
  );
}
