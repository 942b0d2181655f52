import { useCallback } from 'react';

import { Modal } from '@/design/controls';

import { Compliance } from '../compliance';

type ModalFragmentProps = {
  recordId: string | number;
  isComplianceModalOpen: boolean;
  setIsComplianceModalOpen: (open: boolean) => void;
};

/** The compliance form in a slide-in modal, for the reminder opened last. */
export function ModalFragment({
  recordId,
  isComplianceModalOpen,
  setIsComplianceModalOpen,
}: ModalFragmentProps) {
  // Closing always closes: a form closed during its request must not reopen when it answers.
  const closeModal = useCallback(() => setIsComplianceModalOpen(false), [setIsComplianceModalOpen]);
  return (
    <Modal.Default visible={isComplianceModalOpen}>
      {isComplianceModalOpen ? <Compliance placementId={recordId} closeModal={closeModal} /> : null}
    </Modal.Default>
  );
}
