/*
 * Renders the browser side of the web pages and reads back the iframe each one produces, comparing
 * its address and sandbox permissions. A fake fetch supplies the one-time link exchange and must
 * be installed before rendering, because the exchange starts in an effect on mount. Tests that
 * depend on its answer then turn the event loop until the page settles.
 */
import { act } from 'react';

import { configureAPIClient } from '@/api';
import { PrivacyPolicyScreen } from '@/navigation/webPages';
import { installFakeFetch } from '@test/fakeFetch';
import { renderOnWeb } from '@test/renderOnWeb';

import { DocumentWebView } from './DocumentWebView';
import { PageFrame } from './PageFrame.web';
import { WebView } from './WebView';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. One shared object
 * also keeps the navigation identity stable between renders, so effects that depend on it do not
 * run again.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The test document has no fetch answers of its own; the shared fake builds them with these.
Object.assign(globalThis, { Response: jest.requireActual('whatwg-fetch').Response });

const B = 'https://api.tavro.test';
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
configureAPIClient({ baseURL: B, logger: { info: jest.fn(), warn: jest.fn() } });

// Lets the exchange's answer arrive: a few turns of the event loop, until `done` holds.
async function settledUntil(done: () => boolean): Promise<void> {
  // Gives up quietly after 20 turns; a condition that never holds shows up in the assertions after
  // the call.
  for (let turn = 0; turn < 20 && !done(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Null while no iframe is rendered, which is how the tests tell a waiting or failed page from a
 * framed one.
 */
function frameOf(page: HTMLElement) {
  const frame = page.querySelector('iframe');
  return frame && { src: frame.getAttribute('src'), sandbox: frame.getAttribute('sandbox') };
}

it('shows a direct page in a sandboxed frame under its header', () => {
  installFakeFetch();
  const page = renderOnWeb(<PrivacyPolicyScreen />);
  expect(page.textContent).toContain('Privacy Policy');
  expect(frameOf(page)).toEqual({ src: `${B}/privacy`, sandbox: SANDBOX });
});

it('shows the one-time link in the frame', async () => {
  const fake = installFakeFetch([
    {
      method: 'POST',
      url: `${B}/api/one-time-link/`,
      answer: { status: 200, body: { data: { url: `${B}/otl/1` } } },
    },
  ]);
  const page = renderOnWeb(<WebView path="/job/7" params={{}} goBack={jest.fn()} />);
  expect(frameOf(page)).toBeNull();
  await settledUntil(() => frameOf(page) !== null);
  // The empty params record still adds a bare "?" to the target, unlike absent params.
  expect(fake.last().body).toEqual({ url: `${B}/job/7?` });
  expect(frameOf(page)).toEqual({ src: `${B}/otl/1`, sandbox: SANDBOX });
});

it('shows the failure with "Try again" when the exchange fails', async () => {
  installFakeFetch([{ url: /one-time-link/, answer: { dropConnection: true } }]);
  const page = renderOnWeb(<WebView path="/job/7" goBack={jest.fn()} />);
  await settledUntil(() => page.textContent?.includes('Something went wrong') ?? false);
  expect(frameOf(page)).toBeNull();
  expect(page.textContent).toContain('Something went wrong, please try again');
  expect(page.textContent).toContain('Try again');
});

it('shows a document in a frame, refusing what is not on the web', () => {
  expect(frameOf(renderOnWeb(<DocumentWebView fileUrl="/secure_assets/9/a.pdf" />))).toEqual({
    src: `${B}/secure_assets/9/a.pdf`,
    sandbox: SANDBOX,
  });
  expect(frameOf(renderOnWeb(<DocumentWebView fileUrl="file:///etc/hosts" />))).toBeNull();
});

// With both scripts and its own origin allowed, a frame sharing the app's origin could reach the
// parent document and lift its sandbox, so that origin loses allow-same-origin. The addresses are
// functions so that window.location is read when the test runs.
it.each([
  [
    "the app's own origin, without its origin",
    () => `${window.location.origin}/otl/1`,
    'allow-scripts allow-forms',
  ],
  ['a backend of its own origin, with it', () => `${B}/otl/1`, SANDBOX],
])('frames a page of %s', (_, uri, sandbox) => {
  const page = renderOnWeb(<PageFrame uri={uri()} testID="web-view/job/7" />);
  expect(frameOf(page)?.sandbox).toBe(sandbox);
});
