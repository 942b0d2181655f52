/*
 * Checks the wrapper that loads a screen on its first visit, using a `load` stub whose calls are
 * counted. One test covers spinner, screen and reuse after a remount, the other a failed load
 * followed by a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runOnFakeTimers } from '@test/fakeTimers';
import { renderWithProviders } from '@test/renderWithProviders';

import { lazyScreen, SCREEN_LOAD_FAILED_LABEL } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

let warn: jest.SpyInstance;
runOnFakeTimers();
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('shows a spinner until the screen has loaded, then the screen with its props, loading once', async () => {
  const load = jest.fn(async () => Greeting);
  const LazyGreeting = lazyScreen(load);

  renderWithProviders(<LazyGreeting name="Ada" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(await screen.findByText('Hello Ada')).toBeTruthy();

  screen.unmount();
  // The loaded component is kept by LazyGreeting and not by the mounted instance, so the second
  // mount draws at once, without waiting.
  renderWithProviders(<LazyGreeting name="Bo" />);
  expect(screen.getByText('Hello Bo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('offers a retry when the download fails, and the retry loads the screen', async () => {
  // Only the first call rejects. A failure drops the kept promise, so the retry calls `load`
  // again, making two calls.
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Greeting);
  const LazyGreeting = lazyScreen(load);

  renderWithProviders(<LazyGreeting name="Ada" />);
  expect(await screen.findByText(SCREEN_LOAD_FAILED_LABEL)).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('[lazyScreen] a screen failed to load', expect.any(Error));

  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
