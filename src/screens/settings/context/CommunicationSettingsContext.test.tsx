/*
 * Runs the settings provider against a test store and a fake backend, covering its load, its saves
 * and its silence after a sign-out. A probe component copies the context value out after each
 * render, and tests read that copy together with the alert held in the store. Answers can be held
 * back and released later, which fixes the order in which requests end. The backend must be
 * installed before the provider is mounted, because mounting starts the load.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { configureApiClient, fetchClient } from '@/api';
import { resetApp, setToken } from '@/app/store';
import { aTestStore } from '@test/testStore';

import {
  COMMUNICATION_SETTINGS_URL,
  heldAnswer,
  installSettingsBackend,
  NOTIFICATION_SETTINGS_URL,
  settle,
} from '../testing/settingsBackend';
import {
  type CommunicationSettingsValue,
  CommunicationSettingsContextProvider,
  useCommunicationSettings,
} from './CommunicationSettingsContext';

/**
 * Shared by the whole file and cleared before each test, so a value left by an earlier provider
 * cannot be read by mistake.
 */
const probe: { current: CommunicationSettingsValue | null } = { current: null };

function Probe() {
  const value = useCommunicationSettings();
  // With no dependency list the effect runs after every render of the probe, so the holder follows
  // each new context value.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

/**
 * `prepare` runs before rendering, so a session it sets up already exists when the load starts its
 * session check.
 */
function mountProvider(prepare?: (store: ReturnType<typeof aTestStore>) => void) {
  const store = aTestStore();
  prepare?.(store);
  render(
    <Provider store={store}>
      <CommunicationSettingsContextProvider>
        <Probe />
      </CommunicationSettingsContextProvider>
    </Provider>,
  );
  const toast = () => store.getState().alerts.alert;
  // A function rather than a plain value: each render can bring a new context object, so tests
  // call it again after every step.
  const value = () => {
    if (!probe.current) throw new Error('the provider has not drawn');
    return probe.current;
  };
  return { store, toast, value };
}

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});
beforeEach(() => {
  probe.current = null;
});

it('gives null outside a provider', () => {
  // Starts from a non-null value, so the null seen below must have been written by the probe.
  probe.current = {} as CommunicationSettingsValue;
  render(<Probe />);
  expect(probe.current).toBeNull();
});

describe('the load', () => {
  it('asks for the campaigns only once the notification settings have come', async () => {
    const first = heldAnswer();
    const backend = installSettingsBackend({ notificationSettings: first.answer });
    const { value, toast } = mountProvider();
    await settle();
    // The null outcome alone makes `isLoading` true here, as no save is running.
    expect(value()).toMatchObject({ isLoading: true, loadOutcome: null });
    expect(backend.requests.map((r) => r.url)).toEqual([NOTIFICATION_SETTINGS_URL]);

    first.release({ status: 200, body: { data: { phone_number: '555-1234' } } });
    await settle();
    expect(backend.requests.map((r) => r.url)).toEqual([
      NOTIFICATION_SETTINGS_URL,
      COMMUNICATION_SETTINGS_URL,
    ]);
    expect(value()).toMatchObject({
      isLoading: false,
      loadOutcome: { notificationSettings: true, communicationSettings: true },
      notificationSettings: { phoneNumber: '555-1234' },
      communicationSettings: { campaigns: { timecardDueReminder: { isSubscribed: true } } },
    });
    // A load that succeeds shows no toast, unlike a save.
    expect(toast()).toBeUndefined();
  });

  it('stops at a failed first request and says so', async () => {
    // A dropped connection rejects the request, which jumps past the campaigns request to the
    // load's catch; hence one request and both flags false.
    const backend = installSettingsBackend({ notificationSettings: { dropConnection: true } });
    const { value, toast } = mountProvider();
    await settle();
    expect(backend.requests).toHaveLength(1);
    expect(toast()).toEqual({ label: 'Failed to load settings', type: 'alert' });
    expect(value()).toMatchObject({
      isLoading: false,
      loadOutcome: { notificationSettings: false, communicationSettings: false },
      notificationSettings: {},
      communicationSettings: {},
    });
  });

  it('loads again only the records that did not load', async () => {
    const backend = installSettingsBackend({ communicationSettings: { dropConnection: true } });
    const { value } = mountProvider();
    await settle();
    expect(value().loadOutcome).toEqual({
      notificationSettings: true,
      communicationSettings: false,
    });

    // Answers the campaigns request from here on, so the retry succeeds where the first load
    // failed.
    backend.route({
      method: 'GET',
      url: COMMUNICATION_SETTINGS_URL,
      answer: { status: 200, body: { settings: { campaigns: {} } } },
    });
    // The reload sets the outcome to null before its request goes out, so the loading state shows
    // at once.
    act(() => value().reloadSettings());
    expect(value().loadOutcome).toBeNull();
    await settle();
    // The notification address appears once: its flag was already true, so the retry skips it and
    // asks for the campaigns alone.
    expect(backend.requests.map((r) => r.url)).toEqual([
      NOTIFICATION_SETTINGS_URL,
      COMMUNICATION_SETTINGS_URL,
      COMMUNICATION_SETTINGS_URL,
    ]);
    expect(value()).toMatchObject({
      loadOutcome: { notificationSettings: true, communicationSettings: true },
      communicationSettings: { campaigns: {} },
    });
  });

  it('goes on quietly past a refused answer, leaving that record empty', async () => {
    // A 404 gives undefined instead of rejecting, so the load moves on to the second request and
    // only the first flag stays false.
    const backend = installSettingsBackend({ notificationSettings: { status: 404, body: {} } });
    const { value, toast } = mountProvider();
    await settle();
    expect(backend.requests).toHaveLength(2);
    expect(toast()).toBeUndefined();
    expect(value().notificationSettings).toEqual({});
    expect(value().loadOutcome).toEqual({
      notificationSettings: false,
      communicationSettings: true,
    });
  });
});

describe('a save', () => {
  it('replaces the top-level keys it holds, sends only them and says it was saved', async () => {
    const backend = installSettingsBackend();
    const { value, toast } = mountProvider();
    await settle();
    const email = { marketing: { isSubscribed: false } };

    await act(() => value().saveNotificationSettings({ emailNotificationSettings: email }));
    await settle();
    expect(backend.saved()).toEqual([
      {
        method: 'PATCH',
        body: { email_notification_settings: { marketing: { is_subscribed: false } } },
      },
    ]);
    // Only the email key was replaced. The push, SMS and phone values are those the load brought,
    // kept by the shallow merge.
    expect(value().notificationSettings).toEqual({
      emailNotificationSettings: email,
      pushNotificationSettings: { promotional: { isSubscribed: false } },
      smsNotificationSettings: { jobAlert: { isSubscribed: false } },
      phoneNumber: '(555) 123-4567',
    });
    expect(toast()).toEqual({ label: 'Changes saved', type: 'success' });
  });

  it.each([
    ['refused', { status: 400, body: {} }],
    ['failed', { dropConnection: true as const }],
  ])('that is %s says so and puts the previous values back', async (_, answer) => {
    installSettingsBackend({ saves: answer });
    const { value, toast } = mountProvider();
    await settle();
    const loaded = value().communicationSettings;

    // The promise resolves even though the save fails, so callers need no catch. `campaigns` was
    // held before and gets its old value back; `added` was not, so the rollback deletes it.
    await act(() =>
      expect(
        value().saveCommunicationSettings({ campaigns: {}, added: { isSubscribed: true } }),
      ).resolves.toBeUndefined(),
    );
    await settle();
    expect(value().communicationSettings).toEqual(loaded);
    expect(toast()).toEqual({ label: 'Failed to save changes', type: 'alert' });
    expect(value().isLoading).toBe(false);
  });

  it('leaves a later save in place when an earlier one is refused', async () => {
    const first = heldAnswer();
    let next = 0;
    installSettingsBackend({
      // The first save waits for its held answer; later ones are answered at once, so the second
      // save ends before the first.
      saves: () => (next++ === 0 ? first.answer() : { status: 200, body: {} }),
    });
    const { value } = mountProvider();
    await settle();

    // Not awaited, because this promise stays open until the held answer is released below.
    act(() => void value().saveNotificationSettings({ phoneNumber: '555-0000' }));
    await act(() => value().saveNotificationSettings({ phoneNumber: '555-1234' }));
    // The refusal arrives when the held number is '555-1234', not the '555-0000' its own save
    // wrote, so the rollback leaves the key alone.
    first.release({ status: 400, body: {} });
    await settle();
    expect(value().notificationSettings.phoneNumber).toBe('555-1234');
  });

  it('keeps the store loading until the last of two overlapping saves has ended', async () => {
    const saves = [heldAnswer(), heldAnswer()];
    let next = 0;
    const backend = installSettingsBackend({ saves: () => saves[next++].answer() });
    const { value } = mountProvider();
    await settle();

    // The count of running saves goes from 0 to 2 here, then to 1 after the first release. It is
    // still above zero, so the store stays loading until the second release.
    act(() => {
      void value().saveNotificationSettings({ phoneNumber: null });
      void value().saveNotificationSettings({ phoneNumber: '555-1234' });
    });
    await settle();
    expect(backend.saved()).toHaveLength(2);
    expect(value().isLoading).toBe(true);

    saves[0].release({ status: 200, body: {} });
    await settle();
    expect(value().isLoading).toBe(true);

    saves[1].release({ status: 200, body: {} });
    await settle();
    expect(value().isLoading).toBe(false);
    expect(value().notificationSettings.phoneNumber).toBe('555-1234');
  });

  it('builds a partial from the newest record when given a function', async () => {
    const backend = installSettingsBackend();
    const { value } = mountProvider();
    await settle();

    // Both calls within one drawing: the second must see the first's merge.
    act(() => {
      // Both calls go through the same context value, as nothing is drawn between them. The second
      // sees the first's merge because the save reads the latest record from a ref and not from
      // rendered state.
      void value().saveCommunicationSettings((held) => ({
        campaigns: { ...held.campaigns, timecardDueReminder: { isSubscribed: false } },
      }));
      void value().saveCommunicationSettings((held) => ({
        campaigns: { ...held.campaigns, timecardMissedDeadlineReminder: { isSubscribed: true } },
      }));
    });
    await settle();
    // The second request carries the first call's false for the due reminder as well as its own
    // change, so it does not undo the earlier save.
    expect(backend.saved()[1].body).toEqual({
      settings: {
        campaigns: {
          timecard_due_reminder: { is_subscribed: false },
          timecard_missed_deadline_reminder: { is_subscribed: true },
        },
      },
    });
  });
});

describe('after a sign-out', () => {
  // Gives the store a session to lose; the sign-out below ends it while a request is still open.
  const signedIn = (store: ReturnType<typeof aTestStore>) =>
    void store.dispatch(
      setToken({
        access_token: 'token-1',
        expires_in: 3600,
        refresh_token: '',
        token_type: 'Bearer',
        user: { id: 'u-1', email: 'a@example.com', firstName: 'A', lastName: 'B', userType: 'rn' },
      }),
    );

  it.each([
    ['a load that fails', 'load'],
    ['a save that is answered', 'save'],
  ])('%s says nothing to whoever comes next', async (_case, which) => {
    const late = heldAnswer();
    installSettingsBackend(
      which === 'load' ? { notificationSettings: late.answer } : { saves: late.answer },
    );
    const { store, toast, value } = mountProvider(signedIn);
    await settle();
    // The save starts only after the load has settled, and is left unawaited because its answer is
    // held.
    if (which === 'save') act(() => void value().saveNotificationSettings({ phoneNumber: '1' }));
    await settle();

    // The sign-out must come before the release: the provider checks the session when the answer
    // lands, and a session that has ended suppresses the toast.
    act(() => void store.dispatch(resetApp()));
    late.release(which === 'load' ? { dropConnection: true } : { status: 200, body: {} });
    await settle();
    // Covers both toasts, the failed load's alert and the answered save's success message.
    expect(toast()).toBeUndefined();
  });
});
