/*
 * Exercises the file sheet from picking to hand-over, with a fake backend in place of the network.
 * Each test renders the sheet through renderSender, then presses confirm through confirmWith,
 * which sets the backend's answer for that press. The outcome is read from three places: the
 * requests the backend received, the calls to `onUpload` and `clearFile`, and what the sheet still
 * shows. The failure tests confirm twice, because what the second press sends or reuses is the
 * behaviour at stake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchClient } from '@/api';
import { trackEvent } from '@/app/analytics';
import { systemAlert } from '@/app/systemAlert';
import { installFakeFetch, type FakeAnswer } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';

import { FILE_NOT_SENT_MESSAGE, FileSender } from './FileSender';
import { type PickedFile } from './types';

// Replaces trackEvent alone; the event names the sheet uses stay real.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));
// Mocked so that the tests can assert that failures appear in the sheet and not as a system alert.
jest.mock('@/app/systemAlert', () => ({ systemAlert: jest.fn() }));

const UPLOAD_URL = 'https://api.test/api/document';
const scan: PickedFile = {
  name: 'scan.pdf',
  size: 123456,
  type: 'application/pdf',
  uri: 'file:///s',
};

type FormPart = { fieldName: string; uri?: string; name?: string; type?: string };
/**
 * getParts belongs to React Native's form, not to the standard one, so this works only with the
 * replacement made in beforeAll.
 */
const partsOf = (body: unknown) => (body as { getParts: () => FormPart[] }).getParts();

// The device's form, which keeps a file record as its part (Node's would turn it into text).
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } });
});
afterAll(() => {
  global.FormData = nodeFormData;
});
// Clears recorded calls but keeps implementations, so the mocks built inside the it.each table
// below still refuse or fail when their test runs.
beforeEach(() => jest.clearAllMocks());

function renderSender(file: PickedFile | undefined, onUpload = jest.fn()) {
  const clearFile = jest.fn();
  const view = renderWithProviders(
    <FileSender file={file} clearFile={clearFile} onUpload={onUpload} confirmButtonText="Save" />,
  );
  // Passes the same callbacks again, so the file is the one prop that changes.
  const rerender = (next: PickedFile | undefined) =>
    view.rerender(
      <FileSender file={next} clearFile={clearFile} onUpload={onUpload} confirmButtonText="Save" />,
    );
  return { clearFile, onUpload, rerender };
}

/**
 * Installs a fresh backend for each press, so the returned `requests` cover this confirm and not
 * earlier ones.
 */
async function confirmWith(answer: FakeAnswer) {
  const backend = installFakeFetch([{ method: 'POST', url: UPLOAD_URL, answer }]);
  // The async act lets the upload and the hand-over that follow the press settle before the
  // expectations run.
  await act(async () => fireEvent.press(screen.getByTestId('onConfirm')));
  return backend;
}

describe('FileSender', () => {
  it('draws nothing without a file, and the file with its size once one is picked', () => {
    const { rerender } = renderSender(undefined);
    expect(screen.toJSON()).toBeNull();
    rerender(scan);
    expect(screen.getByText('scan.pdf')).toBeOnTheScreen();
    // Sizes count in thousands: 123456 / 1000 = 123.456, shown as 123.46.
    expect(screen.getByText('123.46 KB')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('sends "File Uploader Opened" once for each new file', () => {
    const { rerender } = renderSender(scan);
    // The same object again does not rerun the effect, which depends on the file's identity; the
    // copy on the next line does, giving two events for three renders.
    rerender(scan);
    rerender({ ...scan, name: 'other.pdf' });
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['File Uploader Opened', {}],
      ['File Uploader Opened', {}],
    ]);
  });

  it('uploads the file as the one field "asset" and hands the document on as sent', async () => {
    const { onUpload, clearFile } = renderSender(scan);
    const backend = await confirmWith({
      status: 200,
      body: { data: { id: 42, filename: 'scan-1.pdf' } },
    });

    expect(backend.requests).toHaveLength(1);
    // The list has exactly one element, so an additional form field would fail here as well.
    expect(partsOf(backend.last().body)).toEqual([
      expect.objectContaining({
        fieldName: 'asset',
        uri: 'file:///s',
        name: 'scan.pdf',
        type: 'application/pdf',
      }),
    ]);
    expect(onUpload).toHaveBeenCalledWith(42, 'scan-1.pdf');
    expect(clearFile).toHaveBeenCalledTimes(1);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  // The last row is a 200 answer that still counts as a failure: an empty id identifies no
  // document, so the upload throws before anything is handed on.
  it.each([
    ['a dropped connection', { dropConnection: true } as const],
    ['a refusal', { status: 500, body: { message: 'Fixture fault: status 500' } }],
    ['an answer without a document', { status: 400, body: { message: 'bad' } }],
    ['an answer without a document id', { status: 200, body: { data: { id: '', filename: 'x' } } }],
  ])('keeps the sheet and the file after %s, and says so', async (_, answer) => {
    const { onUpload, clearFile } = renderSender(scan);
    await confirmWith(answer);

    expect(onUpload).not.toHaveBeenCalled();
    expect(clearFile).not.toHaveBeenCalled();
    expect(screen.getByText('scan.pdf')).toBeOnTheScreen();
    expect(screen.getByText(FILE_NOT_SENT_MESSAGE)).toBeOnTheScreen();
    expect(systemAlert).not.toHaveBeenCalled();

    // Not busy any more: a second confirm sends the file again.
    const again = await confirmWith({ status: 200, body: { data: { id: 'doc-7' } } });
    expect(again.requests).toHaveLength(1);
    // The id may be text as well as a number and is passed on unchanged; an answer without a
    // filename hands on undefined.
    expect(onUpload).toHaveBeenCalledWith('doc-7', undefined);
    expect(clearFile).toHaveBeenCalledTimes(1);
  });

  // Here the upload succeeds and the hand-over does not, either by resolving with false or by
  // throwing. Both must lead to the same message and a kept file.
  it.each([
    ['refuses', jest.fn(async () => false)],
    [
      'fails',
      jest.fn(async () => {
        throw new Error('not attached');
      }),
    ],
  ])('keeps the file when the caller %s, and hands the same document on again', async (_, take) => {
    const { onUpload, clearFile } = renderSender(scan, take);
    await confirmWith({ status: 200, body: { data: { id: 1 } } });
    expect(screen.getByText(FILE_NOT_SENT_MESSAGE)).toBeOnTheScreen();
    expect(clearFile).not.toHaveBeenCalled();

    // Undefined counts as taken, since the sheet treats only false or a failure as a refusal.
    onUpload.mockResolvedValue(undefined);
    const again = await confirmWith({ status: 200, body: { data: { id: 2 } } });
    // The answer with id 2 is never requested: the sheet remembers document 1 for this same file
    // object, so both hand-overs carry 1 and the file is not stored twice.
    expect(again.requests).toHaveLength(0);
    expect(onUpload.mock.calls).toEqual([
      [1, undefined],
      [1, undefined],
    ]);
    expect(clearFile).toHaveBeenCalledTimes(1);
  });
});
