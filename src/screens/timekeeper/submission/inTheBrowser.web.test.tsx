/*
 * Renders the submission screens through the web renderer and checks them as page elements. The
 * first test looks only for the expected texts; the other two sign on the canvas. Those two set up
 * the canvas stub, the fetch client and the fake upload answer before rendering, then send pen
 * events to the pad and press confirm. What they check is read from the stubbed drawing context,
 * the recorded request or the callback.
 */
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchClient } from '@/api';
import { systemAlert } from '@/app/systemAlert';
import { installFakeFetch } from '@test/fakeFetch';
import { renderOnWeb } from '@test/renderOnWeb';

import { aRequirement, aShift } from '../timecardFixtures';
import { aNavigation, aSubmissionStore } from './testbed';
import { TimecardSignatureScreen } from './TimecardSignatureScreen';
import { TimecardSubmittedScreen } from './TimecardSubmittedScreen';
import { TimecardSupervisor } from './TimecardSupervisor';

// Jest lifts these mocks above the imports, so the screens load with them. The real module is
// spread in to keep `AnalyticEvent`, and only the sending is replaced, still returning a promise.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

// The test document has no fetch answers of its own; the shared fake builds them with these.
Object.assign(globalThis, { Response: jest.requireActual('whatwg-fetch').Response });
jest.mock('@/app/systemAlert', () => ({ systemAlert: jest.fn() }));

/**
 * Answer of the stubbed `toDataURL`. The signing test expects it twice in the callback, as the
 * `uri` and as the `data`.
 */
const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';
const UPLOAD_URL = 'https://api.test/api/document';

// The test document has no drawing surface; a stand-in for the calls the pad makes.
function stubCanvas() {
  const context = {
    setTransform: jest.fn(),
    beginPath: jest.fn(),
    moveTo: jest.fn(),
    lineTo: jest.fn(),
    stroke: jest.fn(),
    clearRect: jest.fn(),
    drawImage: jest.fn(),
  };
  // The two spies are undone after each test by `restoreAllMocks`, so each canvas test has to call
  // this again.
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue(context as unknown as CanvasRenderingContext2D);
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(DATA_URL);
  // Assigned rather than spied on, since `spyOn` needs an existing method and jsdom has none here.
  HTMLCanvasElement.prototype.setPointerCapture = jest.fn();
  return context;
}

// The test document lays nothing out: a box is given by hand, and whoever observes it told.
const observers = new Map<Element, () => void>();
/**
 * Keeps one callback for an element, the last one to observe it, so that `setBox` can play the
 * browser's part and report a change of size.
 */
class ResizeObserverStub {
  constructor(private readonly callback: () => void) {}
  observe(element: Element) {
    observers.set(element, this.callback);
  }
  unobserve(element: Element) {
    observers.delete(element);
  }
  disconnect() {}
}
Object.assign(globalThis, { ResizeObserver: ResizeObserverStub });

/**
 * Own properties on the element hide the inherited getters, which give 0 without layout. They must
 * be configurable: the resizing test sets 600 by 200 and then 800 by 100, and redefining a fixed
 * property would throw. The observer is told only after both sizes are in place, inside `act` so
 * that React's updates are applied before the test goes on.
 */
function setBox(element: HTMLElement, width: number, height: number) {
  Object.defineProperty(element, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: height, configurable: true });
  act(() => observers.get(element)?.());
}

/**
 * Given as initial metrics because the provider draws its children only once it knows the insets,
 * and nothing measures them here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 800, height: 400 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const signatureParams = {
  callback: jest.fn(),
  timecardId: 'week-1',
  placementId: '',
  credentialId: '',
  payPeriodEnd: '',
};

/**
 * The default navigation is made anew for each call, while the default parameters share one
 * callback mock. A test that checks the callback passes its own.
 */
function renderSignatureScreen(params = signatureParams, navigation = aNavigation()) {
  return renderOnWeb(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TimecardSignatureScreen
        route={routeOf('timekeeper.timecards.signature', params) as never}
        navigation={navigation as never}
      />
    </SafeAreaProvider>,
  );
}

/**
 * A mouse event under a pointer event's name: listeners are matched by type, and it carries the
 * coordinates. It bubbles so that handlers attached higher up, as React's are, receive it too. A
 * `pointerup` made without coordinates stands at 0, 0.
 */
const pen = (type: string, clientX = 0, clientY = 0) =>
  new MouseEvent(type, { bubbles: true, clientX, clientY });

const week = aRequirement({ id: 'week-1', status: 'pending_signature' }, [aShift()]);
const routeOf = (name: string, params: object) => ({ key: name, name, params });
/**
 * The cast hides a null, so a wrong test id fails where the element is first used.
 */
const button = (page: HTMLElement, testID: string) =>
  page.querySelector(`[data-testid="${testID}"]`) as HTMLElement;
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

afterEach(() => jest.restoreAllMocks());

it('draws the submission choice and the supervisor form', () => {
  const store = aSubmissionStore({ placementWeeks: [week] });
  const page = renderOnWeb(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <TimecardSubmittedScreen
          route={routeOf('timekeeper.timecards.submit', { timecardId: 'week-1' }) as never}
          navigation={aNavigation() as never}
        />
        <TimecardSupervisor
          route={
            routeOf('timekeeper.timecards.supervisor', {
              timecardId: 'week-1',
              placementId: 'placement-1',
            }) as never
          }
          navigation={aNavigation() as never}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  const text = page.textContent ?? '';
  for (const part of [
    'Timecard submitted.',
    'Yes, I need a signature',
    "No, I don't need one",
    'Supervisor Signature',
    'Regular Shift',
    "Add Supervisor's Signature",
    "Supervisor's Full Name",
    'Electronic Signature Notice & Consent',
    'Add Signature',
  ]) {
    expect(text).toContain(part);
  }
});

it('signs on a canvas of the page and uploads the drawing as a PNG blob', async () => {
  const context = stubCanvas();
  // The base URL has to agree with `UPLOAD_URL`, or the fake has no answer for the upload.
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } });
  const backend = installFakeFetch([
    { method: 'POST', url: UPLOAD_URL, answer: { status: 200, body: { data: { id: 'doc-1' } } } },
  ]);
  const callback = jest.fn();
  const navigation = aNavigation();
  const page = renderSignatureScreen({ ...signatureParams, callback }, navigation);
  const pad = button(page, 'signature-pad');
  expect(pad.tagName).toBe('CANVAS');
  expect(isDisabled(button(page, 'signature-confirm'))).toBe(true);

  act(() => {
    pad.dispatchEvent(pen('pointerdown', 10, 20));
    pad.dispatchEvent(pen('pointermove', 60, 40));
    pad.dispatchEvent(pen('pointerup'));
  });
  // The pen was lifted at 0, 0, so this also shows that lifting adds no point to the stroke.
  expect(context.lineTo).toHaveBeenLastCalledWith(60, 40);
  expect(isDisabled(button(page, 'signature-confirm'))).toBe(false);

  await act(async () => {
    button(page, 'signature-confirm').click();
    // The upload passes through several promises after the click. Ten turns of the timer queue let
    // them settle, and staying inside `act` covers the state updates they cause.
    for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
  const asset = (backend.requests[0].body as FormData).get('asset') as File;
  expect(asset.type).toBe('image/png');
  expect(asset.name).toMatch(/^[0-9a-f-]{36}\.png$/);
  expect(systemAlert).not.toHaveBeenCalled();
  // The order is document id, date, `uri`, `data`, the same order in which the supervisor form's
  // callback takes them.
  expect(callback).toHaveBeenCalledWith('doc-1', expect.any(String), DATA_URL, DATA_URL);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('sizes its pixels to its box and keeps the strokes, scaled alike, when the box changes', async () => {
  const context = stubCanvas();
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } });
  installFakeFetch([
    { method: 'POST', url: UPLOAD_URL, answer: { status: 200, body: { data: { id: 'doc-1' } } } },
  ]);
  const pad = button(renderSignatureScreen(), 'signature-pad') as HTMLCanvasElement;
  setBox(pad, 600, 200);
  expect([pad.width, pad.height]).toEqual([600, 200]);

  act(() => {
    pad.dispatchEvent(pen('pointerdown', 100, 50));
    pad.dispatchEvent(pen('pointermove', 300, 150));
    pad.dispatchEvent(pen('pointerup'));
  });
  // Forgets the calls made while drawing, so the list checked below holds the redraw alone.
  context.lineTo.mockClear();

  // Turned: wider but lower; the signature shrinks by the height's change, keeping its shape.
  setBox(pad, 800, 100);
  expect([pad.width, pad.height]).toEqual([800, 100]);
  // The height falls from 200 to 100, a factor of 0.5, so 100, 50 becomes 50, 25 and 300, 150
  // becomes 150, 75. The width's factor, 800 / 600, is not used, as it would stretch the strokes.
  // The first point has a `lineTo` of its own, which is also how a mere tap leaves a mark.
  expect(context.lineTo.mock.calls).toEqual([
    [50, 25],
    [150, 75],
  ]);

  // A stroke drawn now lands where the pen is, and the image is cropped to both strokes.
  act(() => {
    pad.dispatchEvent(pen('pointerdown', 700, 90));
    pad.dispatchEvent(pen('pointerup'));
  });
  expect(context.lineTo).toHaveBeenLastCalledWith(700, 90);
  await act(async () => {
    button(pad.ownerDocument.body, 'signature-confirm').click();
    for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
  // The first argument is the image; the next four are the rectangle cut from it. The points span
  // 50 to 700 across and 25 to 90 down, and a margin of 3 on each side gives 47 and 22 for the
  // corner, 650 + 6 = 656 for the width and 65 + 6 = 71 for the height.
  const [, left, top, width, height] = context.drawImage.mock.calls[0];
  expect([left, top, width, height]).toEqual([47, 22, 656, 71]);
});
