/*
 * Checks the terms screen in two settings: alone in a one-screen stack, to see exactly what
 * agreeing dispatches, and inside the Timekeeper tab, to see the tab react to the flag. Both build
 * a real store from signedInState, so the agreement passes through the actual reducer and
 * selector. Network look-ups go to a mock adapter and analytics calls to a mock function.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/api';
import { trackEvent } from '@/app/analytics';
import { agreeToTerms, resetApp, userAgreedToTermsSelector } from '@/app/store';
import { type OnboardingStackParamList } from '@/navigation/types';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore, type TestStoreState } from '@test/testStore';

import { TimekeeperTopBar } from '../../navigation/TimekeeperTopBar';
import { initialTimecardsState } from '../../store';
import { aPlacement, anInfo } from '../../timecardFixtures';
import { aSessionUser } from '../testing';
import { OnboardingTermsScreen } from './OnboardingTermsScreen';

// Keeps the rest of the module real and swaps only trackEvent, which still returns a promise so
// that callers can await it or chain on it.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * Attached to the app's shared axios instance, so requests made through that instance are answered
 * here instead of going out.
 */
const lookUps = new MockAdapter(apiInstance);
// The tab's initial fetch stops at its first look-up; the store keeps the placements it holds.
beforeEach(() => lookUps.onGet(/categories\/schema/).reply(500, {}));
// Drops the handlers as well as the request history, which is why the look-up reply is registered
// again before each test.
afterEach(() => lookUps.reset());

/**
 * The argument sets only the agreement flag; the user and the one placement are there either way,
 * so tests differ in nothing else.
 */
const signedInState = (agreed: boolean): TestStoreState => ({
  session: { userAgreedToTerms: agreed, showUnworkedTypeSurvey: true, user: aSessionUser },
  timecards: { ...initialTimecardsState, placements: [aPlacement()], info: anInfo([]) },
});

const TermsOnly = createNativeStackNavigator<OnboardingStackParamList>();

function renderTermsAlone() {
  const store = aTestStore(signedInState(false));
  // The spy must be in place before rendering, so that the screen picks it up as its dispatch. It
  // still calls through, so the store really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <TermsOnly.Navigator screenOptions={{ headerShown: false }}>
        <TermsOnly.Screen name="timekeeper.onboarding.terms" component={OnboardingTermsScreen} />
      </TermsOnly.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, dispatch, navigation };
}

async function renderTimekeeperTab(state: TestStoreState) {
  const store = aTestStore(state);
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <TimekeeperTopBar />
    </NavigationContainer>,
    { store },
  );
  // Lets promises already under way settle inside act, so the tab's first fetch has updated the
  // screen before anything is checked.
  await act(async () => undefined);
  return { store, navigation };
}

const tabs = () => screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID);

describe('OnboardingTermsScreen', () => {
  it('agrees to the terms and does nothing else, however often pressed', () => {
    const { store, dispatch, navigation } = renderTermsAlone();
    expect(screen.getByText(/Tavro may rely on the accuracy/)).toBeTruthy();
    // The only screen of its stack: nothing to go back to.
    expect(screen.queryByTestId('termsBackButton')).toBeNull();

    fireEvent.press(screen.getByTestId('startTrackingTimeButton'));
    fireEvent.press(screen.getByTestId('startTrackingTimeButton'));

    // Two presses give two equal actions: the button is not switched off after the first, and
    // setting the flag to true again changes nothing.
    expect(dispatch.mock.calls).toEqual([[agreeToTerms(true)], [agreeToTerms(true)]]);
    expect(userAgreedToTermsSelector(store.getState())).toBe(true);
    // The route stays put because this stack has no tab around it to react to the flag.
    expect(navigation.getCurrentRoute()?.name).toBe('timekeeper.onboarding.terms');
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('swaps the onboarding for the day view beside the history once agreed', async () => {
    const { navigation } = await renderTimekeeperTab(signedInState(false));
    expect(tabs()).toEqual(['tab-Timekeeping']);

    fireEvent.press(screen.getByTestId('skipButton'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('startTrackingTimeButton'));
    await act(async () => undefined);

    // The press itself navigates nowhere; the second tab and the new route follow from the changed
    // flag in the store.
    expect(tabs()).toEqual(['tab-Timekeeping', 'tab-History']);
    expect(navigation.getCurrentRoute()?.name).toBe('timekeeper.shifts');
    expect(screen.getByText('No timecard exists for this pay period')).toBeTruthy();
  });

  it('asks again after a sign-out, for the next user with placements', async () => {
    // Starts from an agreed session, so the false read after the reset shows that the reset
    // cleared the flag.
    const agreed = aTestStore(signedInState(true));
    agreed.dispatch(resetApp());
    const { session } = agreed.getState();
    expect(userAgreedToTermsSelector(agreed.getState())).toBe(false);

    const signedInAgain = signedInState(false);
    // Uses the session as the reset left it and puts only the user back, so the flag the tab reads
    // comes from the reset and not from signedInState.
    await renderTimekeeperTab({ ...signedInAgain, session: { ...session, user: aSessionUser } });

    expect(tabs()).toEqual(['tab-Timekeeping']);
    expect(screen.getByText(/Track time in/)).toBeTruthy();
  });
});
