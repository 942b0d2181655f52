/*
 * Checks the timecard service through faked transport, so that the assertions reach the method,
 * URL, headers and body that would leave the device. Two clients are involved: the writes, the
 * placements and the timecards go out through fetch, which a fake backend answers, while the
 * look-ups go through an axios instance answered by a mock adapter. Fetch answers come back in
 * camelCase and look-up answers as they were sent. The refusal cases pin a different result for
 * each group: a response handed back, an error thrown, or null.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, fetchClient } from '@/api';
import { installFakeFetch, type FakeFetch } from '@test/fakeFetch';

import {
  createTimecard,
  deleteFileFromTimecard,
  getPlacements,
  getScheme,
  getShiftTypes,
  getTimeCards,
  getUnworkedTypes,
  submitTimecard,
  updateTimecard,
} from './service';

const BASE = 'https://api.test';
const API = `${BASE}/api/v1`;
const ACCEPT = { Accept: 'application/json' };
const JSON_HEADERS = { ...ACCEPT, 'Content-Type': 'application/json;charset=utf-8' };

/**
 * The camelCase input of the writes. Its twin below is spelled out by hand instead of being
 * derived with the converter, so a fault in the conversion can't hide in both. The null reason
 * must survive the trip as null, because the bodies are compared strictly.
 */
const weekData = {
  notes: 'n',
  supervisorSignature: { firstName: 'Ann', lastName: 'Lee', document: 'DOC-1', title: 't' },
  shifts: [
    {
      id: 's',
      type: 'regular',
      start: 'a',
      mealBreakInvalidReason: null,
      breaks: [{ id: 'b', start: 'a', end: 'b', type: 'meal' as const }],
    },
  ],
};
const snakeData = {
  notes: 'n',
  supervisor_signature: { first_name: 'Ann', last_name: 'Lee', document: 'DOC-1', title: 't' },
  shifts: [
    {
      id: 's',
      type: 'regular',
      start: 'a',
      meal_break_invalid_reason: null,
      breaks: [{ id: 'b', start: 'a', end: 'b', type: 'meal' }],
    },
  ],
};

let backend: FakeFetch;
beforeAll(() => fetchClient.init({ baseURL: BASE, logger: { info: jest.fn(), warn: jest.fn() } }));
// A new fake for each test starts with no recorded requests, which the count of exactly one
// request in the write cases depends on.
beforeEach(() => {
  backend = installFakeFetch();
});

describe('the writes of a week', () => {
  it.each([
    [
      'a first save without a document',
      () => createTimecard({ timecardId: 'week-1', data: weekData }),
      'PUT',
      '/credentialing/timecards/complete/',
      { requirement_id: 'week-1', data: snakeData },
    ],
    [
      'a later save with a document',
      () => updateTimecard({ timecardId: 'week-1', data: weekData, documentId: 'doc-9' }),
      'POST',
      '/credentialing/timecards/update/',
      { requirement_id: 'week-1', data: snakeData, document_id: 'doc-9' },
    ],
    [
      'a later save with an empty document id',
      () => updateTimecard({ timecardId: 'week-1', data: {}, documentId: '' }),
      'POST',
      '/credentialing/timecards/update/',
      { requirement_id: 'week-1', data: {} },
    ],
    [
      'the proof removal',
      () => deleteFileFromTimecard('week-1', weekData),
      'POST',
      '/credentialing/timecards/update/',
      { requirement_id: 'week-1', data: snakeData, document: null, delete_document: true },
    ],
    [
      'a submission without a pending signature',
      () => submitTimecard('week-1', false),
      'PUT',
      '/credentialing/timecards/submit/',
      { requirement_id: 'week-1', is_pending_signature: false },
    ],
  ])('%s', async (_case, send, method, path, body) => {
    // The route matches every URL, so a wrong path shows up as a failed comparison below and not
    // as an unanswered request.
    backend.route({ url: /.*/, answer: { status: 400, body: { message: 'no' } } });
    // A write resolves even on a 400: the caller gets the refusal with its status and body and has
    // to look at ok itself.
    const response = await send();
    expect(response).toMatchObject({ ok: false, status: 400, data: { message: 'no' } });
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    expect(sent).toMatchObject({ method, url: `${API}${path}`, headers: JSON_HEADERS });
    // Strict equality also rejects keys that are present but undefined. With documentId '' the
    // body must therefore lack document_id altogether, which is why writeBody spreads the key in
    // conditionally.
    expect(sent.body).toStrictEqual(body);
  });
});

describe('getPlacements', () => {
  const url = `${API}/zul/placements/`;

  it('reads the placements list in camelCase', async () => {
    backend.route({
      method: 'GET',
      url,
      answer: {
        status: 200,
        body: { placements: [{ id: 'p', actual_start_date: 'd', facility: { name: 'F' } }] },
      },
    });
    await expect(getPlacements()).resolves.toEqual([
      { id: 'p', actualStartDate: 'd', facility: { name: 'F' } },
    ]);
    expect(backend.last()).toMatchObject({ method: 'GET', url, headers: ACCEPT, body: undefined });
  });

  it('gives an empty list for an answer without placements', async () => {
    // With placements absent from a successful answer, undefined passes through keysToCamel into
    // readPlacements, which must turn it into an empty list.
    backend.route({ url, answer: { status: 200, body: {} } });
    await expect(getPlacements()).resolves.toEqual([]);
  });

  // Taken for "no placements", a refusal would show a placed user the tab of one without any.
  it.each([401, 403, 404])('fails on a refusal with status %p', async (status) => {
    // The refusal carries a placement on purpose: if the ok check were dropped, the call would
    // resolve with a list and this test would fail.
    backend.route({ url, answer: { status, body: { placements: [{ id: 'p' }] } } });
    await expect(getPlacements()).rejects.toMatchObject({ name: 'APIError', status });
  });

  it('lets a dropped connection through', async () => {
    backend.route({ url, answer: { dropConnection: true } });
    await expect(getPlacements()).rejects.toMatchObject({ name: 'APIError' });
  });
});

describe('getTimeCards', () => {
  // The placement id 'p 1' holds a space so that the query has to be encoded, giving p%201.
  const url = `${API}/credentialing/timecards/browse/current/?placement_id=p%201`;

  it('converts the answer and gives it client ids', async () => {
    backend.route({
      method: 'GET',
      url,
      answer: {
        status: 200,
        body: {
          id: 'server-id',
          requirements: [
            {
              id: 'week-1',
              pay_period_start: '2024-05-05',
              credential: {
                id: 'c',
                data: { shifts: [{ id: 'old', meal_break_invalid_reason: null }] },
              },
            },
          ],
          referenced_data: { 'DOC-Ab1': { external_url: 'u' } },
        },
      },
    });
    const info = await getTimeCards('p 1');
    // Only the ids of the info and of the shift are replaced; those of the requirement and the
    // credential stay as sent. The key DOC-Ab1 is data, so it keeps its spelling while
    // external_url inside it is converted.
    expect(info).toEqual({
      id: expect.not.stringMatching('server-id'),
      requirements: [
        {
          id: 'week-1',
          payPeriodStart: '2024-05-05',
          credential: {
            id: 'c',
            data: {
              shifts: [{ id: expect.not.stringMatching('old'), mealBreakInvalidReason: null }],
            },
          },
        },
      ],
      referencedData: { 'DOC-Ab1': { externalUrl: 'u' } },
    });
  });

  it('gives no value for a refusal', async () => {
    // Unlike getPlacements, a refusal here resolves to null instead of throwing.
    backend.route({ url, answer: { status: 404, body: { message: 'gone' } } });
    await expect(getTimeCards('p 1')).resolves.toBeNull();
  });
});

describe('the look-ups of the second client', () => {
  const mock = new MockAdapter(apiInstance);
  // The adapter is shared by the whole block, so handlers and history are cleared after each test
  // to keep the count of one request true.
  afterEach(() => mock.reset());

  it.each([
    [
      getScheme,
      'https://api.tavro.test/api/v1/credentialing/categories/schema/?category=timecard',
      { category_schema: { a_b: 1 } },
    ],
    [
      getShiftTypes,
      'https://api.tavro.test/api/v1/credentialing/timecards/shifts/shift_types/?is_worked=true',
      { shift_types: [{ label: 'A', value: 'a_b' }] },
    ],
    [
      getUnworkedTypes,
      'https://api.tavro.test/api/v1/credentialing/timecards/shifts/shift_types/?is_worked=false',
      { shift_types: [] },
    ],
  ])('%p sends GET %s and gives the body unconverted', async (lookUp, url, body) => {
    // The look-up resolves to the body itself and not to an axios response around it. The a_b key
    // and value would reveal any case conversion.
    mock.onAny().reply(200, body);
    await expect(lookUp()).resolves.toEqual(body);
    expect(mock.history).toHaveLength(1);
    const [config] = mock.history;
    expect(config.method).toBe('get');
    // getUri joins the base URL of the instance with the recorded path, so the comparison covers
    // the full address and its query.
    expect(apiInstance.getUri(config)).toBe(url);
  });

  it('rejects with the OAuth error record of a refusal', async () => {
    mock.onAny().reply(401, { error: 'invalid_token', error_description: 'expired' });
    await expect(getScheme()).rejects.toEqual({
      code: 401,
      type: 'invalid_token',
      message: 'expired',
    });
  });
});
