/*
 * Checks the browser's idle wait with fake timers and a controllable `document.readyState`. The
 * work needs the load event, then 2500 ms of quiet, then an idle moment.
 */
import { whenIdle } from './whenIdle';

// The page is still loading until the test says it has loaded.
let readyState: DocumentReadyState;
beforeEach(() => {
  jest.useFakeTimers();
  readyState = 'interactive';
  jest.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const load = () => {
  readyState = 'complete';
  window.dispatchEvent(new Event('load'));
};

it('runs the work only after the page has loaded and stayed quiet, at an idle moment', () => {
  const work = jest.fn();
  whenIdle(work);
  jest.advanceTimersByTime(10_000);
  expect(work).not.toHaveBeenCalled();

  load();
  // 2000 ms falls short of the 2500 ms quiet period; the next 1000 ms make 3000 and carry it past.
  jest.advanceTimersByTime(2000);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(work).toHaveBeenCalledTimes(1);
});

it('counts the quiet moment from the start when the page has loaded already', () => {
  readyState = 'complete';
  const work = jest.fn();
  whenIdle(work);
  jest.advanceTimersByTime(3000);
  expect(work).toHaveBeenCalledTimes(1);
});

it.each([
  ['before the page has loaded', () => undefined],
  ['during the quiet moment', load],
])('runs nothing once cancelled %s', (_when, before) => {
  const work = jest.fn();
  const cancel = whenIdle(work);
  before();
  cancel();
  // In the first case this load would start the quiet period if cancelling had left the listener
  // in place.
  load();
  jest.advanceTimersByTime(10_000);
  expect(work).not.toHaveBeenCalled();
});
