/*
 * Drives the referral share buttons through a faked backend and a real store, from the request for
 * the link to what a press sets off. Analytics, link opening and the system share sheet are
 * replaced by mocks, so the tests read their calls. A test first waits for the request or for an
 * enabled button, since presses do nothing before the link has arrived. The last group swaps the
 * platform and the navigator to reach the clipboard path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { openLink } from '@/navigation/openLink';
import { type FakeAnswer } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { A_REFERRAL_URL, installReferralBackend, REFERRAL_ENDPOINTS } from '../referralFixtures';
import { REFERRAL_LINK_FAILED_MESSAGE, ReferralsShareButtons } from './ReferralsShareButtons';

// Only the sending is replaced; the event names stay real, so the tests check the name the hook
// passes on.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));
// Fixed id and version let the event properties be compared in full, whatever the environment is
// configured with.
jest.mock('@/config/EnvConfig', () => ({
  ...jest.requireActual('@/config/EnvConfig'),
  APP_BUNDLE_ID: 'com.tavro.clinician',
  APP_VERSION: '2.9.0',
}));
jest.mock('@/navigation/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

const SIGNED_IN = {
  session: {
    user: {
      id: 'user-7',
      email: 'nurse@tavro.test',
      firstName: 'N',
      lastName: 'R',
      userType: 'rn',
    },
    userAgreedToTerms: false,
    showUnworkedTypeSurvey: false,
  },
};
/**
 * Written out rather than imported, so that a change to the shared wording shows up as a failing
 * test.
 */
const MESSAGE =
  'Join me at Tavro Health and get an extra $600 to start your travel healthcare career!';
const BUTTONS = ['shareButton', 'twitterShareButton', 'facebookShareButton'];

/**
 * Without an answer the backend's fixture default serves the link. The alert is returned as a
 * function because it must be read from the store after the load, not at render time.
 */
function renderShareBlock(answer?: FakeAnswer, state: object = SIGNED_IN) {
  const backend = installReferralBackend(answer ? { referralUrl: answer } : {});
  const store = aTestStore(state);
  renderWithProviders(<ReferralsShareButtons />, { store });
  return { backend, alert: () => store.getState().alerts.alert };
}

/**
 * A button with no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The arguments of one trackEvent call: the event name, then all its properties for the signed-in
 * user.
 */
function eventOf(button_cta: string, button_destination: string) {
  return [
    'Refer a Friend Button Clicked',
    {
      userId: 'user-7',
      isNativeApp: true,
      nativeAppId: 'com.tavro.clinician',
      nativeAppVersion: '2.9.0',
      platform: Platform.OS,
      screen: 'referrals',
      button_location: 'Referrals',
      page_title: 'Referrals',
      button_cta,
      button_destination,
    },
  ];
}

let share: jest.SpyInstance;
runOnFakeTimers();
beforeEach(() => {
  jest.clearAllMocks();
  // Set up again for each test, because the browser group restores all mocks when its test ends.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

it('keeps every button disabled and silent until the link arrives', async () => {
  // A successful answer that carries no link: the load has not failed, so the buttons are drawn
  // but stay off.
  const { backend } = renderShareBlock({ status: 200, body: { data: {} } });

  await waitFor(() => expect(backend.requests).toHaveLength(1));
  expect(backend.last()).toEqual(
    expect.objectContaining({
      ...REFERRAL_ENDPOINTS.referralUrl,
      headers: { Accept: 'application/json' },
    }),
  );
  for (const testID of BUTTONS) {
    expect(isDisabled(testID)).toBe(true);
    fireEvent.press(screen.getByTestId(testID));
  }
  expect(trackEvent).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  expect(openLink).not.toHaveBeenCalled();
});

it('shares the plain link through the system sheet', async () => {
  renderShareBlock();
  await waitFor(() => expect(isDisabled('shareButton')).toBe(false));

  fireEvent.press(screen.getByTestId('shareButton'));

  // Nothing is awaited after the press: the event and the sheet must both start within the press
  // itself.
  expect(jest.mocked(trackEvent).mock.calls).toEqual([eventOf('Share with a friend', 'direct')]);
  expect(share).toHaveBeenCalledTimes(1);
  const [content] = share.mock.calls[0];
  expect(JSON.stringify(content)).toContain(A_REFERRAL_URL);
  // The direct share passes the link on without campaign parameters; those belong to the two
  // social networks.
  expect(JSON.stringify(content)).not.toContain('utm_');
  expect(JSON.stringify(content)).toContain(MESSAGE);
});

/**
 * SOURCE consists of letters only, so encoding leaves it intact and each row can replace it
 * afterwards. The whole link is encoded, since it travels as the value of a single parameter.
 */
const tracked = encodeURIComponent(
  `${A_REFERRAL_URL}?utm_source=SOURCE&utm_medium=social&utm_campaign=referral_program&referral_code=abc123`,
);

it.each([
  [
    'twitterShareButton',
    'Share on Twitter',
    'twitter',
    `https://twitter.com/intent/tweet?url=${tracked.replace('SOURCE', 'twitter')}` +
      `&text=${encodeURIComponent(MESSAGE)}&hashtags=LifeWithTavro`,
  ],
  [
    'facebookShareButton',
    'Share on Facebook',
    'facebook',
    `https://www.facebook.com/sharer/sharer.php?u=${tracked.replace('SOURCE', 'facebook')}`,
  ],
])('%s sends its event and opens the tracked link', async (testID, cta, destination, address) => {
  renderShareBlock();
  await waitFor(() => expect(isDisabled(testID)).toBe(false));

  fireEvent.press(screen.getByTestId(testID));

  expect(jest.mocked(trackEvent).mock.calls).toEqual([eventOf(cta, destination)]);
  expect(jest.mocked(openLink).mock.calls).toEqual([[address]]);
});

it('sends the event without a user id when nobody is signed in', async () => {
  // An empty state has no session, so the expected event is the signed-in one with its userId
  // taken out.
  renderShareBlock(undefined, {});
  await waitFor(() => expect(isDisabled('facebookShareButton')).toBe(false));

  fireEvent.press(screen.getByTestId('facebookShareButton'));

  const [, properties] = eventOf('Share on Facebook', 'facebook');
  const { userId: _, ...withoutUser } = properties as Record<string, unknown>;
  expect(jest.mocked(trackEvent).mock.calls).toEqual([
    ['Refer a Friend Button Clicked', withoutUser],
  ]);
});

it('shares even when the event fails, and leaves no failure behind when the sheet cannot open', async () => {
  const unhandled = jest.fn();
  // Listening starts before the press, so a rejection that the component leaves without a handler
  // is heard. Both the event and the sheet reject once in this test.
  process.on('unhandledRejection', unhandled);
  jest.mocked(trackEvent).mockRejectedValueOnce(new Error('offline'));
  share.mockRejectedValueOnce(new Error('Share is not supported'));
  renderShareBlock();
  await waitFor(() => expect(isDisabled('shareButton')).toBe(false));

  fireEvent.press(screen.getByTestId('shareButton'));
  await act(() => jest.advanceTimersByTimeAsync(20));

  // Removed before the expectations, so that a failing one does not leave the listener on for
  // later tests.
  process.off('unhandledRejection', unhandled);
  expect(share).toHaveBeenCalledTimes(1);
  expect(unhandled).not.toHaveBeenCalled();
});

// Each row ends as a failed load, including the 204: its status is a success, but there is no
// record to read a link from.
it.each<[string, FakeAnswer]>([
  ['a refusal', { status: 404, body: { detail: 'Not found' } }],
  ['a server error', { status: 500, body: {} }],
  ['an answer without a body', { status: 204 }],
  ['a dropped connection', { dropConnection: true }],
])(
  'after %s, says the link did not load in place of the buttons, and loads it again',
  async (_, answer) => {
    const { backend, alert } = renderShareBlock(answer);
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // The request is recorded before its answer has been handled, so time moves on to let the
    // failure reach the store and the screen.
    await act(() => jest.advanceTimersByTimeAsync(20));

    expect(alert()).toEqual({ label: 'Failed to load referral url', type: 'alert' });
    expect(screen.getByText(REFERRAL_LINK_FAILED_MESSAGE)).toBeTruthy();
    for (const testID of BUTTONS) expect(screen.queryByTestId(testID)).toBeNull();

    // The route now answers with a link, so pressing "Try again" has to send a new request to
    // bring the buttons back.
    backend.route({
      ...REFERRAL_ENDPOINTS.referralUrl,
      answer: { status: 200, body: { data: { referral_url: A_REFERRAL_URL } } },
    });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(isDisabled('shareButton')).toBe(false));
    expect(screen.queryByText(REFERRAL_LINK_FAILED_MESSAGE)).toBeNull();
  },
);

// These answers arrive properly but hold no https link. That counts as having no link rather than
// as a failure, hence disabled buttons and neither an alert nor a retry message.
it.each([
  ['no data', {}],
  ['a script link', { data: { referral_url: 'javascript:alert(document.cookie)' } }],
  ['a plain http link', { data: { referral_url: 'http://tavro.test/r/abc123' } }],
  ['a link without a scheme', { data: { referral_url: 'tavro.test/r/abc123' } }],
])('after an answer with %s the buttons stay disabled, without a message', async (_, body) => {
  const { backend, alert } = renderShareBlock({ status: 200, body });
  await waitFor(() => expect(backend.requests).toHaveLength(1));
  // Let the answer reach the block before reading what it did.
  await act(() => jest.advanceTimersByTimeAsync(20));

  expect(alert()).toBeUndefined();
  for (const testID of BUTTONS) {
    expect(isDisabled(testID)).toBe(true);
    fireEvent.press(screen.getByTestId(testID));
  }
  expect(share).not.toHaveBeenCalled();
  expect(openLink).not.toHaveBeenCalled();
});

describe('in a browser without a share sheet', () => {
  const writeText = jest.fn(async (_text: string) => undefined);
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // This navigator offers a clipboard but no share function, and being configurable is what lets
    // the clean-up delete it again.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
  });
  afterEach(() => {
    // The navigator was defined by hand, so restoring mocks would not remove it; the platform does
    // come back through restoreAllMocks.
    Reflect.deleteProperty(globalThis, 'navigator');
    jest.restoreAllMocks();
  });

  it('copies the plain link and says so', async () => {
    const { alert } = renderShareBlock();
    await waitFor(() => expect(isDisabled('shareButton')).toBe(false));

    // The async act lets the clipboard write settle before the alert is read.
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));

    expect(writeText).toHaveBeenCalledWith(A_REFERRAL_URL);
    expect(alert()).toEqual({ label: 'Link copied', type: 'success' });
  });
});
