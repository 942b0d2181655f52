import { useCallback } from 'react';

import { postV1ReferralsInvite } from '@/api';
import { ToastType } from '@/app/AppEnums';
import { setGlobalAlert, useAppDispatch } from '@/app/store';

import { isRecord } from '../isRecord';
import { type ReferralInviteValues } from './inviteFormSchema';

const INVITE_SENT = 'Invite Sent';
const INVITE_FAILED = 'Failed to send invite';

// The backend's own reason for refusing, at `errors.error`, when it gives a non-empty one.
function refusalText(body: unknown): string {
  const errors = isRecord(body) ? body.errors : undefined;
  const reason = isRecord(errors) ? errors.error : undefined;
  const text = reason === undefined || reason === null ? '' : String(reason);
  return text || INVITE_FAILED;
}

function failureText(error: unknown): string {
  const message = isRecord(error) ? error.message : undefined;
  return (typeof message === 'string' && message) || INVITE_FAILED;
}

/** Sends one invitation and tells the user how it went; never rejects. */
export function useSendInvite() {
  const dispatch = useAppDispatch();

  const sendInvite = useCallback(
    async ({ firstName, lastName, email }: ReferralInviteValues): Promise<void> => {
      let outcome: { label: string; type: typeof ToastType.SUCCESS | typeof ToastType.ALERT };
      try {
        const response = await postV1ReferralsInvite({
          first_name: firstName,
          last_name: lastName,
          email,
        });
        outcome = response.ok
          ? { label: INVITE_SENT, type: ToastType.SUCCESS }
          : { label: refusalText(response.data), type: ToastType.ALERT };
      } catch (error) {
        outcome = { label: failureText(error), type: ToastType.ALERT };
      }
      dispatch(setGlobalAlert(outcome));
    },
    [dispatch],
  );

  return { sendInvite };
}
