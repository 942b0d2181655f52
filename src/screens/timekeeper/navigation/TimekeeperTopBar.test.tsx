import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/api';
import { agreeToTerms } from '@/app/store';
import { aTestStore } from '@test/testStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { initialTimecardsState } from '../store';
import { aPlacement, anInfo } from '../timecardFixtures';
import { TimekeeperTopBar } from './TimekeeperTopBar';

const SCHEMA_PATH = 'api/v1/credentialing/categories/schema/?category=timecard';
const user = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'L',
  userType: 'rn',
};

const lookUps = new MockAdapter(apiInstance);
let schemaRequests = 0;

beforeEach(() => {
  schemaRequests = 0;
  // The initial fetch stops at its first look-up; the store keeps what it held.
  lookUps.onGet(SCHEMA_PATH).reply(() => {
    schemaRequests += 1;
    return [500, {}];
  });
});

afterEach(() => lookUps.reset());

function renderTopBar({ placements = [aPlacement()], signedIn = true, agreed = false } = {}) {
  const store = aTestStore({
    session: {
      userAgreedToTerms: agreed,
      showUnworkedTypeSurvey: true,
      ...(signedIn ? { user } : {}),
    },
    timecards: { ...initialTimecardsState, placements, info: anInfo([]) },
  });
  const navigation = createNavigationContainerRef();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <TimekeeperTopBar />
    </NavigationContainer>,
    { store },
  );
  return { store, navigation, view };
}

const tabs = () => screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID);

describe('TimekeeperTopBar', () => {
  it('shows only the empty state without placements', async () => {
    renderTopBar({ placements: [] });
    await act(async () => undefined);

    expect(tabs()).toEqual(['tab-Timekeeping']);
    expect(screen.getByText('Learn More')).toBeTruthy();
  });

  it('shows only the onboarding while the terms are not agreed to', async () => {
    renderTopBar();
    await act(async () => undefined);

    expect(tabs()).toEqual(['tab-Timekeeping']);
    expect(screen.getByText(/Track time in/)).toBeTruthy();
  });

  it.each([
    ['has agreed to the terms', { agreed: true }],
    ['is signed out', { signedIn: false }],
  ])('shows the day view beside the history when the user %s', async (_, setUp) => {
    const { navigation } = renderTopBar(setUp);
    await act(async () => undefined);

    expect(tabs()).toEqual(['tab-Timekeeping', 'tab-History']);
    expect(navigation.getCurrentRoute()?.name).toBe('timekeeper.shifts');
    expect(screen.getByText('No timecard exists for this pay period')).toBeTruthy();
  });

  it('adds the history on agreeing, without navigating, and fetches once per mount', async () => {
    const { store, navigation, view } = renderTopBar();
    await act(async () => undefined);

    await act(async () => {
      store.dispatch(agreeToTerms(true));
    });

    expect(tabs()).toEqual(['tab-Timekeeping', 'tab-History']);
    expect(navigation.getCurrentRoute()?.name).toBe('timekeeper.shifts');
    expect(schemaRequests).toBe(1);

    view.unmount();
    renderTopBar({ agreed: true });
    await act(async () => undefined);
    expect(schemaRequests).toBe(2);
  });

  it('switches to the placement list from the day view\'s "View Past Timecards"', async () => {
    const { navigation } = renderTopBar({ agreed: true });
    await act(async () => undefined);

    await act(async () => {
      fireEvent.press(screen.getByText('View Past Timecards'));
    });

    expect(navigation.getCurrentRoute()?.name).toBe('timekeeper.placements');
    expect(screen.getByTestId('tab-History')).toBeSelected();
    expect(screen.getByText('CURRENT ASSIGNMENTS')).toBeTruthy();
  });
});
