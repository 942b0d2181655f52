/*
 * Renders the whole referrals screen into a web page and checks its content for a running campaign
 * and for a campaign request answered with 404. The backend is installed before rendering, because
 * loading starts when the screen opens. settledUntil then lets the loads finish before the
 * assertions read the page.
 */
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { renderOnWeb } from '@test/renderOnWeb';
import { aTestStore } from '@test/testStore';

import { installReferralBackend } from './referralFixtures';
import { ReferralsScreen } from './ReferralsScreen';

// The test document has no fetch answers of its own; the shared fake builds them with these.
Object.assign(globalThis, { Response: jest.requireActual('whatwg-fetch').Response });

// renderScreen mounts no navigation container, so the hook gets a stand-alone object with the
// three methods listed here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * With initial metrics given, SafeAreaProvider draws its children at once instead of waiting for a
 * measurement.
 */
const FRAME = { x: 0, y: 0, width: 375, height: 800 };
const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

async function settledUntil(done: () => boolean): Promise<void> {
  // Each turn runs pending timers and promises inside act, so state updates reach the page before
  // the next check. After 20 turns it returns without throwing, and a missing text then fails in
  // the test's own assertions.
  for (let turn = 0; turn < 20 && !done(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

function renderScreen() {
  return renderOnWeb(
    <Provider store={aTestStore()}>
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS }}>
        <ReferralsScreen />
      </SafeAreaProvider>
    </Provider>,
  );
}

it('draws the running campaign in the browser build', async () => {
  installReferralBackend();
  const page = renderScreen();
  const text = () => page.textContent ?? '';
  await settledUntil(() => text().includes('Alpha One') && text().includes('Bonus Terms'));

  // 'Mar 5, 2025' is the fixture campaign's start_date, 2025-03-05, as displayed, while 'Alpha
  // One' comes from the referred people.
  for (const part of [
    'How it works',
    'SHARE WITH A FRIEND',
    'SHARE ON TWITTER',
    'Refer a Friend',
    'Send Invitation',
    'Alpha One',
    'Mar 5, 2025',
  ]) {
    expect(text()).toContain(part);
  }
  expect(page.querySelectorAll('svg').length).toBeGreaterThan(0);
});

it('draws the paused programme with its picture in the browser build', async () => {
  installReferralBackend({ campaign: { status: 404, body: {} } });
  const page = renderScreen();
  const text = () => page.textContent ?? '';
  await settledUntil(() => text().includes('Delta One'));

  expect(text()).toContain('Our referral program is currently on pause.');
  expect(text()).toContain('Delta One');
  expect(page.querySelector('[data-testid="referralsHeroImage"]')).not.toBeNull();
});
