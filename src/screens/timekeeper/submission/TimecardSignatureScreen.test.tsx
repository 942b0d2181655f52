/*
 * Runs the signature screen with a fake drawing pad, a fake file system and faked upload answers,
 * and checks what leaves it: the file written, the upload sent, the callback's arguments and the
 * navigation. A press on the fake stroke enables the buttons. Confirming makes the pad hand
 * DATA_URL to the screen, which writes a file, posts it, calls the callback and goes back. The
 * tests share mockWrites, the mocked functions and luxon's global settings, so these are cleared
 * or set again before each test. The upload answer must be installed before the confirmation is
 * pressed, as confirmWith does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type React from 'react';
import type * as ReactNative from 'react-native';
import { Platform } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { systemAlert } from '@/app/systemAlert';
import { installFakeFetch, type FakeAnswer } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';

import { type SignaturePadProps } from './signaturePadTypes';
import { aNavigation, initApiClient, serveWrites, UPLOAD_URL } from './testbed';
import { TimecardSignatureScreen } from './TimecardSignatureScreen';

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));
jest.mock('@/app/systemAlert', () => ({ systemAlert: jest.fn() }));

/**
 * Jest lifts the mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock". The list is touched when a file is written, long after
 * this line has run.
 */
const mockWrites: { uri: string; content: unknown; options: unknown }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache/' } },
  File: jest.fn().mockImplementation((directory: { uri: string }, name: string) => ({
    uri: `${directory.uri}${name}`,
    // Keeps the arguments of each write instead of touching a disk, so a test can compare content
    // and encoding.
    write(content: unknown, options: unknown) {
      mockWrites.push({ uri: `${directory.uri}${name}`, content, options });
    },
  })),
}));

const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';
const uploaded: FakeAnswer = { status: 200, body: { data: { id: 'doc-9' } } };
/**
 * The same text under a name that the pad's mock factory is allowed to use.
 */
const mockDataUrl = DATA_URL;
const mockClear = jest.fn();
// The pad's page stands aside: a stroke is a press, and it reads as DATA_URL.
jest.mock('./SignaturePad', () => ({
  SignaturePad: function FakePad({ ref, onBegin, onOK }: SignaturePadProps) {
    // Both modules are required here because a mock factory may not reach the imports of the file.
    const { useImperativeHandle } = jest.requireActual<typeof React>('react');
    const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
    // Without a dependency list the handle is rebuilt at each render, so readSignature calls the
    // onOK of the latest render.
    useImperativeHandle(ref, () => ({
      clearSignature: mockClear,
      // Answers within the same call, so a press on the confirm button reaches the upload code
      // without waiting for the pad.
      readSignature: () => onOK(mockDataUrl),
    }));
    return <Pressable testID="fake-stroke" onPress={onBegin} />;
  },
}));

type FormPart = { fieldName: string; uri?: string; name?: string; type?: string };
/**
 * getParts belongs to React Native's FormData, not to the standard one, so this works only after
 * beforeAll has swapped the global.
 */
const partsOf = (body: unknown) => (body as { getParts: () => FormPart[] }).getParts();
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_PNG = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  initApiClient();
});
afterAll(() => {
  global.FormData = nodeFormData;
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});
// Puts back Platform.OS, which the per-platform test replaces; otherwise "android" would carry
// over into the tests after it.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the fake File and trackEvent go on
  // working.
  jest.clearAllMocks();
  mockWrites.length = 0;
  Settings.defaultZone = 'Asia/Kolkata';
  // Late on 14 January in Kolkata, still the 14th… and the 13th in UTC.
  Settings.now = () => Date.parse('2025-01-13T20:00:00Z');
});

function renderCanvas() {
  const navigation = aNavigation();
  const callback = jest.fn();
  const props = {
    navigation,
    route: {
      key: 'signature',
      name: 'timekeeper.timecards.signature',
      params: {
        callback,
        placementId: 'placement-1',
        timecardId: 'week-1',
        credentialId: 'cred-1',
        payPeriodEnd: '2025-01-11',
      },
    },
  } as unknown as Parameters<typeof TimecardSignatureScreen>[0];
  renderWithProviders(<TimecardSignatureScreen {...props} />);
  return { navigation, callback };
}

/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The async act also lets the promises started by the press run on before the test continues.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('signature-confirm')));

/**
 * Installs the answer, confirms, and returns the upload requests that this backend saw. A retry
 * calls it again, and the list it gets then starts with the retry's own request.
 */
async function confirmWith(answer: FakeAnswer) {
  const backend = serveWrites({ [UPLOAD_URL]: answer });
  await confirm();
  return backend.requests.filter((request) => request.url === UPLOAD_URL);
}

describe('TimecardSignatureScreen', () => {
  it('keeps both buttons disabled until a stroke begins, and again after "Clear"', () => {
    renderCanvas();
    expect([disabled('signature-clear'), disabled('signature-confirm')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('fake-stroke'));
    expect([disabled('signature-clear'), disabled('signature-confirm')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('signature-clear'));
    expect(mockClear).toHaveBeenCalledTimes(1);
    expect([disabled('signature-clear'), disabled('signature-confirm')]).toEqual([true, true]);
    // One event for one press on "Clear". The pay period ending on 2025-01-11 gives a due date at
    // noon on the 13th, written with the offset of the default zone, +05:30.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [
        'Signature Cleared',
        {
          placement_id: 'placement-1',
          timecard_credential_id: 'cred-1',
          timecard_requirement_id: 'week-1',
          timecard_due_date: '2025-01-13T12:00:00.000+05:30',
        },
      ],
    ]);
  });

  it.each([
    ['ios', '/data/cache/'],
    ['android', 'file:///data/cache/'],
  ])(
    'on %s writes the PNG in the caches directory, posts it as "asset" and hands it back',
    async (os, addressStart) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { navigation, callback } = renderCanvas();
      fireEvent.press(screen.getByTestId('fake-stroke'));
      const uploads = await confirmWith({ status: 200, body: { data: { id: 'doc-9' } } });

      expect(mockWrites).toHaveLength(1);
      const [write] = mockWrites;
      // The name is random, so it is cut out of the URI, checked by its pattern, and then reused
      // to build the exact values expected below.
      const name = write.uri.slice('file:///data/cache/'.length);
      expect(name).toMatch(UUID_PNG);
      // The content is what follows the comma in DATA_URL, and it needs the base64 option to be
      // stored as bytes rather than as text.
      expect(write).toEqual({
        uri: `file:///data/cache/${name}`,
        content: 'iVBORw0KGgo=',
        options: { encoding: 'base64' },
      });
      const address = `${addressStart}${name}`;
      expect(uploads).toHaveLength(1);
      expect(uploads[0].method).toBe('POST');
      expect(partsOf(uploads[0].body)).toEqual([
        expect.objectContaining({ fieldName: 'asset', uri: address, name, type: 'image/png' }),
      ]);
      // The date is the local day of the signature: 20:00 UTC on the 13th plus 5:30 is 01:30 on
      // the 14th in Kolkata. A date taken in UTC would give 2025-01-13 and fail here.
      expect(callback.mock.calls).toEqual([['doc-9', '2025-01-14', address, DATA_URL]]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('uploads once for a confirmation pressed twice', async () => {
    const backend = serveWrites({ [UPLOAD_URL]: { status: 200, body: { data: { id: 'doc-9' } } } });
    const { callback } = renderCanvas();
    fireEvent.press(screen.getByTestId('fake-stroke'));
    // Both presses share one act, so the busy state is not drawn between them and the button is
    // still enabled for the second. Only the screen's uploading ref can turn the second drawing
    // away.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signature-confirm'));
      fireEvent.press(screen.getByTestId('signature-confirm'));
    });
    expect(backend.requests.filter((request) => request.url === UPLOAD_URL)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The last two cases answer with status 200, so they show that an upload counts as done only
  // when its answer names a document; an empty id is treated like none.
  it.each<[string, FakeAnswer, string]>([
    ['a refused upload', { status: 500, body: {} }, 'Request failed with status 500'],
    [
      'an answer without a document',
      { status: 200, body: {} },
      'The upload answer holds no document',
    ],
    [
      'a document without an id',
      { status: 200, body: { data: { id: '' } } },
      'The upload answer holds no document',
    ],
  ])(
    'after %s: an alert, the screen and drawing stay, and the next try uploads a new file',
    async (_case, failure, message) => {
      const { navigation, callback } = renderCanvas();
      fireEvent.press(screen.getByTestId('fake-stroke'));
      await confirmWith(failure);
      expect(systemAlert).toHaveBeenCalledWith('', message);
      expect(callback).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Enabled again means both that the busy state has ended and that the screen still regards
      // the pad as drawn on; no new stroke is made before the retry.
      expect(disabled('signature-confirm')).toBe(false);

      // A numeric id is accepted too and reaches the callback as the text "7".
      const retry = await confirmWith({ status: 200, body: { data: { id: 7 } } });
      expect(callback).toHaveBeenCalledWith('7', '2025-01-14', expect.any(String), DATA_URL);
      const [first, second] = mockWrites.map(({ uri }) => uri);
      expect(second).not.toBe(first);
      // Compares the posted part with the second file written, without its scheme, so a retry that
      // sent the first file again would fail.
      expect(partsOf(retry[0].body)[0].uri).toBe(second.slice('file://'.length));
    },
  );

  it('closing hands nothing back', () => {
    const { navigation, callback } = renderCanvas();
    fireEvent.press(screen.getByTestId('signature-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  // Each way of leaving comes with the answer that arrives afterwards. A late success must not
  // call the callback, and a late refusal must not raise an alert over another screen.
  it.each<[string, (navigation: ReturnType<typeof aNavigation>) => void, FakeAnswer]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('signature-close')), uploaded],
    ['the back action', (navigation) => navigation.emit('beforeRemove'), uploaded],
    [
      'the close button before a refusal',
      () => fireEvent.press(screen.getByTestId('signature-close')),
      { status: 500, body: {} },
    ],
  ])('closed by %s during the upload, hands nothing back', async (_, leave, answer) => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    // The executor runs at once, so release is already the real resolver when the upload is
    // requested.
    const held = new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
    installFakeFetch([{ url: UPLOAD_URL, answer: () => held }]);
    const { navigation, callback } = renderCanvas();
    fireEvent.press(screen.getByTestId('fake-stroke'));
    await confirm();

    act(() => leave(navigation));
    // The close button calls goBack itself while the emitted event need not, so the count is taken
    // after leaving, and the late answer must not raise it.
    const wentBack = navigation.goBack.mock.calls.length;
    await act(async () => release(answer));

    expect(callback).not.toHaveBeenCalled();
    expect(systemAlert).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
  });
});
