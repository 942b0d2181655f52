/*
 * Runs the sending hook on its own and checks the request it makes, the global alert it leaves and
 * the boolean it resolves with. sendWith plays one full round for a given answer: install the
 * backend, render the hook, send once, read the store. The table gathers refusals, with and
 * without a usable reason, and failed requests; they all end in an alert and `false`.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type FakeAnswer } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';

import { installReferralBackend, REFERRAL_ENDPOINTS } from '../referralFixtures';
import { useSendInvite } from './useSendInvite';

const invitation = { firstName: 'Ada', lastName: 'Byron', email: 'ada@tavro.test' };

async function sendWith(answer: FakeAnswer) {
  const backend = installReferralBackend({ invite: answer });
  const store = aTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useSendInvite(), { wrapper });
  // The alert is dispatched before this promise resolves, so the store can be read right after it
  // without waiting.
  const sent = await result.current.sendInvite(invitation);
  return { backend, sent, alert: store.getState().alerts.alert };
}

it('posts the invitation in snake_case and confirms it', async () => {
  const { backend, alert, sent } = await sendWith({ status: 201, body: {} });
  expect(sent).toBe(true);

  // Comparing the whole array also proves that one send makes exactly one request.
  expect(backend.requests).toEqual([
    expect.objectContaining({
      ...REFERRAL_ENDPOINTS.invite,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json;charset=utf-8' },
      body: { first_name: 'Ada', last_name: 'Byron', email: 'ada@tavro.test' },
    }),
  ]);
  expect(alert).toEqual({ label: 'Invite Sent', type: 'success' });
});

// A text at `errors.error` is shown as it is. An empty string there, a body without `errors`, or a
// `null` body falls back to 'Failed to send invite'.
it.each<[string, FakeAnswer, string]>([
  [
    'the reason of a refusal',
    { status: 400, body: { errors: { error: 'Already invited' } } },
    'Already invited',
  ],
  [
    'a refusal without a reason',
    { status: 400, body: { detail: 'Bad request' } },
    'Failed to send invite',
  ],
  [
    'a refusal with an empty reason',
    { status: 409, body: { errors: { error: '' } } },
    'Failed to send invite',
  ],
  ['a refusal without a body', { status: 404, rawBody: 'null' }, 'Failed to send invite'],
  [
    'a failed request, without its text',
    { status: 503, body: { message: 'Fixture fault: status 503' } },
    'Failed to send invite',
  ],
  ['a dropped connection', { dropConnection: true }, 'Failed to send invite'],
])('shows %s as an alert, and tells it was not sent', async (_, answer, label) => {
  const { alert, sent } = await sendWith(answer);
  expect(alert).toEqual({ label, type: 'alert' });
  expect(sent).toBe(false);
});
