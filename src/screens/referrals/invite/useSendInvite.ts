import { useCallback } from 'react';

import { postV1ReferralsInvite } from '@/api';
import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch } from '@/app/store';
import { isRecord } from '@/app/store/isRecord';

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

/** Sends one invitation and tells the user how it went; resolves with whether it was sent. */
export function useSendInvite() {
  const dispatch = useAppDispatch();

  const sendInvite = useCallback(
    async ({ firstName, lastName, email }: ReferralInviteValues): Promise<boolean> => {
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
      } catch {
        // A failure's own text is the client's, not a reason the user can act on.
        outcome = { label: INVITE_FAILED, type: ToastType.ALERT };
      }
      dispatch(setGlobalAlert(outcome));
      return outcome.type === ToastType.SUCCESS;
    },
    [dispatch],
  );

  return { sendInvite };
}
