/*
 * Tests the page screens from their route parameters down to what reaches the native web view, the
 * network, the navigation object and the analytics client. Screens are rendered through
 * renderScreen, which supplies a route and a fake exchange that answers with a one-time link. For
 * signed-in pages the address under test is therefore found in the request body, while for pages
 * loaded directly it is the view's source. The later tests cover sharing, the profile header's
 * buttons, the file viewer's titles and the reporting of closed screens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Platform, Share } from 'react-native';

import { configureAPIClient } from '@/api';
import { segmentClient } from '@/app/analytics';
import { installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import {
  AdditionalApplicationChecklistScreen,
  ApplicationScreen,
  CredentialsScreen,
  FileViewerScreen,
  JobDetailsScreen,
  PrivacyPolicyScreen,
  ProfileScreen,
  TermsConditionsScreen,
  trackScreenClosed,
  ZendeskWidget,
} from './index';

// A plain View stands in for the native web view and keeps its props, so a test can find it by
// testID and read its source. The modules are required inside the factory because Jest hoists
// jest.mock above the imports.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => React.createElement(View, props) };
});

/**
 * The name has to begin with 'mock': Jest lets a hoisted factory refer to outer variables only
 * under that prefix. The object is read when useNavigation is called, by which time it has been
 * assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const B = 'https://api.tavro.test';
const EXCHANGE = `${B}/api/one-time-link/`;
configureAPIClient({ baseURL: B, logger: { info: jest.fn(), warn: jest.fn() } });

// The screens read only `route` and `navigation`; the rest of the toolkit's props are not used.
function renderScreen(Screen: ComponentType<never>, params?: object, store = aTestStore()) {
  const props = { route: { key: 'k', name: 'n', params }, navigation: mockNavigation };
  // The same link answers every exchange, whichever page was asked for, so tests tell pages apart
  // by the request and not by the answer.
  const fake = installFakeFetch([
    {
      method: 'POST',
      url: EXCHANGE,
      answer: { status: 200, body: { data: { url: `${B}/otl/1` } } },
    },
  ]);
  // The tables list screens with different props as ComponentType<never>; the cast lets them be
  // rendered with the one props object built here.
  const Untyped = Screen as ComponentType<typeof props>;
  renderWithProviders(<Untyped {...props} />, { store });
  return fake;
}

/**
 * Callers note the length before they act and slice from there, so events left by earlier tests
 * are not counted.
 */
function sentEvents() {
  return segmentClient.sentEvents().map((event) => [event.event, event.properties]);
}

runOnFakeTimers();
beforeEach(() => jest.clearAllMocks());

describe('pages signed in through a one-time link', () => {
  // Job details and the application pass a query object even when no parameter is left for it,
  // which gives the bare question mark in /job/12?. The other pages have no params and no mark. In
  // the second row the keys are sorted and the array repeats its key: ref=1&ref=2&utm=x.
  it.each<[string, ComponentType<never>, object | undefined, string]>([
    ['job details with only its id', JobDetailsScreen, { jobPostId: 12 }, `${B}/job/12?`],
    [
      'job details with link query keys',
      JobDetailsScreen,
      { jobPostId: 'a b', utm: 'x', ref: ['1', '2'] },
      `${B}/job/a%20b?ref=1&ref=2&utm=x`,
    ],
    ['the application without a section', ApplicationScreen, undefined, `${B}/application?`],
    [
      'the application on a section',
      ApplicationScreen,
      { applicationSection: 'documents', from: 'link' },
      `${B}/application/v2/documents?from=link`,
    ],
    ['the profile', ProfileScreen, undefined, `${B}/application`],
    [
      'the profile on a tab',
      ProfileScreen,
      { initialTab: 'references' },
      `${B}/application/references`,
    ],
    ['the credentials', CredentialsScreen, { placementId: '55' }, `${B}/credentials/55`],
    [
      'the additional requirements',
      AdditionalApplicationChecklistScreen,
      { placementId: '55' },
      `${B}/additional-application-checklist/55`,
    ],
    ['the support widget', ZendeskWidget, undefined, `${B}/mobile-app-zendesk-widget`],
  ])('%s', async (_, Screen, params, target) => {
    const fake = renderScreen(Screen, params);
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(fake.last().body).toEqual({ url: target });
  });

  // Each value fails pageSegment for its own reason: empty, a dot segment, a separator, a query or
  // fragment mark, or not a string or number at all. The application row needs a bad section,
  // since an absent or empty one would open the start page.
  it.each<[string, object, ComponentType<never>]>([
    ...['', '.', '..', '../admin', 'a/b', 'a\\b', 'a?b=1', 'a#b', {}].map(
      (id): [string, object, ComponentType<never>] => [
        'job details',
        { jobPostId: id },
        JobDetailsScreen,
      ],
    ),
    ['the application', { applicationSection: '../../admin' }, ApplicationScreen],
    ['the profile', { initialTab: 'x/../../y' }, ProfileScreen],
    ['the credentials', { placementId: '1?x' }, CredentialsScreen],
    ['the requirements', { placementId: undefined }, AdditionalApplicationChecklistScreen],
  ])('%s refuses %p as a page that cannot be found', async (_, params, Screen) => {
    const fake = renderScreen(Screen, params);
    expect(screen.getByText('This page could not be found.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Gives a request that should not exist a turn to go out before the list is checked.
    await new Promise(setImmediate);
    expect(fake.requests).toEqual([]);
  });
});

it.each<[string, string, ComponentType<never>]>([
  ['Privacy Policy', '/privacy', PrivacyPolicyScreen],
  ['Terms & Conditions', '/tos', TermsConditionsScreen],
])('%s loads its page directly', (title, path, Screen) => {
  const fake = renderScreen(Screen);
  expect(screen.getByText(title)).toBeTruthy();
  // Read straight after the render, with no waiting: a page loaded directly has its source from
  // the start.
  expect(screen.getByTestId(`web-view${path}`).props.source).toEqual({ uri: `${B}${path}` });
  expect(fake.requests).toEqual([]);
});

describe('sharing a job', () => {
  // The dismissed row expects a second event, which is sent only after the share promise resolves,
  // so the names are polled instead of read once.
  it.each([
    ['dismissed', 'dismissedAction', ['Share Job Button Clicked', 'Share Sheet Dismissed']],
    ['shared', 'sharedAction', ['Share Job Button Clicked']],
  ])('%s', async (_, action, events) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    const before = sentEvents().length;
    renderScreen(JobDetailsScreen, { jobPostId: 12 });
    fireEvent.press(screen.getByTestId('job-details-share-button'));
    await waitFor(() =>
      expect(
        sentEvents()
          .slice(before)
          .map(([name]) => name),
      ).toEqual(events),
    );
    expect(share).toHaveBeenCalledWith({
      url: `${B}/job/12`,
      message: 'Check out this job on Tavro Health!',
    });
    share.mockRestore();
  });

  it('copies the link where there is no share sheet, and says so', async () => {
    const onTheWeb = jest.replaceProperty(Platform, 'OS', 'web');
    const writeText = jest.fn(async (_text: string) => undefined);
    // Defined as configurable so that deleteProperty can remove it again at the end of the test.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
    // Created here rather than by default in renderScreen, because the test reads the alert back
    // from it.
    const store = aTestStore();
    renderScreen(JobDetailsScreen, { jobPostId: 12 }, store);
    fireEvent.press(screen.getByLabelText('Share job'));
    await waitFor(() =>
      expect(store.getState().alerts.alert).toEqual({ label: 'Link copied', type: 'success' }),
    );
    expect(writeText).toHaveBeenCalledWith(`${B}/job/12`);
    Reflect.deleteProperty(globalThis, 'navigator');
    onTheWeb.restore();
  });
});

it('the profile header opens referrals and the settings dashboard', async () => {
  renderScreen(ProfileScreen);
  // Lets the exchange finish before the buttons are pressed. The testID comes from the page's
  // path, while the source is already the one-time link.
  await waitFor(() =>
    expect(screen.getByTestId('web-view/application').props.source).toEqual({ uri: `${B}/otl/1` }),
  );
  fireEvent.press(screen.getByTestId('profile-header-referrals-button'));
  fireEvent.press(screen.getByTestId('profile-header-settings-button'));
  // The calls are compared in order and with their arguments, so swapped handlers or a missing
  // nested screen would fail.
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['referrals'],
    ['settings', { screen: 'settings.dashboard' }],
  ]);
});

// The relative file path gains the backend's address. No token was put in this store, so the
// source has no Authorization header.
it('the file viewer shows the file under its name and steps back', () => {
  renderScreen(FileViewerScreen, { file: '/secure_assets/9/a.pdf', filename: 'a.pdf' });
  expect(screen.getByText('a.pdf')).toBeTruthy();
  expect(screen.getByTestId('document-web-view').props.source).toEqual({
    uri: `${B}/secure_assets/9/a.pdf`,
  });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

// Names are decoded once, so %25 becomes a plain percent sign. '50% off.pdf' is not valid
// percent-encoding, as no two hex digits follow the sign, and is shown unchanged.
it.each([
  ['Week%2052%20timesheet.pdf', 'Week 52 timesheet.pdf'],
  ['100%25 done.pdf', '100% done.pdf'],
  ['50% off.pdf', '50% off.pdf'],
])('the file viewer titles %p as %p', (filename, title) => {
  renderScreen(FileViewerScreen, { file: '/secure_assets/9/a.pdf', filename });
  expect(screen.getByText(title)).toBeTruthy();
});

// Only POP counts as the swipe; every other type, the empty one included, is reported as the close
// button.
it.each([
  ['POP', 'swipe_down'],
  ['GO_BACK', 'close_button'],
  ['', 'close_button'],
])('closing job details by %p reports %p', async (type, action) => {
  const before = sentEvents().length;
  trackScreenClosed({ type, screen: 'job.details' });
  await waitFor(() =>
    expect(sentEvents().slice(before)).toEqual([
      ['Screen Closed', expect.objectContaining({ action, screen_name: 'Job Details' })],
    ]),
  );
});
