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

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

// The test document has no fetch answers of its own; the shared fake builds them with these.
Object.assign(globalThis, { Response: jest.requireActual('whatwg-fetch').Response });
jest.mock('@/app/systemAlert', () => ({ systemAlert: jest.fn() }));

const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';
const UPLOAD_URL = 'https://api.test/api/document';

// The test document has no drawing surface; a stand-in for the calls the pad makes.
function stubCanvas() {
  const context = {
    scale: jest.fn(),
    beginPath: jest.fn(),
    moveTo: jest.fn(),
    lineTo: jest.fn(),
    stroke: jest.fn(),
    clearRect: jest.fn(),
    drawImage: jest.fn(),
  };
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue(context as unknown as CanvasRenderingContext2D);
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(DATA_URL);
  HTMLCanvasElement.prototype.setPointerCapture = jest.fn();
  return context;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 800, height: 400 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const week = aRequirement({ id: 'week-1', status: 'pending_signature' }, [aShift()]);
const routeOf = (name: string, params: object) => ({ key: name, name, params });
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
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } });
  const backend = installFakeFetch([
    { method: 'POST', url: UPLOAD_URL, answer: { status: 200, body: { data: { id: 'doc-1' } } } },
  ]);
  const callback = jest.fn();
  const navigation = aNavigation();
  const params = {
    callback,
    timecardId: 'week-1',
    placementId: '',
    credentialId: '',
    payPeriodEnd: '',
  };
  const page = renderOnWeb(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TimecardSignatureScreen
        route={routeOf('timekeeper.timecards.signature', params) as never}
        navigation={navigation as never}
      />
    </SafeAreaProvider>,
  );
  const pad = button(page, 'signature-pad');
  expect(pad.tagName).toBe('CANVAS');
  expect(isDisabled(button(page, 'signature-confirm'))).toBe(true);

  act(() => {
    pad.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 20 }));
    pad.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientX: 60, clientY: 40 }));
    pad.dispatchEvent(new MouseEvent('pointerup', { bubbles: true }));
  });
  expect(context.lineTo).toHaveBeenLastCalledWith(60, 40);
  expect(isDisabled(button(page, 'signature-confirm'))).toBe(false);

  await act(async () => {
    button(page, 'signature-confirm').click();
    for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
  const asset = (backend.requests[0].body as FormData).get('asset') as File;
  expect(asset.type).toBe('image/png');
  expect(asset.name).toMatch(/^[0-9a-f-]{36}\.png$/);
  expect(systemAlert).not.toHaveBeenCalled();
  expect(callback).toHaveBeenCalledWith('doc-1', expect.any(String), DATA_URL, DATA_URL);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
