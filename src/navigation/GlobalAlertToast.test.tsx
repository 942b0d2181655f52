/*
 * Checks on a fake clock that raising an alert with the same text again restarts its display time.
 */
import { act, screen } from '@testing-library/react-native';

import { setGlobalAlert } from '@/app/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { GlobalAlertToast } from './GlobalAlertToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives an alert raised again while its toast shows a full time of its own', () => {
  const store = aTestStore();
  renderWithProviders(<GlobalAlertToast />, { store });
  const failed = () => store.dispatch(setGlobalAlert({ label: 'Failed', type: 'alert' }));

  act(() => void failed());
  act(() => void jest.advanceTimersByTime(4000));
  act(() => void failed());
  act(() => void jest.advanceTimersByTime(4000));
  // The second alert came at 4000 ms. Now, at 8000, the first one's time (5000) is long over, but
  // the second runs until 9000.
  expect(screen.getByText('Failed')).toBeTruthy();

  act(() => void jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Failed')).toBeNull();
  expect(store.getState().alerts.alert).toBeUndefined();
});
