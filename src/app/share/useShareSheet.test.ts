/*
 * Runs the share hook against a stubbed `Share.share`, so each test picks how the sheet ends and
 * checks what the hook's promise settles to. The stub also records the content passed in, which is
 * where Android differs. Spies and the replaced platform are undone after each test.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { useShareSheet } from './useShareSheet';

const options = {
  url: 'https://api.tavro.test/job/7',
  message: 'Check out this job on Tavro Health!',
};

function shareWith(outcome: () => Promise<unknown>) {
  const share = jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
  const { result } = renderHook(() => useShareSheet());
  return { share, run: () => result.current(options) };
}

afterEach(() => jest.restoreAllMocks());

// The `undefined` row gives `dismissedAction: false` because the hook compares `result?.action`
// with the dismissed constant, and a missing action doesn't match it.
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
  // The hook looks at `name` alone, so the message text plays no part in the outcome.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const { run } = shareWith(() => Promise.reject(abort));
  await expect(run()).resolves.toEqual({ dismissedAction: true });
});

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
