/*
 * Drives the flag hook, its provider and the configuration check against a fake flag client.
 * Before each test createSplitClient is replaced by a version that records its client in `clients`
 * and answers from `served`. A hook test therefore renders, then emits an event on a recorded
 * client by hand, since nothing becomes ready by itself. With the fall-back on and the service
 * off, the answer shows its source: true comes from the fall-back, false from the service.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as analytics from '@/app/analytics';
import * as datadog from '@/platform/datadog';
import * as split from '@/platform/split';
import { aTestStore } from '@test/testStore';
import { type SplitClient, type SplitEventValue, type TreatmentWithConfig } from '@/platform/split';

import {
  FeatureFlagContextProvider,
  isConfigValid,
  type SplitFlagsOptions,
  type TreatmentValue,
  useFeatureFlags,
  useSplitFlags,
} from './index';

// Pins the application version that useSplitFlags compares with `minAppVersion`; the rows with
// "3.0" and "2.9" below depend on it. The other configuration values stay real.
jest.mock('@/config/EnvConfig', () => ({
  ...jest.requireActual('@/config/EnvConfig'),
  APP_VERSION: '2.9.0',
}));

type FakeClient = SplitClient & {
  emit: (event: SplitEventValue) => void;
  trafficKey: string;
  destroyed: boolean;
};

/**
 * Kept in order of creation, so a second entry means the hook made a new client, and a destroyed
 * one can still be reached.
 */
let clients: FakeClient[];
let served: Record<string, TreatmentWithConfig>;

beforeEach(() => {
  clients = [];
  served = {};
  jest.spyOn(split, 'createSplitClient').mockImplementation((config) => {
    const listeners: Partial<Record<SplitEventValue, () => void>> = {};
    const client: FakeClient = {
      trafficKey: config.trafficKey,
      destroyed: false,
      // Keeps one listener per event; registering the same event again would replace the first.
      on: (event, listener) => {
        listeners[event] = listener;
      },
      // Runs the listener inside act, so that the state it sets is rendered before the next
      // expectation.
      emit: (event) => act(() => listeners[event]?.()),
      // Each requested name needs an entry in `served`: a missing one throws when its treatment is
      // read below.
      getTreatmentsWithConfig: (names) => {
        const result = Object.fromEntries(names.map((name) => [name, served[name]]));
        // The hook passes evaluations on to monitoring through this listener, so the fake must
        // call it for the addFeatureFlagEvaluation expectation to hold.
        names.forEach((name) =>
          config.impressionListener({ feature: name, treatment: served[name].treatment }),
        );
        return result;
      },
      // Leaves the listeners in place, so that a test can emit a late event on a destroyed client.
      destroy: async () => {
        client.destroyed = true;
      },
    };
    clients.push(client);
    return client;
  });
});

afterEach(() => jest.restoreAllMocks());

const FLAG = 'new-timecards';

function renderFlags(
  initial: { userId: string; isAuthenticated: boolean },
  fallback: TreatmentValue = 'on',
) {
  // A rerender replaces these props as a whole, so it has to repeat the flag names and fall-backs.
  return renderHook((props: SplitFlagsOptions) => useSplitFlags(props), {
    initialProps: {
      ...initial,
      flagNames: [FLAG],
      fallbackTreatments: { [FLAG]: fallback },
    },
  });
}

describe('useSplitFlags with one flag', () => {
  const signedIn = { userId: 'u1', isAuthenticated: true };

  it('answers from the fall-back until ready, then from the service', () => {
    served = { [FLAG]: { treatment: 'off', config: null } };
    const addFlagEvaluation = jest.spyOn(datadog, 'addFeatureFlagEvaluation');
    const { result } = renderFlags(signedIn);

    expect(clients.map((client) => client.trafficKey)).toEqual(['u1']);
    expect(result.current).toMatchObject({ isReady: false });
    expect(result.current.getIsFeatureEnabled(FLAG)).toBe(true);
    // A name without a fall-back entry does not equal 'on', so it reads as off before readiness
    // and, when the service did not evaluate it, afterwards too.
    expect(result.current.getIsFeatureEnabled('unknown')).toBe(false);

    clients[0].emit('SDK_READY');

    expect(result.current.isReady).toBe(true);
    expect(result.current.getIsFeatureEnabled(FLAG)).toBe(false);
    expect(result.current.getIsFeatureEnabled('unknown')).toBe(false);
    expect(addFlagEvaluation).toHaveBeenCalledWith(FLAG, 'off');
  });

  // The columns are treatment, configuration text, fall-back and expected answer. An unmet or
  // unreadable configuration gives false even where treatment and fall-back are both on. 'control'
  // is neither on nor off, so there the fall-back decides. Version 2.9.0 meets "2.9" because a
  // missing part counts as 0, but it does not meet "3.0".
  it.each([
    ['on', null, 'off', true],
    ['control', null, 'on', true],
    ['control', null, 'off', false],
    ['on', '{"minAppVersion":"3.0"}', 'on', false],
    ['on', '{"minAppVersion":"2.9"}', 'off', true],
    ['on', '{"platforms":["web"]}', 'on', false],
    ['on', 'not json', 'on', false],
  ] as const)(
    'treatment %p with configuration %p and fall-back %p reads %p',
    (treatment, config, fallback, enabled) => {
      served = { [FLAG]: { treatment, config } };
      const { result } = renderFlags(signedIn, fallback);
      clients[0].emit('SDK_READY');
      expect(result.current.getIsFeatureEnabled(FLAG)).toBe(enabled);
    },
  );

  it('reports a readiness time-out and keeps answering from the fall-back', () => {
    const trackError = jest.spyOn(analytics, 'trackError').mockResolvedValue();
    const { result } = renderFlags(signedIn);

    clients[0].emit('SDK_READY_TIMED_OUT');

    expect(trackError).toHaveBeenCalledWith({
      message: 'Split client ready timeout',
      source: 'NETWORK',
    });
    expect(result.current).toMatchObject({ isReady: false });
    expect(result.current.getIsFeatureEnabled(FLAG)).toBe(true);
  });

  it('forgets the previous user’s flags when the user changes or signs out', () => {
    served = { [FLAG]: { treatment: 'off', config: null } };
    const { result, rerender, unmount } = renderFlags(signedIn);
    clients[0].emit('SDK_READY');
    expect(result.current.getIsFeatureEnabled(FLAG)).toBe(false);

    rerender({
      ...signedIn,
      userId: 'u2',
      flagNames: [FLAG],
      fallbackTreatments: { [FLAG]: 'on' },
    });

    expect(clients[0].destroyed).toBe(true);
    expect(clients.map((client) => client.trafficKey)).toEqual(['u1', 'u2']);
    expect(result.current).toMatchObject({ isReady: false });
    expect(result.current.getIsFeatureEnabled(FLAG)).toBe(true);
    // A late answer of the destroyed client changes nothing.
    clients[0].emit('SDK_READY');
    expect(result.current.isReady).toBe(false);

    // The second user's flag is now off, so the true expected after signing out shows that this
    // answer was dropped in favour of the fall-back.
    clients[1].emit('SDK_READY');
    rerender({
      userId: '',
      isAuthenticated: false,
      flagNames: [FLAG],
      fallbackTreatments: { [FLAG]: 'on' },
    });

    expect(clients[1].destroyed).toBe(true);
    // Still two: signing out destroys the client without creating a third.
    expect(clients).toHaveLength(2);
    expect(result.current.getIsFeatureEnabled(FLAG)).toBe(true);
    unmount();
  });
});

describe('FeatureFlagContextProvider', () => {
  // Tells three states apart in text: 'outside' for no provider, otherwise the flag's answer as
  // 'true' or 'false'.
  function Probe() {
    const flags = useFeatureFlags();
    return <Text>{flags ? String(flags.getIsFeatureEnabled('anything')) : 'outside'}</Text>;
  }

  // The provider's list of flag names is empty, which ends the hook's effect before a client is
  // made, whatever the session holds.
  it('creates no client with the empty tables and reads every flag as off', () => {
    const store = aTestStore({
      session: {
        token: { access_token: 't', expires_in: 1, refresh_token: '', token_type: 'Bearer' },
        user: { id: 'u1', email: 'a@b.test', firstName: 'A', lastName: 'B', userType: 'rn' },
        userAgreedToTerms: false,
        showUnworkedTypeSurvey: true,
      },
    });

    const screen = render(
      <Provider store={store}>
        <FeatureFlagContextProvider>
          <Probe />
        </FeatureFlagContextProvider>
      </Provider>,
    );

    expect(screen.getByText('false')).toBeTruthy();
    expect(clients).toHaveLength(0);
  });

  it('gives nothing outside the provider', () => {
    expect(render(<Probe />).getByText('outside')).toBeTruthy();
  });
});

describe('isConfigValid', () => {
  // Version parts compare as numbers: 2.9.0 is older than 2.10.0 because 9 < 10, though as text it
  // would sort later. An empty application version or a numeric `minAppVersion` cannot be read and
  // is refused. `platforms` must be a list, so the bare text 'ios' is refused even on ios.
  it.each([
    [{}, '2.9.0', 'ios', true],
    [{ minAppVersion: '2.9' }, '2.9.0', 'ios', true],
    [{ minAppVersion: '2.10.0' }, '2.9.0', 'ios', false],
    [{ minAppVersion: '2.9.1' }, '2.10', 'ios', true],
    [{ minAppVersion: '2.0' }, '', 'web', false],
    [{ minAppVersion: 2 }, '2.9.0', 'ios', false],
    [{ platforms: ['ios', 'android'] }, '2.9.0', 'android', true],
    [{ platforms: ['ios'] }, '2.9.0', 'android', false],
    [{ platforms: 'ios' }, '2.9.0', 'ios', false],
  ])('%j for %p on %p: %p', (config, appVersion, platformOS, valid) => {
    expect(isConfigValid({ config, appVersion, platformOS })).toBe(valid);
  });
});
