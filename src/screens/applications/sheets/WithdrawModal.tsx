/*
 * Runs the withdrawal dialogue: a reason is picked, the request is sent, the lists are reloaded
 * and the sheet closes. The chosen reason and the placement being submitted are local state, while
 * the request and the reload come from the context. As a request can outlive the sheet that
 * started it, a ref tracks which placement is on show, and the end of a submission touches the
 * sheet only if it still shows that placement. Failures end in a global alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch } from '@/app/store';
import { BaseButton, OutlineButton, Radio, WindowModal } from '@/design/controls';
import { Colors } from '@/design/theme';

import { type ClosedReason, closedReasonCopyMap } from '../applicationCenter';
import { useApplicationCenter } from '../context/ApplicationCenterContext';
import { type JobApplication } from '../types';
import {
  ButtonStack,
  CenteredHeading,
  CenteredText,
  Separator,
  SHEET_BACKDROP_OPACITY,
  SheetPanel,
  SheetText,
  sheetStyles,
} from './views';

export type WithdrawModalProps = {
  testID?: string;
  visible: boolean;
  application?: JobApplication;
  closeModal: () => void;
};

const WITHDRAW_FAILED_MESSAGE = 'Something went wrong while withdrawing application';

/**
 * Options follow the key order of the copy map. The cast is needed because `Object.keys` is typed
 * as returning plain strings.
 */
const REASON_OPTIONS = (Object.keys(closedReasonCopyMap) as ClosedReason[]).map((value) => ({
  value,
  label: closedReasonCopyMap[value],
}));

/**
 * As a string, so that the comparisons below do not depend on whether the id came as a number.
 */
const placementOf = (application: JobApplication | undefined) =>
  application === undefined ? undefined : String(application.placementId);

/** Asks why, then withdraws the application and reloads the lists. */
export function WithdrawModal({ testID, visible, application, closeModal }: WithdrawModalProps) {
  const { isLoadingApplications, submitApplicationWithdraw, refreshPage } = useApplicationCenter();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [reason, setReason] = useState<ClosedReason>();
  // The placement whose withdrawal is on its way: the sheet may be opened for another
  // application meanwhile, which neither shows that spinner nor is closed when it ends.
  const [submittingFor, setSubmittingFor] = useState<string>();
  const placement = placementOf(application);
  // With '41' on its way and '42' on show, the sheet is not busy unless the lists are loading. The
  // undefined check stops a sheet without an application from matching an idle `submittingFor`.
  const busy = isLoadingApplications || (placement !== undefined && submittingFor === placement);
  // A ref, because `submit` keeps the values of the render it was started in; after its awaits,
  // only this tells what is on show now.
  const showing = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Undefined while hidden, so a request that ends after the sheet was dismissed does not call
    // `closeModal` again.
    showing.current = visible ? placement : undefined;
  }, [visible, placement]);

  // Every way out forgets the reason, so the next sheet starts without one.
  const close = useCallback(() => {
    // Needed because the component stays mounted while hidden and would otherwise keep its state.
    setReason(undefined);
    closeModal();
  }, [closeModal]);

  const submit = async () => {
    // The button is disabled without a reason, but not for a missing application, so this check
    // covers that and narrows the types for the request.
    if (!reason || !application || placement === undefined) return;
    setSubmittingFor(placement);
    try {
      const accepted = await submitApplicationWithdraw({
        placement_id: application.placementId,
        reasons: [reason],
      });
      // Turns a refusal into an exception, so that a false result and a rejected request share the
      // one alert below.
      if (!accepted) throw new Error(WITHDRAW_FAILED_MESSAGE);
      // Awaited, so the sheet stays busy until the reload has settled and does not close over
      // outdated lists.
      await refreshPage();
    } catch {
      // The backend's own error text is no message for the user.
      dispatch(setGlobalAlert({ label: WITHDRAW_FAILED_MESSAGE, type: ToastType.ALERT }));
    }
    // Clears only its own mark. If '42' was submitted while '41' was pending, the end of '41'
    // leaves '42' in place and its spinner running.
    setSubmittingFor((current) => (current === placement ? undefined : current));
    // Reached after success and failure alike, so the sheet closes in both cases and the alert
    // carries the bad news.
    if (showing.current === placement) close();
  };

  return (
    <WindowModal
      testID={testID}
      isVisible={visible}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      backdropColor={Colors.primary}
      backdropOpacity={SHEET_BACKDROP_OPACITY}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={sheetStyles.modal}
    >
      <SheetPanel style={{ paddingBottom: insets.bottom + 20 }}>
        <CenteredHeading>Withdraw application</CenteredHeading>
        <CenteredText>
          {'Please confirm that you want to withdraw:\n'}
          {application?.jobpostTitle}
        </CenteredText>
        <Separator />
        <SheetText>Please select a reason for withdrawing your application</SheetText>
        {REASON_OPTIONS.map((option) => (
          <Radio
            key={option.value}
            testID={`withdraw-option-${option.value}`}
            label={option.label}
            value={option.value}
            checked={option.value === reason}
            onSelect={() => setReason(option.value)}
          />
        ))}
        <ButtonStack>
          <BaseButton
            testID="withdraw-application-button"
            label="Withdraw application"
            onPress={() => void submit()}
            disabled={!reason || busy}
            loading={busy}
            backgroundColor={reason ? Colors.secondary : Colors.grey300}
            activeBackgroundColor={reason ? Colors.secondary : Colors.grey300}
            contentColor={reason || busy ? Colors.textPrimary : Colors.primaryContrastText}
            activeContentColor={Colors.textPrimary}
          />
          <OutlineButton
            testID="withdraw-cancel-button"
            label="Cancel"
            onPress={close}
            disabled={busy}
          />
        </ButtonStack>
      </SheetPanel>
    </WindowModal>
  );
}
