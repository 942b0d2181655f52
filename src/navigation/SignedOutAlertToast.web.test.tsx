/*
 * Walks the browser's toast through its stages: no alert and no fetch, an alert while the fetch is
 * pending, then the arrival. The loader is mocked with a promise that the test settles by hand, so
 * the empty stage can be seen before the toast appears.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type SignedInModule } from '@/app/signedIn/signedInEntry';
import { loadSignedInApp } from '@/app/startUp/loadSignedInApp';
import { useAppSelector } from '@/app/store/hooks';
import { globalAlertSelector, setGlobalAlert } from '@/app/store/slices/alertsSlice';
import { renderOnWeb } from '@test/renderOnWeb';
import { aTestStore } from '@test/testStore';

import { SignedOutAlertToast } from './SignedOutAlertToast';

function LoadedToast() {
  return <Text>{`toast: ${useAppSelector(globalAlertSelector)?.label}`}</Text>;
}

jest.mock('@/app/startUp/loadSignedInApp', () => ({ loadSignedInApp: jest.fn() }));

it('fetches the toast with the signed-in app only for an alert, and shows the alert then', async () => {
  // Of the signed-in app, only the toast matters here.
  const signedInApp: Partial<SignedInModule> = { GlobalAlertToast: LoadedToast };
  // The promise executor below runs at once, so `arrive` holds the real resolver before the first
  // render.
  let arrive: () => void = () => undefined;
  jest.mocked(loadSignedInApp).mockReturnValue(
    new Promise((resolve) => {
      arrive = () => resolve(signedInApp as SignedInModule);
    }),
  );
  const store = aTestStore();
  const page = renderOnWeb(
    <Provider store={store}>
      <SignedOutAlertToast />
    </Provider>,
  );
  expect(loadSignedInApp).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(setGlobalAlert({ label: 'Something went wrong', type: 'alert' }));
  });
  expect(page.textContent).toBe('');
  // The async `act` waits for the promise's `then` and the state update it makes; a synchronous
  // one would end before the toast is drawn.
  await act(async () => arrive());
  expect(page.textContent).toBe('toast: Something went wrong');
});
