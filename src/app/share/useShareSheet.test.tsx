/*
 * Renders the share hook inside a Redux provider and checks both of its routes: the sheet, through
 * a stubbed `Share.share`, and the clipboard copy with its alert. The platform and `navigator` are
 * read when the hook's callback runs, so a test sets them up before calling `run`. The store is
 * returned next to the stub so that a test can read the alert the hook dispatched.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Platform, Share } from 'react-native';
import { Provider } from 'react-redux';

import { aTestStore } from '@test/testStore';

import { useShareSheet } from './useShareSheet';

const options = {
  url: 'https://api.tavro.test/job/7',
  message: 'Check out this job on Tavro Health!',
};

function shareWith(outcome: () => Promise<unknown>) {
  const share = jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
  const store = aTestStore();
  // The hook takes its dispatch from context, so it has to render under a provider holding the
  // same store the test inspects.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useShareSheet(), { wrapper });
  return { share, store, run: () => result.current(options) };
}

afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'shared',
    { action: 'sharedAction', activityType: 'mail' },
    { dismissedAction: false, activityType: 'mail' },
  ],
  ['dismissed', { action: 'dismissedAction' }, { dismissedAction: true }],
  ['shared in the browser', undefined, { dismissedAction: false }],
])('%s', async (_, answer, result) => {
  const { share, run } = shareWith(() => Promise.resolve(answer));
  await expect(run()).resolves.toEqual(expect.objectContaining(result));
  expect(share).toHaveBeenCalledWith(options);
});

it('counts a sheet the browser reports as aborted as dismissed', async () => {
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const { run } = shareWith(() => Promise.reject(abort));
  await expect(run()).resolves.toEqual({ dismissedAction: true });
});

// An error with any name but `AbortError` is rethrown by the hook, so callers can tell a failure
// from a closed sheet.
it('rejects when the sheet cannot open', async () => {
  const { run } = shareWith(() => Promise.reject(new Error('Share is not supported')));
  await expect(run()).rejects.toThrow('Share is not supported');
});

it('puts the address into the text on Android', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { share, run } = shareWith(() => Promise.resolve({ action: 'sharedAction' }));
  await run();
  expect(share).toHaveBeenCalledWith({ message: `${options.message} ${options.url}` });
});

describe('in a browser', () => {
  const writeText = jest.fn(async (_text: string) => undefined);

  // The test runs outside a browser: it has no navigator of its own.
  function browserWith(features: { share?: () => Promise<void> }) {
    // `configurable` lets the property be deleted after the test and defined again by the next
    // one.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText }, ...features },
      configurable: true,
    });
  }

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Clears the recorded calls, which the last test needs to prove that nothing was copied, but
    // keeps the resolving implementation.
    writeText.mockClear();
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('copies the address where there is no share sheet', async () => {
    browserWith({});
    const { share, store, run } = shareWith(() => Promise.resolve({ action: 'sharedAction' }));
    await expect(run()).resolves.toEqual({ dismissedAction: false, copied: true });
    expect(writeText).toHaveBeenCalledWith(options.url);
    // The alert is dispatched after the awaited copy, so a failed copy never announces success.
    expect(store.getState().alerts.alert).toEqual({ label: 'Link copied', type: 'success' });
    expect(share).not.toHaveBeenCalled();
  });

  it('rejects when the copy fails too', async () => {
    browserWith({});
    writeText.mockRejectedValueOnce(new Error('Write permission denied'));
    const { run } = shareWith(() => Promise.resolve(undefined));
    await expect(run()).rejects.toThrow('Write permission denied');
  });

  it("opens the browser's own share sheet where there is one", async () => {
    // This function only has to exist: the hook checks its type, then shares through the stubbed
    // `Share.share`.
    browserWith({ share: async () => undefined });
    const { share, run } = shareWith(() => Promise.resolve(undefined));
    await expect(run()).resolves.toEqual({ dismissedAction: false });
    expect(share).toHaveBeenCalledWith(options);
    expect(writeText).not.toHaveBeenCalled();
  });
});
