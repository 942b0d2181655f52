// The web platform's test set-up, before the shared one: what the browser has and the test
// document lacks.
import { webcrypto } from 'node:crypto';

// Animations ask the browser whether reduced motion is wanted.
window.matchMedia = (query: string): MediaQueryList => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
});

// Renders go through React's act(), as testing libraries do.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// The browser makes UUIDs itself; the test document has no generator.
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

// The development build connects to its bundler (live reload, log forwarding) as it loads; the test
// document has no bundler, and the attempts would outlive the tests.
jest.mock('expo/src/async-require/setup', () => ({}));
