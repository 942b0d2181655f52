/*
 * Renders the applications list with both sheets open through the web renderer, to show that the
 * whole tree draws there. Requests go through the configured API client to a fake fetch, so the
 * client's base URL and the faked addresses must agree. A minimal navigator supplies the
 * navigation context, and the test polls the page text until the fetched content has appeared.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { configureAPIClient } from '@/api';
import { installFakeFetch } from '@test/fakeFetch';
import { renderOnWeb } from '@test/renderOnWeb';
import { aTestStore } from '@test/testStore';

import { aJobApplication, MIXED_APPLICATIONS } from './applicationFixtures';
import { ApplicationCenterContextProvider } from './context/ApplicationCenterContext';
import { ApplicationsListContainer } from './list/ApplicationsListContainer';
import { VettingModal } from './sheets/VettingModal';
import { WithdrawModal } from './sheets/WithdrawModal';

// The test document has no fetch answers of its own; the shared fake builds them with these.
Object.assign(globalThis, { Response: jest.requireActual('whatwg-fetch').Response });

const B = 'https://api.tavro.test/api/v1/application_center';
configureAPIClient({
  baseURL: 'https://api.tavro.test',
  logger: { info: jest.fn(), warn: jest.fn() },
});

// The app's navigators measure their frame with a browser API the test document lacks; this
// one draws its focused screen and nothing else.
function BareNavigator({ children }: { children: ReactNode }) {
  // The builder keeps the route state and a descriptor for each route; `state.index` points at the
  // focused one, whose key finds the descriptor to render.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(BareNavigator)();
/**
 * Given as initial metrics below, so the safe area provider can draw its children at once instead
 * of waiting for a measurement.
 */
const FRAME = { x: 0, y: 0, width: 375, height: 800 };
const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

function ApplicationsWithOpenSheets() {
  return (
    <ApplicationCenterContextProvider>
      <ApplicationsListContainer />
      <VettingModal
        visible
        application={aJobApplication()}
        vetting={[{ type: 'references', title: 'Two references' }]}
        closeModal={jest.fn()}
      />
      <WithdrawModal visible application={aJobApplication()} closeModal={jest.fn()} />
    </ApplicationCenterContextProvider>
  );
}

/**
 * Gives pending promises and timers up to 20 turns, each inside `act` so that state updates are
 * applied. It returns quietly when the turns run out, leaving the assertions that follow to report
 * what is absent.
 */
async function settledUntil(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 20 && !done(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

it('draws the cards and both sheets in the browser build', async () => {
  installFakeFetch([
    { url: `${B}/applications/`, answer: { status: 200, body: { data: MIXED_APPLICATIONS } } },
    {
      url: /\/vetting\//,
      answer: { status: 200, body: { vetting_block: [{ type: 'references', title: 'BLS' }] } },
    },
  ]);
  renderOnWeb(
    <Provider store={aTestStore()}>
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS }}>
        <MenuProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="applications" component={ApplicationsWithOpenSheets} />
            </Stack.Navigator>
          </NavigationContainer>
        </MenuProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  const page = () => document.body.textContent ?? '';
  // "No Actions Needed" contains "Actions Needed", so either footer ends the wait once the total
  // is there too.
  await settledUntil(() => page().includes('4 TOTAL') && page().includes('Actions Needed'));

  expect(page()).toContain('4 TOTAL');
  // Comes from application 2: its category "in review" and its "2 days ago", joined and put in
  // capitals by the card.
  expect(page()).toContain('IN REVIEW 2 DAYS AGO');
  expect(page()).toContain('No Actions Needed');
  // This title comes from the `vetting` prop of the open sheet; the faked look-up answers with
  // "BLS" instead, so the two sources can be told apart.
  expect(page()).toContain('Two references');
  expect(page()).toContain('Please select a reason for withdrawing your application');
  expect(page()).toContain("The dates don't work for me");
});
