/*
 * Checks the browser filter on `console.warn` by putting a recorder in its place and looking at
 * which calls come through.
 */
import { leaveOutNativeDriverNotice } from './nativeDriverNotice.web';

it("leaves the browser's native-driver notice out of the console and passes every other warning", () => {
  const original = console.warn;
  const seen = jest.fn();
  // Must be in place before the filter is installed, because the filter binds whichever
  // `console.warn` it finds and passes the remaining warnings to that.
  console.warn = seen;
  try {
    leaveOutNativeDriverNotice();
    console.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing.',
    );
    console.warn('Animated: `useNativeDriver` was not specified.', 1);
    expect(seen.mock.calls).toEqual([['Animated: `useNativeDriver` was not specified.', 1]]);
  } finally {
    console.warn = original;
  }
});
