/*
 * Proves that a clock-in outlives an app that is killed right after the press. The test renders
 * the screen on the app's own store, presses the button, copies the storage mock, and then starts
 * a second store from the same reducers that rehydrates from that copy. Both stores get the same
 * week by hand, so the running shift can reach the second screen through storage alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { type ComponentProps } from 'react';
import { type Persistor, persistStore } from 'redux-persist';

import { persistor, reducers, store } from '@/app/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { placementsReceived, timecardsReceived } from '../store/slice';
import { aPlacement, aRequirement, anInfo } from '../timecardFixtures';
import { TimekeeperShiftsScreen } from './TimekeeperShiftsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  trackEvent: jest.fn(async () => undefined),
}));

type AsyncStorageMock = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
type Props = ComponentProps<typeof TimekeeperShiftsScreen>;

const storage = jest.requireMock<AsyncStorageMock>('@react-native-async-storage/async-storage');
const props = { route: { key: 'shifts', name: 'timekeeper.shifts' } } as Props;

/** What a full fetch leaves in the store: an open week and one worked shift type. */
function loadWeek(target: { dispatch: typeof store.dispatch }) {
  target.dispatch(
    placementsReceived({
      placements: [aPlacement()],
      currentPlacement: aPlacement(),
      schema: {
        shifts: { types: { worked: [{ label: 'Regular', value: 'regular' }], unworked: [] } },
      },
    }),
  );
  target.dispatch(
    timecardsReceived({ placementId: aPlacement().id, info: anInfo([aRequirement()]) }),
  );
}

function restored(target: Persistor) {
  return new Promise<void>((resolve) => {
    // Checked once straight after subscribing too, since a persistor that has already finished
    // rehydrating may not call its subscribers again.
    const check = () => target.getState().bootstrapped && resolve();
    target.subscribe(check);
    check();
  });
}

it('keeps a clock-in through an app kill right after "Clock in"', async () => {
  await restored(persistor);
  // Persistence writes on its own timer; with the clock stopped only an immediate write lands.
  jest.useFakeTimers({ now: DateTime.fromISO('2024-05-08T07:05').toMillis() });
  loadWeek(store);
  const first = renderWithProviders(<TimekeeperShiftsScreen {...props} />, { store });

  fireEvent.press(screen.getByText('Clock in'));
  // Lets the promises behind the press run; the fake clock does not move, so no timer fires.
  await act(async () => undefined);
  // The app is killed here: the next start finds only what storage already holds.
  const device = { ...storage.__INTERNAL_MOCK_STORAGE__ };
  first.unmount();

  // Drops anything written since the copy was taken, the unmount included.
  storage.__INTERNAL_MOCK_STORAGE__ = device;
  const nextStart = configureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  await act(() => restored(persistStore(nextStart)));
  // Loaded again by hand, so the result does not hang on whether weeks are persisted as well.
  loadWeek(nextStart);
  renderWithProviders(<TimekeeperShiftsScreen {...props} />, { store: nextStart });

  expect(screen.getByText('ONGOING')).toBeTruthy();
  expect(screen.queryByText('Clock in')).toBeNull();
  jest.useRealTimers();
});
