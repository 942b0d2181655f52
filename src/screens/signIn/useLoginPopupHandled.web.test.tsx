/*
 * Draws a one-text component through the browser hook, in a window without an opener and in one
 * that has an opener. The mocked loader stands between the two renders of a pop-up: the text stays
 * empty until its promise settles, by success or failure. The opener is set on the shared window
 * object, so it is cleared after each test.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { type SignedInModule } from '@/app/signedIn/signedInEntry';
import { loadSignedInApp } from '@/app/startUp/loadSignedInApp';
import { renderOnWeb } from '@test/renderOnWeb';

import { useLoginPopupHandled } from './useLoginPopupHandled';

jest.mock('@/app/startUp/loadSignedInApp', () => ({ loadSignedInApp: jest.fn() }));

function FirstScreens() {
  return <Text>{useLoginPopupHandled() ? 'sign-in screen' : ''}</Text>;
}

/**
 * A configurable property can be defined again, which the later calls need.
 */
function openedBy(opener: object | null) {
  Object.defineProperty(window, 'opener', { value: opener, configurable: true });
}

afterEach(() => openedBy(null));

it('draws a window that no other window opened at once, with nothing fetched', () => {
  expect(renderOnWeb(<FirstScreens />).textContent).toBe('sign-in screen');
  expect(loadSignedInApp).not.toHaveBeenCalled();
});

const LAUNCH = '?code=c-1&state=s-1';

it.each<[string, () => Promise<void>, string[]]>([
  ['hands its launching address back, then draws', () => Promise.resolve(), [LAUNCH]],
  [
    'draws when the signed-in app cannot be fetched',
    () => Promise.reject(new Error('offline')),
    [],
  ],
])('in a pop-up it %s', async (_, fetched, handedBack) => {
  openedBy({});
  window.history.replaceState(null, '', `/${LAUNCH}`);
  const addresses: string[] = [];
  const signedInApp: Partial<SignedInModule> = {
    // Records the query at the moment of the call, showing that the launching address was still in
    // the bar.
    completeBrowserLogin: () => addresses.push(window.location.search),
  };
  jest
    .mocked(loadSignedInApp)
    .mockImplementation(() => fetched().then(() => signedInApp as SignedInModule));

  const page = renderOnWeb(<FirstScreens />);
  expect(page.textContent).toBe('');
  // Lets the promise chain settle and its state update render before the text is read again.
  await act(async () => undefined);

  expect(page.textContent).toBe('sign-in screen');
  expect(addresses).toEqual(handedBack);
});
