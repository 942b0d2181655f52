/*
 * Checks the survey's two ways out, confirming and closing, by the analytics event each one sends.
 * The survey runs with its real tracking hook over a test store; only trackEvent is replaced, so
 * the full event payload can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/app/analytics';
import { type SessionUser } from '@/app/store';
import { AppAssets } from '@/design/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { UnworkedTypeSurvey } from './UnworkedTypeSurvey';

// The real event definitions are kept and just the sending is stubbed. The stub returns a promise,
// as an async function would.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  trackEvent: jest.fn(async () => undefined),
}));

const user = { id: 'user-7', email: 'nurse@example.com' } as SessionUser;
/**
 * Fields expected in each event beside the answer itself; userId matches the user put in the
 * store.
 */
const fixed = { userId: 'user-7', app_version: '2.9.0', platform: 'ios', screen: 'Unworked Type' };
const closeModal = jest.fn();

function renderSurvey() {
  const store = aTestStore({
    session: { user, userAgreedToTerms: true, showUnworkedTypeSurvey: true },
  });
  renderWithProviders(<UnworkedTypeSurvey closeModal={closeModal} />, { store });
}

const { starEmpty, starFilled } = AppAssets.icons;

/**
 * Stars count from 1, the array from 0. Filled and empty icons are both matched, so a star is
 * found at the same position whatever the current rating.
 */
function pressStar(star: number) {
  const stars = screen
    .getByTestId('component-rating-id')
    .findAll((node) => node.type === starFilled || node.type === starEmpty);
  fireEvent.press(stars[star - 1]);
}

// Both mocks are shared by the tests, and the call counts below hold only if they start from zero.
beforeEach(() => {
  closeModal.mockClear();
  jest.mocked(trackEvent).mockClear();
});

it('refuses a confirmation without a star, and keeps the form', () => {
  renderSurvey();
  expect(screen.getByText('Rate your Experience')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Confirm'));

  expect(screen.getByText('You must provide a rating!')).toBeOnTheScreen();
  expect(trackEvent).not.toHaveBeenCalled();
  expect(closeModal).not.toHaveBeenCalled();
});

// The last star pressed wins, so 4 then 2 sends 2. The text goes out with its outer spaces, and an
// untouched field is sent as an empty string.
it.each([
  ['star 3 and no text', [3], '', 3],
  ['star 4, then star 2, and a text', [4, 2], ' Took a while ', 2],
])('sends the answer of %s, then closes', (_, stars, body, rating) => {
  renderSurvey();
  fireEvent.press(screen.getByText('Confirm'));
  stars.forEach(pressStar);
  if (body) fireEvent.changeText(screen.getByPlaceholderText('Add other feedback here...'), body);
  // The error stays until the next confirmation.
  expect(screen.getByText('You must provide a rating!')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Confirm'));

  expect(jest.mocked(trackEvent).mock.calls).toEqual([
    ['User Feedback Submitted', { ...fixed, skipped: false, body, rating }],
  ]);
  expect(closeModal).toHaveBeenCalledTimes(1);
});

// Five stars and a text are entered first, to show that neither gets into the skip event.
it('sends a skip without what was rated or typed when closed', () => {
  renderSurvey();
  pressStar(5);
  fireEvent.changeText(screen.getByPlaceholderText('Add other feedback here...'), 'nice');

  fireEvent.press(screen.getByTestId('unworked-survey-close'));

  expect(jest.mocked(trackEvent).mock.calls).toEqual([
    ['User Feedback Submitted', { ...fixed, skipped: true }],
  ]);
  expect(closeModal).toHaveBeenCalledTimes(1);
});
