/*
 * Runs the applications tab against a fake backend and checks what a user sees, which requests
 * went out and which alert reached the store. A test sets up the backend, renders, and lets the
 * first load settle before it acts. It then changes the backend's state or adds a route to steer
 * the next load. Timers are fake, so each step that starts a request or an animation is followed
 * by `settle`. Some tests hold an answer back to look at the screen while a request is in flight.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { configureApiClient, fetchClient } from '@/api';
import { type FakeAnswer, type FakeFetch, installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import { aWireApplication, MIXED_APPLICATIONS } from './applicationFixtures';
import { useApplicationCenter } from './context/ApplicationCenterContext';
import { openPopupMenu, renderApplicationsTab, settle } from './testHarness';

const API = 'https://api.tavro.test';
const APPLICATIONS = `${API}/api/v1/application_center/applications/`;
const WITHDRAW = `${API}/api/v1/application_center/withdraw/`;
/**
 * Serves as a prefix in the expectations; the fake route uses a pattern instead, because a query
 * string always follows.
 */
const VETTING = `${API}/api/v1/application_center/vetting/`;

/**
 * Keyed by placement id, such as `pl-1`, which the requests carry as their `id` parameter.
 */
type VettingAnswers = Record<string, FakeAnswer>;

/**
 * Builds a successful requirements answer from pairs: `block(['references', 'Two references'])`
 * gives a `vetting_block` with one entry of that type and title.
 */
const block = (...titles: [type: string, title: string][]) => ({
  status: 200,
  body: { vetting_block: titles.map(([type, title]) => ({ type, title })) },
});

/** A backend whose applications and requirement answers the test may change between loads. */
function aBackend(applications: unknown[], vetting: VettingAnswers = {}) {
  // The routes below read this object when a request arrives, so a test steers the next load by
  // assigning to `backend.state.applications` or `backend.state.vetting`.
  const state = { applications, vetting };
  const backend: FakeFetch & { state: typeof state } = {
    ...installFakeFetch([
      {
        method: 'GET',
        url: APPLICATIONS,
        // A function, not a fixed answer: a fixed one would go on returning the list the test
        // started with.
        answer: () => ({ status: 200, body: { data: state.applications } }),
      },
      {
        method: 'GET',
        url: /\/vetting\/\?/,
        answer: ({ url }) => {
          // A placement without an entry gets a success with an empty body, which the screen
          // treats as having no requirements. To imitate a failure, a test has to give that
          // placement a failing answer.
          const id = new URL(url).searchParams.get('id') ?? '';
          return state.vetting[id] ?? { status: 200, body: {} };
        },
      },
      { method: 'POST', url: WITHDRAW, answer: { status: 200, body: { data: {} } } },
    ]),
    state,
  };
  // Tests override single endpoints with `backend.route`, and count on a route added later winning
  // over the ones above.
  return backend;
}

const card = (id: number) => within(screen.getByTestId(`job-application-${id}`));

/**
 * Gives 'none' when the card has no footer, and both texts joined by '+' if both appear, so a
 * doubled footer fails the comparison. A string query matches the whole text, so 'Actions Needed'
 * does not also find 'No Actions Needed'.
 */
function footerOf(id: number) {
  const shown = ['Actions Needed', 'No Actions Needed'].filter((text) =>
    card(id).queryByText(text),
  );
  return shown.length === 0 ? 'none' : shown.join('+');
}

// A closing sheet stays drawn while it animates out: what counts is whether it is to be shown.
const shown = (testID: string) =>
  screen
    .UNSAFE_getAllByType(ReactNativeModal)
    .some(({ props }) => props.testID === testID && props.isVisible);

/**
 * Titles in the order they are drawn, which lets the tests check sorting. It throws when no card
 * is present, so it can't be used to assert an empty list.
 */
const cardTitles = () => screen.getAllByText(/^Job \d+$/).map((node) => node.props.children);

/**
 * Calls the list's refresh handler directly, as there is no gesture to simulate. `act` waits for
 * whatever the handler returns, so a handler that returned the reload's promise would hang the
 * test that holds the reload open.
 */
async function pullToRefresh() {
  const { refreshControl } = screen.getByTestId('job-application-list').props;
  await act(async () => refreshControl.props.onRefresh());
  await settle();
}

// The sheets and tab bar animate; on fake time they move only when a test lets time pass.
runOnFakeTimers();

// Several tests provoke failing requests; with a mocked logger, its info and warn messages don't
// clutter the output.
beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});

it('the avatar opens the profile without a tab', async () => {
  aBackend([]);
  renderApplicationsTab();
  await settle();

  fireEvent.press(screen.getByTestId('home-header-profile-button'));

  expect(screen.getByTestId('stand-in')).toHaveTextContent('profile null');
});

it('the context accessor fails outside its provider', () => {
  // React reports an error thrown during rendering through `console.error`, so it is muted for
  // this one expected failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useApplicationCenter())).toThrow(
    'Must wrap component in ApplicationCenterContextProvider to use useApplicationCenter hook',
  );
  jest.mocked(console.error).mockRestore();
});

describe('the applications list', () => {
  it('shows active, hired, then closed cards with the count, and asks for active requirements only', async () => {
    const backend = aBackend(MIXED_APPLICATIONS, {
      'pl-1': block(['references', 'Two references'], ['certifications', 'BLS']),
    });
    renderApplicationsTab();
    await settle();

    expect(cardTitles()).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4']);
    expect(screen.getByText('4 TOTAL')).toBeOnTheScreen();
    // The whole request log is compared, so an extra request for the hired or the closed
    // application would fail here. It also fixes the order and the encoding of 'in review' as
    // `in%20review`.
    expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${APPLICATIONS}`,
      `GET ${VETTING}?id=pl-1&job_post_id=501&status=applied`,
      `GET ${VETTING}?id=pl-2&job_post_id=502&status=in%20review`,
    ]);
    // pl-2's answer carries no list; hired and closed ones are never asked about.
    expect([1, 2, 3, 4].map(footerOf)).toEqual([
      'Actions Needed',
      'No Actions Needed',
      'No Actions Needed',
      'No Actions Needed',
    ]);
    expect(card(4).getByText('CLOSED')).toBeOnTheScreen();
  });

  // A failed answer must look different from an empty one: the footer is left out, because 'No
  // Actions Needed' would claim something the app doesn't know.
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, body: {} }],
    ['a refused request', { status: 404, body: {} }],
    ['a dropped connection', { dropConnection: true }],
  ])('after %s shows no requirements footer, and a later answer merges in', async (_c, failure) => {
    const backend = aBackend(MIXED_APPLICATIONS, {
      'pl-1': block(['references', 'Two references']),
      'pl-2': failure,
    });
    renderApplicationsTab();
    await settle();
    expect([footerOf(1), footerOf(2)]).toEqual(['Actions Needed', 'none']);

    // The failure moves from pl-2 to pl-1, so a single reload checks both directions: a known
    // answer survives a failure, and a missing one is filled in.
    backend.state.vetting = { 'pl-1': failure, 'pl-2': block(['references', 'One more']) };
    await pullToRefresh();

    // pl-1 keeps its earlier answer; pl-2 gets its first.
    expect([footerOf(1), footerOf(2)]).toEqual(['Actions Needed', 'Actions Needed']);
  });

  it('drops a late requirement answer of a batch that a reload replaced', async () => {
    const backend = aBackend(MIXED_APPLICATIONS);
    // Receives the resolver once the request arrives. The empty function is just a starting value
    // for the type checker.
    let answerFirst: (answer: FakeAnswer) => void = () => undefined;
    backend.route({
      method: 'GET',
      url: /\/vetting\/\?id=pl-1&/,
      answer: () => new Promise((resolve) => (answerFirst = resolve)),
    });
    renderApplicationsTab();
    await settle();
    // Replaced before the refresh, so the second batch is answered at once while the first batch's
    // request for pl-1 is still waiting.
    backend.route({
      method: 'GET',
      url: /\/vetting\/\?id=pl-1&/,
      answer: { status: 200, body: {} },
    });
    await pullToRefresh();
    expect(footerOf(1)).toBe('No Actions Needed');

    // The late answer carries a requirement on purpose: if it were merged, the footer would change
    // to 'Actions Needed'.
    await act(async () => answerFirst(block(['references', 'Two references'])));
    await settle();
    expect(footerOf(1)).toBe('No Actions Needed');
  });

  it('shows each status with its time, and the withdraw menu only on applied and in-review ones', async () => {
    // One application per status, so the ids below stand for statuses. The third has an empty
    // time, and must show its status alone.
    aBackend([
      aWireApplication(1, 'applied'),
      aWireApplication(2, 'in review'),
      aWireApplication(3, 'submitted', { from_time_ago: '' }),
      aWireApplication(4, 'offered'),
      aWireApplication(5, 'hired'),
      aWireApplication(6, 'closed'),
    ]);
    renderApplicationsTab();
    await settle();

    expect(card(2).getByText('IN REVIEW 2 DAYS AGO')).toBeOnTheScreen();
    expect(card(3).getByText('SUBMITTED')).toBeOnTheScreen();
    expect(card(3).queryByText(/DAYS AGO/)).toBeNull();
    const withMenu = [1, 2, 3, 4, 5, 6].filter((id) =>
      screen.queryByTestId(`job-application-${id}-menu`),
    );
    // Ids 1 and 2 are the applied and in-review ones; an application that is submitted, offered,
    // hired or closed can't be withdrawn from here.
    expect(withMenu).toEqual([1, 2]);
  });

  it('a closed application shows "No Actions Needed" though its placement still has requirements', async () => {
    const backend = aBackend([aWireApplication(1, 'applied')], {
      'pl-1': block(['references', 'Two references']),
    });
    renderApplicationsTab();
    await settle();
    expect(footerOf(1)).toBe('Actions Needed');

    // The same application comes back closed while the requirements for pl-1 stay in place, so the
    // new footer has to come from the status.
    backend.state.applications = [aWireApplication(1, 'closed')];
    await pullToRefresh();

    expect(footerOf(1)).toBe('No Actions Needed');
    // Still one request after two loads: the closed application was not asked about again.
    expect(backend.requests.filter(({ url }) => url.startsWith(VETTING))).toHaveLength(1);
  });

  it('opens the job of a pressed card', async () => {
    aBackend(MIXED_APPLICATIONS);
    renderApplicationsTab();
    await settle();

    fireEvent.press(screen.getByText('Job 3'));

    // The press has to pass the job post's id, 503, and not the application's id, 3.
    expect(screen.getByTestId('stand-in')).toHaveTextContent('job.details {"jobPostId":503}');
  });

  it('shows the refresh indicator while reloading, and keeps the lists when a reload fails', async () => {
    const backend = aBackend(MIXED_APPLICATIONS);
    const { store } = renderApplicationsTab();
    await settle();
    let answerReload: (answer: FakeAnswer) => void = () => undefined;
    // Added after the first load has settled, so only the reload is held back.
    backend.route({
      method: 'GET',
      url: APPLICATIONS,
      answer: () => new Promise((resolve) => (answerReload = resolve)),
    });

    await pullToRefresh();
    // Looks the list up anew on each call, so the checks read the current props and not those of
    // an earlier render.
    const list = () => screen.getByTestId('job-application-list');
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => answerReload({ status: 500, body: {} }));
    await settle();

    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The failed reload leaves the four cards in place and reports through the alert instead.
    expect(cardTitles()).toHaveLength(4);
    expect(store.getState().alerts.alert).toEqual({
      label: 'Failed to load applications',
      type: 'alert',
    });
  });
});

describe('the empty state', () => {
  it('shows a spinner while loading, then the empty state whose button opens the Home tab', async () => {
    const backend = aBackend([]);
    let answerLoad: (answer: FakeAnswer) => void = () => undefined;
    // The first load is held open, so the test can tell 'still loading' from 'loaded and empty'.
    backend.route({
      method: 'GET',
      url: APPLICATIONS,
      answer: () => new Promise((resolve) => (answerLoad = resolve)),
    });
    renderApplicationsTab();
    await settle();
    // Showing the empty message before the answer arrives would wrongly tell the user that there
    // are no applications.
    expect(screen.queryByText('No applications yet!')).toBeNull();
    expect(screen.getByTestId('component-loading-id')).toBeOnTheScreen();

    await act(async () => answerLoad({ status: 200, body: { data: [] } }));
    await settle();
    expect(screen.queryByText(/TOTAL/)).toBeNull();
    expect(
      screen.getByText(
        'After applying for a job, you will be able to track all your applications here',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Search for jobs'));

    expect(screen.getByTestId('stand-in')).toHaveTextContent(/^bottom-tab-home/);
  });
});

describe('a refused load', () => {
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, body: { message: 'Fixture fault' } }],
    ['a dropped connection', { dropConnection: true }],
  ])(
    'after %s shows the failure, not the empty state, and "Try again" loads',
    async (_, failure) => {
      const backend = aBackend(MIXED_APPLICATIONS);
      // The backend does hold applications, but this route refuses to hand them over, so an empty
      // state here would be false.
      backend.route({ method: 'GET', url: APPLICATIONS, answer: failure });
      const { store } = renderApplicationsTab();
      await settle();
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      expect(screen.queryByText('No applications yet!')).toBeNull();
      expect(store.getState().alerts.alert?.label).toBe('Failed to load applications');

      // Success replaces the failure before the button is pressed, because the press sends the
      // request straight away.
      backend.route({
        method: 'GET',
        url: APPLICATIONS,
        answer: { status: 200, body: { data: MIXED_APPLICATIONS } },
      });
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(cardTitles()).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4']);
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );
});

describe('the requirements sheet', () => {
  async function renderWithRequirements() {
    // The two placements have different requirements, so an entry leaking from one application's
    // sheet into the other's would be noticed.
    aBackend(MIXED_APPLICATIONS, {
      'pl-1': block(['references', 'Two references'], ['skills_checklist', 'ICU checklist']),
      'pl-2': block(['credentialing_requirements', 'Hospital badge']),
    });
    const view = renderApplicationsTab();
    await settle();
    return view;
  }
  // A function because the sheet has to be found again after each change; it throws when the sheet
  // is not drawn.
  const sheet = () => within(screen.getByTestId('vetting-modal'));

  it("lists only the chosen application's requirements and opens them for its placement", async () => {
    await renderWithRequirements();
    fireEvent.press(card(1).getByText('Actions Needed'));
    expect(sheet().getByText('Two references')).toBeOnTheScreen();
    expect(sheet().getByText('ICU checklist')).toBeOnTheScreen();
    // The first sheet is closed before the second application is chosen, so the check below also
    // shows that nothing is left over from it.
    fireEvent.press(sheet().getByText('Done'));
    await settle();

    fireEvent.press(card(2).getByText('Actions Needed'));
    expect(sheet().queryByText('Two references')).toBeNull();
    fireEvent.press(sheet().getByText('Hospital badge'));
    expect(screen.getByTestId('stand-in')).toHaveTextContent('credentials {"placementId":"pl-2"}');

    // Hidden while the requirement's screen is on top; shown again on return.
    expect(shown('vetting-modal')).toBe(false);
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(sheet().getByText('Hospital badge')).toBeOnTheScreen();
  });

  it("opens the skills checklist for the signed-in user's id, encoded as one path segment", async () => {
    // Both `Linking` calls are mocked: one says the address can be opened, the other records it
    // without leaving the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderWithRequirements();

    fireEvent.press(card(1).getByText('Actions Needed'));
    fireEvent.press(sheet().getByText('ICU checklist'));
    await settle();

    // `u%207%2F8` is the id `u 7/8` encoded. Unencoded, its slash would split the id into two path
    // segments.
    expect(openURL).toHaveBeenCalledWith(`${API}/prophecy/u%207%2F8`);
  });

  it('hides the withdrawal sheet while it is open', async () => {
    await renderWithRequirements();
    await openPopupMenu('job-application-1-menu');
    await settle();
    fireEvent.press(screen.getByTestId('popup-menu-option-withdraw'));
    await settle();
    expect(shown('withdraw-modal')).toBe(true);

    // Opens the requirements of another application while the withdrawal for the first is still
    // under way.
    fireEvent.press(card(2).getByText('Actions Needed'));
    await settle();
    expect(shown('withdraw-modal')).toBe(false);

    fireEvent.press(sheet().getByText('Done'));
    await settle();
    expect(shown('vetting-modal')).toBe(false);
    // Closing the requirements brings the withdrawal sheet back, so it was hidden and not
    // cancelled.
    expect(shown('withdraw-modal')).toBe(true);
  });
});

describe('the withdrawal sheet', () => {
  // Goes through the card's popup menu as a user would. It works only for applications that have
  // the menu, those applied or in review.
  async function openWithdrawal(id = 1) {
    await openPopupMenu(`job-application-${id}-menu`);
    await settle();
    fireEvent.press(screen.getByTestId('popup-menu-option-withdraw'));
    await settle();
  }
  const sheet = () => within(screen.getByTestId('withdraw-modal'));
  const withdrawButton = () => screen.getByTestId('withdraw-application-button');
  // Looks for the indicator inside the button, so a spinner elsewhere on the screen, such as that
  // of the list, doesn't count.
  const spinning = () => within(withdrawButton()).UNSAFE_queryByType(ActivityIndicator) !== null;

  it('offers the reasons in order, and withdraws with the chosen one, then reloads', async () => {
    const backend = aBackend(MIXED_APPLICATIONS);
    renderApplicationsTab();
    await settle();
    await openWithdrawal(2);

    expect(sheet().getByText(/Job 2/)).toBeOnTheScreen();
    const reasons = sheet()
      .getAllByRole('radio')
      .map((radio) => radio.props.testID);
    // Compares the full list in order, so a reason added, dropped or moved fails here.
    expect(reasons).toEqual([
      'withdraw-option-accepted_another_offer',
      'withdraw-option-pay_not_suitable',
      'withdraw-option-location_not_suitable',
      'withdraw-option-dates_not_suitable',
      'withdraw-option-other',
    ]);
    expect(withdrawButton()).toBeDisabled();
    // Pressing the disabled button must have no effect: without a reason, no withdrawal may be
    // posted.
    fireEvent.press(withdrawButton());
    expect(backend.requests.some(({ method }) => method === 'POST')).toBe(false);

    // Changed before submitting, because the app reloads by itself after the withdrawal and must
    // then find job 2 gone.
    backend.state.applications = MIXED_APPLICATIONS.filter(({ id }) => id !== 2);
    fireEvent.press(screen.getByTestId('withdraw-option-dates_not_suitable'));
    expect(withdrawButton()).toBeEnabled();
    await act(async () => fireEvent.press(withdrawButton()));
    await settle();

    const posted = backend.requests.filter(({ method }) => method === 'POST');
    expect(posted.map(({ url, body }) => [url, body])).toEqual([
      [WITHDRAW, { placement_id: 'pl-2', reasons: ['dates_not_suitable'] }],
    ]);
    // One load at the start and one after the withdrawal; a third would mean a needless reload.
    expect(backend.requests.filter(({ url }) => url === APPLICATIONS)).toHaveLength(2);
    expect(cardTitles()).toEqual(['Job 1', 'Job 3', 'Job 4']);
    expect(shown('withdraw-modal')).toBe(false);
  });

  it('spins and stays disabled while submitting, and while the lists reload', async () => {
    const backend = aBackend(MIXED_APPLICATIONS);
    renderApplicationsTab();
    await settle();
    await openWithdrawal();
    fireEvent.press(screen.getByTestId('withdraw-option-other'));
    // Two separate resolvers let the test stop between the two stages, the withdrawal itself and
    // the reload that follows.
    let answerWithdrawal: (answer: FakeAnswer) => void = () => undefined;
    backend.route({
      method: 'POST',
      url: WITHDRAW,
      answer: () => new Promise((resolve) => (answerWithdrawal = resolve)),
    });
    let answerReload: (answer: FakeAnswer) => void = () => undefined;
    backend.route({
      method: 'GET',
      url: APPLICATIONS,
      answer: () => new Promise((resolve) => (answerReload = resolve)),
    });

    await act(async () => fireEvent.press(withdrawButton()));
    await settle();
    expect(spinning()).toBe(true);
    expect(withdrawButton()).toBeDisabled();
    // Cancel is locked as well, since the request has already been sent.
    expect(screen.getByTestId('withdraw-cancel-button')).toBeDisabled();

    await act(async () => answerWithdrawal({ status: 200, body: {} }));
    await settle();
    // The withdrawal has succeeded but the list is still loading. If the spinner stopped now, the
    // sheet would offer to submit again over an outdated list.
    expect(spinning()).toBe(true);

    await act(async () => answerReload({ status: 200, body: { data: MIXED_APPLICATIONS } }));
    await settle();
    expect(shown('withdraw-modal')).toBe(false);
  });

  // Covers a refusal by the server and a lost connection; both must lead to the same message.
  it.each<[string, FakeAnswer, string]>([
    ['refused', { status: 400, body: {} }, 'Something went wrong while withdrawing application'],
    ['lost', { dropConnection: true }, 'Something went wrong while withdrawing application'],
  ])(
    'a %s withdrawal says so in its own words, closes, and reloads nothing',
    async (_c, reply, label) => {
      const backend = aBackend(MIXED_APPLICATIONS);
      backend.route({ method: 'POST', url: WITHDRAW, answer: reply });
      const { store } = renderApplicationsTab();
      await settle();
      await openWithdrawal();
      fireEvent.press(screen.getByTestId('withdraw-option-other'));

      await act(async () => fireEvent.press(withdrawButton()));
      await settle();

      expect(store.getState().alerts.alert).toEqual({ label, type: 'alert' });
      expect(shown('withdraw-modal')).toBe(false);
      // Just the first load: after a failed withdrawal the list has not changed, so there is
      // nothing to fetch.
      expect(backend.requests.filter(({ url }) => url === APPLICATIONS)).toHaveLength(1);

      // The next sheet starts without a reason.
      await openWithdrawal();
      expect(screen.getByTestId('withdraw-option-other')).toHaveProp('accessibilityState', {
        checked: false,
      });
      expect(withdrawButton()).toBeDisabled();
    },
  );

  it("keeps one application's submission out of the sheet reopened for another", async () => {
    const backend = aBackend(MIXED_APPLICATIONS);
    renderApplicationsTab();
    await settle();
    let answerWithdrawal: (answer: FakeAnswer) => void = () => undefined;
    // Keeps the withdrawal for job 1 unanswered until the sheet for job 2 is open.
    backend.route({
      method: 'POST',
      url: WITHDRAW,
      answer: () => new Promise((resolve) => (answerWithdrawal = resolve)),
    });
    await openWithdrawal(1);
    fireEvent.press(screen.getByTestId('withdraw-option-other'));
    await act(async () => fireEvent.press(withdrawButton()));
    // The backdrop handler is a prop of the modal component itself, so the modal is found by its
    // type and then by its test id.
    const modal = screen
      .UNSAFE_getAllByType(ReactNativeModal)
      .find(({ props }) => props.testID === 'withdraw-modal');
    // Cancel is disabled during a submission, so tapping the backdrop is how the user leaves the
    // sheet here.
    act(() => modal?.props.onBackdropPress());
    await settle();

    await openWithdrawal(2);
    // The request for job 1 is still pending, yet the sheet for job 2 must not show it as its own.
    expect(spinning()).toBe(false);
    fireEvent.press(screen.getByTestId('withdraw-option-pay_not_suitable'));
    // The answer for job 1 arrives with a reason already chosen for job 2. It must not close the
    // sheet, switch it to another job or clear that reason.
    await act(async () => answerWithdrawal({ status: 200, body: {} }));
    await settle();

    expect(shown('withdraw-modal')).toBe(true);
    expect(sheet().getByText(/Job 2/)).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-option-pay_not_suitable')).toHaveProp(
      'accessibilityState',
      { checked: true },
    );
    expect(withdrawButton()).toBeEnabled();
  });

  it('Cancel forgets the reason', async () => {
    aBackend(MIXED_APPLICATIONS);
    renderApplicationsTab();
    await settle();
    await openWithdrawal();
    fireEvent.press(screen.getByTestId('withdraw-option-other'));

    fireEvent.press(screen.getByTestId('withdraw-cancel-button'));
    await settle();
    expect(shown('withdraw-modal')).toBe(false);
    // The same application is opened again, so a disabled button proves that the reason was
    // dropped on Cancel and not merely because the application changed.
    await openWithdrawal();

    expect(withdrawButton()).toBeDisabled();
  });
});
