/*
 * Renders two timekeeper screens with the web renderer and compares the text they produce with
 * what a reader would see. Each test seeds a store with timecard state from the fixtures, mounts
 * one screen under the Redux provider alone and reads the page's text content, so the assertions
 * cover the drawn output and not the component tree.
 */
import { type ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { renderOnWeb } from '@test/renderOnWeb';
import { aTestStore } from '@test/testStore';

import { PlacementStatus } from './records';
import { PlacementListScreen } from './placements';
import { TimekeeperShiftsScreen } from './shifts';
import { initialTimecardsState } from './store';
import { aPlacement, aRequirement, aShift, anInfo } from './timecardFixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No NavigationContainer is rendered here, so the hook gets a stub; the rest of the library
  // stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const schema = {
  shifts: { types: { worked: [{ label: 'Regular', value: 'regular' }], unworked: [] } },
};

afterEach(() => jest.useRealTimers());

it('draws the day view with its strip, rows and entry buttons', () => {
  // Months count from zero, so this is 6 May 2024 at 18:00, two hours after the seeded shift ends.
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 18, 0) });
  const store = aTestStore({
    timecards: {
      ...initialTimecardsState,
      currentPlacement: aPlacement(),
      schema,
      info: anInfo([
        aRequirement({}, [aShift({ start: '2024-05-06T08:00', end: '2024-05-06T16:00' })]),
      ]),
    },
  });
  const props = { route: { key: 'shifts', name: 'timekeeper.shifts' } } as ComponentProps<
    typeof TimekeeperShiftsScreen
  >;
  const page = renderOnWeb(
    <Provider store={store}>
      <TimekeeperShiftsScreen {...props} />
    </Provider>,
  );

  const text = page.textContent ?? '';
  // 6 May 2024 is a Monday, so the strip runs from Sunday 5 to Saturday 11.
  expect(text).toMatch(/^MaySu5M6Tu7W8Th9F10Sa11/);
  for (const part of ['Regular Shift', 'Clock in', 'Add Another Shift', 'OR', 'View Timecard']) {
    expect(text).toContain(part);
  }
});

it('draws the placement list with its sections', () => {
  const store = aTestStore({
    timecards: {
      ...initialTimecardsState,
      placements: [
        aPlacement({ id: 'a', facility: { name: 'North Clinic' } }),
        aPlacement({ id: 'b', status: PlacementStatus.COMPLETE, actualEndDate: undefined }),
      ],
    },
  });
  const page = renderOnWeb(
    <Provider store={store}>
      <PlacementListScreen />
    </Provider>,
  );

  // Exact equality also proves that the completed placement, which has no actual end date, gets no
  // date range after its name.
  expect(page.textContent).toBe(
    'CURRENT ASSIGNMENTSNorth ClinicApr 1 - Jul 1, 2024PAST ASSIGNMENTSGeneral Hospital',
  );
  expect(page.querySelectorAll('svg')).toHaveLength(2);
});
