/*
 * Checks how a document is attached to a thread, from the request sent to the alert and the
 * analytics event that follow. Each case goes through the attach helper, which fakes one backend
 * answer, runs the real function against a new test store and hands back the requests, the result
 * and the alert. Successful answers must be counted and raise no alert. Refused ones must raise an
 * alert and not be counted, while the result tells separately whether the document is in the
 * thread.
 */
import { fetchClient } from '@/api';
import { trackEvent } from '@/app/analytics';
import { globalAlertSelector } from '@/app/store';
import { installFakeFetch, type FakeAnswer } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';

import { attachDocumentToThread } from './attachDocumentToThread';

// Only trackEvent is replaced. The event names and screen names stay real, so the expectations
// below check the strings actually passed to analytics.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

const ATTACH_URL = 'https://api.test/api/v1/messages/documents/';

beforeAll(() =>
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } }),
);
// The mock is shared by the whole file. Without clearing it, the success case's call would make
// the later "not called" checks fail, and reading the first call would find an older one.
beforeEach(() => jest.mocked(trackEvent).mockClear());

/**
 * Leaving out placementId stands for a user without a current placement.
 */
async function attach(answer: FakeAnswer, placementId?: string | number) {
  const backend = installFakeFetch([{ method: 'POST', url: ATTACH_URL, answer }]);
  const store = aTestStore();
  const inThread = await attachDocumentToThread({
    threadId: 7,
    documentId: 'doc-9',
    filename: 'scan.pdf',
    placementId,
    dispatch: store.dispatch,
  });
  // The alert is read from the store after the call has finished, so it shows what the function
  // dispatched, or undefined when it dispatched nothing.
  return { backend, inThread, alert: globalAlertSelector(store.getState()) };
}

describe('attachDocumentToThread', () => {
  it('posts the document to the thread and counts the attachment', async () => {
    const { backend, alert, inThread } = await attach(
      { status: 201, body: { data: { id: 3 } } },
      'p-1',
    );
    expect(inThread).toBe(true);

    // Exactly one request: a success must not lead to a second post.
    expect(backend.requests).toHaveLength(1);
    expect(backend.last()).toMatchObject({
      method: 'POST',
      url: ATTACH_URL,
      body: { thread_id: 7, document_id: 'doc-9' },
    });
    expect(backend.last().headers['Content-Type']).toBe('application/json;charset=utf-8');
    expect(alert).toBeUndefined();
    // The placement id and filename go to analytics only; the request body above holds just the
    // thread and the document.
    expect(trackEvent).toHaveBeenCalledWith('File Attached', {
      file_name: 'scan.pdf',
      document_id: 'doc-9',
      file_origin: 'Message Center - Chat',
      placement_id: 'p-1',
    });
  });

  it('sends an empty placement without a current placement', async () => {
    // An empty body has no errors field, which counts as success, so the event is sent.
    await attach({ status: 200, body: {} });
    expect(jest.mocked(trackEvent).mock.calls[0][1]).toMatchObject({ placement_id: '' });
  });

  // Each row holds a name, the backend's answer, the expected alert text and whether the document
  // should count as in the thread. The two rows with existing_message_for_document expect true
  // under both status 200 and 400, so that flag outweighs the status. In the first row it is the
  // second entry, so the whole list has to be searched.
  it.each<[string, FakeAnswer, string, boolean]>([
    [
      'a document already in a message',
      { status: 200, body: { errors: [{ other: 1 }, { existing_message_for_document: true }] } },
      'Document already belongs to message',
      true,
    ],
    [
      'other errors',
      { status: 200, body: { errors: [{ error: 'bad' }] } },
      'An error has occurred',
      false,
    ],
    [
      'an error record',
      { status: 200, body: { errors: { error: 'bad' } } },
      'An error has occurred',
      false,
    ],
    [
      'a refusal without errors',
      { status: 400, body: { message: 'no' } },
      'An error has occurred',
      false,
    ],
    [
      'a refusal of an attached document',
      { status: 400, body: { errors: [{ existing_message_for_document: true }] } },
      'Document already belongs to message',
      true,
    ],
    ['an answer without a body', { status: 204 }, 'An error has occurred', false],
    ['a dropped connection', { dropConnection: true }, 'An error has occurred', false],
  ])('tells the user of %s and counts nothing', async (_, answer, label, expected) => {
    const { alert, inThread } = await attach(answer);
    expect(alert).toEqual({ label, type: 'alert' });
    expect(inThread).toBe(expected);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
