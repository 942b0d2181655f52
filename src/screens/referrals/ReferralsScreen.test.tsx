/*
 * Renders the whole referrals screen against a faked backend and checks which layout each campaign
 * answer leads to: spinner, running campaign, paused programme or an offer to retry. The helper
 * renderScreen installs the backend before mounting and returns it, so a test can inspect the
 * requests or change an answer midway. Link opening, navigation and event tracking are mocked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { openLink } from '@/navigation/openLink';
import { type FakeAnswer } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import {
  A_CAMPAIGN,
  deferred,
  installReferralBackend,
  REFERRAL_ENDPOINTS,
} from './referralFixtures';
import { ReferralsScreen } from './ReferralsScreen';

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names begin with "mock". The object is read when useNavigation is called, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const TERMS_PAGE = 'https://api.tavro.test/referrals/terms-and-conditions';

/**
 * Without an argument the backend keeps its own default campaign answer; a function lets a test
 * hold the answer back.
 */
function renderScreen(campaign?: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const backend = installReferralBackend(campaign ? { campaign } : {});
  renderWithProviders(<ReferralsScreen />, { store: aTestStore() });
  return backend;
}

/**
 * The whole rendered tree as one string, so a search also finds words buried in longer text, which
 * an exact text query would miss.
 */
const pageText = () => JSON.stringify(screen.toJSON());
/**
 * Joins the strings of nested elements in order, because a paragraph of the terms is split into
 * text pieces and links.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const termsLinks = () => screen.getAllByRole('link');

runOnFakeTimers();
// Clearing forgets the recorded calls but keeps the implementations, so canGoBack still answers
// false in every test.
beforeEach(() => jest.clearAllMocks());

it('draws the header and a spinner while the campaign is on its way, with both loads started', async () => {
  // The campaign answer stays pending until the test resolves it, which holds the screen in its
  // loading state.
  const campaign = deferred<FakeAnswer>();
  const backend = renderScreen(() => campaign.promise);

  // Both requests are out although the campaign is unanswered, so the list of people does not wait
  // for it.
  await waitFor(() => expect(backend.requests).toHaveLength(2));
  expect(screen.getByText('Referrals')).toBeTruthy();
  expect(within(screen.getByTestId('header-id')).getByRole('button')).toBeTruthy();
  expect(screen.getByTestId('component-loading-id')).toBeTruthy();
  expect(screen.queryByText('Our referral program is currently on pause.')).toBeNull();

  await act(async () => campaign.resolve({ status: 200, body: A_CAMPAIGN }));
  expect(await screen.findByText('How it works')).toBeTruthy();
  expect(screen.queryByTestId('component-loading-id')).toBeNull();
});

it('shows the running campaign: hero, sharing, form, people and terms', async () => {
  renderScreen();

  expect(await screen.findByText('How it works')).toBeTruthy();
  expect(screen.getByTestId('header-id')).toBeTruthy();
  expect(screen.getByTestId('shareButton')).toBeTruthy();
  expect(screen.getByText('Refer a Friend')).toBeTruthy();
  expect(await screen.findByText('Alpha One')).toBeTruthy();
  expect(screen.getByText('Bonus Terms')).toBeTruthy();

  const dated = screen.getAllByText(/Mar 5, 2025/).map(textOf);
  // The offer period is stated twice, once in the referrer's terms and once in the referred
  // person's.
  expect(dated).toHaveLength(2);
  for (const text of dated) {
    expect(text).toMatch(/12:01AM ET on Mar 5, 2025 to 11:59PM ET on Jun 30, 2025/);
  }
});

// The missing and the empty date stop at the component's presence check; "soon" passes it and is
// turned into an empty text by formatDate. In all three cases the rest of the running layout must
// stay.
it.each([
  ['a missing end date', { start_date: '2025-03-05' }],
  ['an empty start date', { start_date: '', end_date: '2025-06-30' }],
  ['a date that cannot be read', { start_date: 'soon', end_date: '2025-06-30' }],
])('leaves the terms out for %s', async (_, campaign) => {
  renderScreen({ status: 200, body: campaign });

  expect(await screen.findByText('How it works')).toBeTruthy();
  expect(screen.getByText('Refer a Friend')).toBeTruthy();
  expect(screen.queryByText('Bonus Terms')).toBeNull();
});

// None of these answers says that no campaign runs, so the paused text would state something the
// backend did not.
it.each<[string, FakeAnswer]>([
  ['a server error', { status: 500, body: { message: 'down' } }],
  ['another refusal', { status: 403, body: { detail: 'Not allowed' } }],
  ['an unreadable body', { status: 200, rawBody: '<html>' }],
  ['a dropped connection', { dropConnection: true }],
])('offers to load again after %s, never the paused layout', async (_, answer) => {
  const backend = renderScreen(answer);

  expect(await screen.findByText('Try again')).toBeTruthy();
  expect(screen.getByText('Referrals')).toBeTruthy();
  expect(screen.queryByText('Our referral program is currently on pause.')).toBeNull();

  // The good answer is installed only after the failure has been shown, so the campaign can appear
  // only through the retry.
  backend.route({ ...REFERRAL_ENDPOINTS.campaign, answer: { status: 200, body: A_CAMPAIGN } });
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('How it works')).toBeTruthy();
});

it.each<[string, FakeAnswer]>([
  ['no campaign', { status: 404, body: { detail: 'Not found' } }],
  ['an empty answer', { status: 204 }],
])('shows the paused layout, still listing the people, after %s', async (_, answer) => {
  const backend = renderScreen(answer);

  expect(await screen.findByText('Our referral program is currently on pause.')).toBeTruthy();
  expect(await screen.findByText('Delta One')).toBeTruthy();
  expect(screen.getByTestId('referralsHeroImage')).toBeTruthy();
  expect(screen.queryByTestId('shareButton')).toBeNull();
  expect(screen.queryByText('Refer a Friend')).toBeNull();
  expect(pageText()).not.toContain('Bonus Terms');
  // The paused layout mounts neither the share buttons nor the invite form, so no referral link
  // should be asked for.
  expect(backend.requests.some((request) => request.url.includes('referral-url'))).toBe(false);
});

// The running layout has one link in the hero and eight in the bonus terms, nine in all; the
// paused layout has only the one in its hero.
it.each([
  ['running', { status: 200, body: A_CAMPAIGN }, 9],
  ['paused', { status: 404, body: {} }, 1],
])('opens the terms page from every link of the %s layout', async (_, answer, links) => {
  renderScreen(answer);
  await screen.findByText('Referrals');

  expect(termsLinks()).toHaveLength(links);
  for (const link of termsLinks()) fireEvent.press(link);
  expect(jest.mocked(openLink).mock.calls).toEqual(Array(links).fill([TERMS_PAGE]));
});

it('goes to the tabs from the back button when there is nothing beneath', async () => {
  renderScreen();
  await screen.findByText('Referrals');

  fireEvent.press(within(screen.getByTestId('header-id')).getByRole('button'));

  expect(mockNavigation.navigate).toHaveBeenCalledWith('navigator.main');
});
