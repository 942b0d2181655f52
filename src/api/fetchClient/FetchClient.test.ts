/*
 * Follows a request through the whole client: building the address, building the fetch record,
 * running the transform, sending, logging, and then resolving or failing with an `APIError`. Most
 * cases use a fresh client with a spied logger and a faked fetch, so they can compare what was
 * sent with what was logged. The two differ on purpose, because credentials are masked in the log
 * but sent as given. Request numbers and log calls are counted exactly, so log lines written by
 * `init` have to be cleared or skipped first.
 */
import { installFakeFetch } from '@test/fakeFetch';

import { APIError, isAPIError } from './APIError';
import { FetchClient } from './FetchClient';
import { LOG_MASK } from './logMasking';
import { type FetchClientRequestOptions, type QueryParams } from './types';

const BASE = 'https://api.test';
/**
 * Stands in the log for the body of a 200 answer while verbose logging is off; the outcome table
 * below shows a 201 body logged in full.
 */
const OMITTED = '[data omitted] set verboseResponseDataLogging = true to see all response data';

function makeClient() {
  const logger = { info: jest.fn(), warn: jest.fn() };
  const client = new FetchClient();
  client.init({ baseURL: BASE, logger });
  // `init` logs a line of its own, which would otherwise be counted with the request's lines.
  logger.info.mockClear();
  return { client, logger };
}

describe('buildURI', () => {
  const client = new FetchClient();
  const uri = (params?: QueryParams | null) =>
    client.buildURI({
      path: '/api/x/',
      baseURL: BASE,
      method: 'get',
      headers: {},
      json: true,
      params,
    });

  // Entries are sorted by name. An undefined value is dropped, null leaves the bare name, the
  // empty text keeps its equals sign, and a list repeats the name once per element under the same
  // rules. So the worked example goes from b, a, c, d, e to `a`, `b=1`, `b=2`, `d=x%20y`, `e=`. A
  // record that yields no entry still adds the question mark, unlike missing or null params.
  // Encoding goes further than `encodeURIComponent`, which would leave the apostrophe,
  // parentheses, exclamation mark and asterisk as they are.
  it.each<[string, QueryParams | null | undefined, string]>([
    ['no params', undefined, ''],
    ['null params', null, ''],
    ['an empty record', {}, '?'],
    ['only absent values and empty lists', { a: undefined, b: [] }, '?'],
    [
      'the worked example',
      { b: [1, 2], a: null, c: undefined, d: 'x y', e: '' },
      '?a&b=1&b=2&d=x%20y&e=',
    ],
    [
      'job-search params',
      {
        query: '',
        page: 1,
        startDate: null,
        specializations: [],
        exclusive: false,
        refresh: undefined,
      },
      '?exclusive=false&page=1&query=&startDate',
    ],
    [
      'upper case before lower case',
      { shiftTypes: 1, startDate: 2, specializations: 3, shiftHoursAndDays: 4 },
      '?shiftHoursAndDays=4&shiftTypes=1&specializations=3&startDate=2',
    ],
    ['reserved characters', { q: "it's (a)", r: '!*~-_.' }, '?q=it%27s%20%28a%29&r=%21%2A~-_.'],
    ['UTF-8 bytes', { clé: 'é', emoji: '😀' }, '?cl%C3%A9=%C3%A9&emoji=%F0%9F%98%80'],
    [
      'list elements that are null or absent',
      { k: ['a', null, undefined, 'b&c'] },
      '?k=a&k&k=b%26c',
    ],
    ['numbers and truth values', { n: 0.5, m: -3, t: true }, '?m=-3&n=0.5&t=true'],
  ])('%s', (_, params, query) => {
    expect(uri(params)).toBe(`${BASE}/api/x/${query}`);
  });
});

describe('buildFetchRequest', () => {
  const client = new FetchClient();
  const build = (
    method: string,
    data: unknown,
    headers: Record<string, string> = {},
    json = true,
  ) => client.buildFetchRequest({ path: '/p', baseURL: BASE, method, headers, data, json });

  // GET and HEAD drop their data in either letter case, as fetch refuses a body for them; a POST
  // has no body only when its data is undefined.
  it.each([
    ['GET', { a: 1 }],
    ['head', { a: 1 }],
    ['POST', undefined],
  ])('%s with %p sends no body', (method, data) => {
    const record = build(method, data);
    // The key itself must be missing; a `body` set to undefined would fail.
    expect(record).not.toHaveProperty('body');
    expect(record.headers).toEqual({ Accept: 'application/json' });
  });

  // Null is real data here and goes out as the text `null`, unlike undefined. Inside a record,
  // JSON drops the undefined field and keeps the null one.
  it.each([
    ['delete', { id: 1 }, '{"id":1}'],
    ['post', null, 'null'],
    ['patch', { a: 1, b: undefined, c: null }, '{"a":1,"c":null}'],
  ])('%s sends %p as compact JSON with the JSON content type', (method, data, body) => {
    // The caller's lower-case content type must give way to the JSON one rather than stand beside
    // it, while the unrelated header passes through.
    const record = build(method, data, { 'content-type': 'text/plain', 'X-Trace': '1' });
    expect(record).toEqual({
      method: method.toUpperCase(),
      headers: {
        Accept: 'application/json',
        'X-Trace': '1',
        'Content-Type': 'application/json;charset=utf-8',
      },
      mode: 'cors',
      credentials: 'include',
      redirect: 'follow',
      body,
    });
  });

  it('sends a multipart form untouched, without a JSON content type', () => {
    const form = new FormData();
    form.append('asset', 'x');
    const record = build('POST', form);
    expect(record.body).toBe(form);
    // The platform has to write the multipart content type itself, because only it knows the
    // boundary between the parts.
    expect(record.headers).toEqual({ Accept: 'application/json' });
  });

  it("lets a caller's Accept replace the default, whatever its letter case", () => {
    // An exact match, so a default `Accept` added beside the caller's lower-case one would fail.
    expect(build('GET', undefined, { accept: 'text/csv' }).headers).toEqual({ accept: 'text/csv' });
    // With `json` false the text goes out without JSON quotes and any answer type is accepted.
    expect(build('POST', 'raw', {}, false)).toMatchObject({
      headers: { Accept: '*/*' },
      body: 'raw',
    });
  });
});

describe('request', () => {
  it('numbers requests across init calls and skips requests whose transform fails', async () => {
    const fake = installFakeFetch([{ url: /./, answer: { status: 201, body: { ok: true } } }]);
    const { client, logger } = makeClient();
    await client.request({ path: '/a', method: 'post', data: {} });
    // The client's address and logger remain from the first `init`, as only the transform is
    // passed.
    client.init({ transformRequest: () => Promise.reject(new Error('no token')) });
    await expect(client.request({ path: '/b' })).rejects.toThrow('no token');
    client.init({ transformRequest: async (request) => request });
    await client.request({ path: '/c' });

    expect(fake.requests.map((r) => r.url)).toEqual([`${BASE}/a`, `${BASE}/c`]);
    // The request whose transform failed took no number, so `/c` is number 2 and not 3; the `init`
    // calls did not reset the count either.
    expect(client.requestId).toBe(2);
    expect(logger.info).toHaveBeenCalledWith(`[tavroAPIClient] request:1 POST ${BASE}/a`, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json;charset=utf-8' },
      json: true,
      data: {},
    });
    expect(logger.info).toHaveBeenCalledWith(
      `[tavroAPIClient] request:2 GET ${BASE}/c`,
      expect.anything(),
    );
  });

  it('keeps the caller method on the record and sends it upper-cased', async () => {
    const fake = installFakeFetch([
      { method: 'POST', url: `${BASE}/a`, answer: { status: 201, body: {} } },
    ]);
    const { client } = makeClient();
    const response = await client.request({ path: '/a', method: 'post' });
    // The record keeps the caller's spelling, and the upper-casing applies only to what is sent.
    // It matters for methods such as `patch`, which fetch does not upper-case itself.
    expect(response.request.method).toBe('post');
    expect(fake.last().method).toBe('POST');
  });

  it('lets the transform amend headers without touching the caller record', async () => {
    const fake = installFakeFetch([{ url: /./, answer: { status: 200, body: {} } }]);
    const { client } = makeClient();
    client.init({
      transformRequest: async (request) => {
        // Writes into the headers it is given, so the client must hand the transform a copy;
        // otherwise the token would end up in the caller's own object.
        request.headers.Authorization = 'Bearer secret';
        return request;
      },
    });
    const headers = { 'X-App': '1' };
    await client.request({ path: '/a', headers });
    expect(headers).toEqual({ 'X-App': '1' });
    expect(fake.last().headers).toEqual({
      Accept: 'application/json',
      'X-App': '1',
      Authorization: 'Bearer secret',
    });
  });

  // One row of the table below: the faked answer, the single log line expected for it, and the
  // result. Without `resolves` the request must reject with an `APIError`.
  type Outcome = {
    name: string;
    answer: { status: number; body?: unknown; rawBody?: string } | { dropConnection: true };
    level: 'info' | 'warn';
    line: string;
    payload: unknown;
    resolves?: { ok: boolean; data: unknown };
  };
  // An answer can resolve without being a success: the 422 with a readable record comes back with
  // `ok` false. A 200 whose body cannot be read rejects all the same, and so do the HTML page, the
  // 500 and the dropped connection. Resolved answers are logged at info level and rejected ones as
  // warnings, with `error:` in place of `response:` when no answer arrived.
  const outcomes: Outcome[] = [
    {
      name: '204',
      answer: { status: 204 },
      level: 'info',
      line: 'response:',
      payload: { ok: true, status: 204, data: null },
      resolves: { ok: true, data: null },
    },
    {
      name: '200',
      answer: { status: 200, body: { data: 1 } },
      level: 'info',
      line: 'response:',
      payload: { ok: true, status: 200, data: OMITTED },
      resolves: { ok: true, data: { data: 1 } },
    },
    {
      name: '201',
      answer: { status: 201, body: { data: 1 } },
      level: 'info',
      line: 'response:',
      payload: { ok: true, status: 201, data: { data: 1 } },
      resolves: { ok: true, data: { data: 1 } },
    },
    {
      name: '422 record',
      answer: { status: 422, body: { message: 'bad' } },
      level: 'info',
      line: 'response:',
      payload: { ok: false, status: 422, data: { message: 'bad' } },
      resolves: { ok: false, data: { message: 'bad' } },
    },
    {
      name: 'unreadable 200',
      answer: { status: 200, rawBody: '' },
      level: 'warn',
      line: 'response:',
      payload: { status: 200, data: null },
    },
    {
      name: 'HTML error page',
      answer: { status: 404, rawBody: '<html>' },
      level: 'warn',
      line: 'response:',
      payload: { status: 404, data: null },
    },
    {
      name: '500',
      answer: { status: 500, body: { message: 'down' } },
      level: 'warn',
      line: 'response:',
      payload: { status: 500, data: { message: 'down' } },
    },
    {
      name: 'dropped connection',
      answer: { dropConnection: true },
      level: 'warn',
      line: 'error:',
      payload: expect.any(TypeError),
    },
  ];

  it.each(outcomes)('$name', async ({ answer, level, line, payload, resolves }) => {
    installFakeFetch([{ url: `${BASE}/x`, answer }]);
    const { client, logger } = makeClient();
    const result = client.request({ path: '/x' });
    if (resolves) {
      await expect(result).resolves.toMatchObject({
        ...resolves,
        status: (answer as { status: number }).status,
      });
    } else {
      await expect(result).rejects.toBeInstanceOf(APIError);
    }
    // Plain payloads are compared in part, since the logged record also holds fields such as the
    // headers. `expect.any(TypeError)` is already a matcher and must be passed on unwrapped.
    const expected =
      typeof payload === 'object' && payload !== null && !('asymmetricMatch' in payload)
        ? expect.objectContaining(payload)
        : payload;
    expect(logger[level]).toHaveBeenCalledWith(`[tavroAPIClient] ${line}1 GET ${BASE}/x`, expected);
    // The one info line is the request's own, so a rejected answer is reported once, as a warning.
    if (level === 'warn') expect(logger.info).toHaveBeenCalledTimes(1);
  });

  const cyclic: Record<string, unknown> = {};
  // A record that contains itself makes `JSON.stringify` throw, just as a lone surrogate makes
  // `encodeURIComponent` throw.
  cyclic.self = cyclic;
  it.each<[string, Partial<FetchClientRequestOptions>]>([
    ['a lone surrogate as a query value', { params: { q: 'a\uD800' } }],
    ['a lone surrogate in a list', { params: { q: ['ok', '\uDC00'] } }],
    ['a lone surrogate as a query key', { params: { ['\uD800']: 1 } }],
    ['a body that has no JSON form', { method: 'post', data: cyclic }],
  ])(
    'fails with an APIError, sending, numbering and logging nothing, on %s',
    async (_, options) => {
      const fake = installFakeFetch();
      const { client, logger } = makeClient();
      // Turns the rejection into a value; a request that wrongly resolved would then fail the type
      // check below.
      const failure = await client.request({ path: '/x', ...options }).catch((error) => error);
      expect(failure).toBeInstanceOf(APIError);
      expect(fake.requests).toEqual([]);
      // The address and the body must both be built before a number is taken, or a request that
      // was not sent would leave a gap in the log.
      expect(client.requestId).toBe(0);
      expect(logger.info).not.toHaveBeenCalled();
    },
  );

  it('fails with an APIError that carries the answer of a rejected status', async () => {
    installFakeFetch([{ url: /./, answer: { status: 503, body: { message: 'Maintenance' } } }]);
    const { client } = makeClient();
    const failure = await client.request({ path: '/x' }).catch((error: unknown) => error);
    expect(isAPIError(failure)).toBe(true);
    // `status` and `data` are read through to the stored answer, while the message is taken from
    // the body's own `message`.
    expect(failure).toMatchObject({
      status: 503,
      data: { message: 'Maintenance' },
      message: 'Maintenance',
    });
    expect(isAPIError(new Error('x'))).toBe(false);
  });

  it('masks credentials in every log line and sends them untouched', async () => {
    const fake = installFakeFetch([
      {
        url: /./,
        answer: {
          status: 201,
          headers: { 'Set-Cookie': 'sid=1' },
          body: { access_token: 'a', refresh_token: 'r', user: { token: 't', name: 'Ann' } },
        },
      },
    ]);
    const { client, logger } = makeClient();
    client.init({
      transformRequest: async (request) => ({
        ...request,
        headers: { ...request.headers, Authorization: 'Bearer a' },
      }),
    });
    await client.request({
      path: '/oauth/token/',
      method: 'post',
      headers: { Cookie: 'sid=1' },
      data: {
        username: 'ann@x.test',
        password: 'pw',
        nested: [{ token: 't', email: 'ann@x.test' }],
      },
    });

    // The sent body still holds the real values, so masking must work on a copy and not on the
    // caller's data.
    expect(fake.last().body).toEqual({
      username: 'ann@x.test',
      password: 'pw',
      nested: [{ token: 't', email: 'ann@x.test' }],
    });
    // Skips the line that the second `init` logged; what remains is the request's line followed by
    // the response's.
    const [[, requestPayload], [, responsePayload]] = logger.info.mock.calls.slice(1);
    expect(requestPayload).toEqual({
      headers: {
        Accept: 'application/json',
        Cookie: LOG_MASK,
        Authorization: LOG_MASK,
        'Content-Type': 'application/json;charset=utf-8',
      },
      json: true,
      data: {
        username: LOG_MASK,
        password: LOG_MASK,
        nested: [{ token: LOG_MASK, email: LOG_MASK }],
      },
    });
    // Response header names come back in lower case from `Headers`, hence `set-cookie`. The user's
    // `name` stays readable because only certain field names are masked.
    expect(responsePayload).toMatchObject({
      headers: expect.objectContaining({ 'set-cookie': LOG_MASK }),
      data: {
        access_token: LOG_MASK,
        refresh_token: LOG_MASK,
        user: { token: LOG_MASK, name: 'Ann' },
      },
    });
    // Searches the whole log text as well, so a credential that slipped into some other field or
    // line would still be found.
    expect(JSON.stringify(logger.info.mock.calls)).not.toMatch(/"pw"|Bearer a|ann@x\.test/);
  });

  it.each([
    'accessToken',
    'refreshToken',
    'id_token',
    'Password',
    'new_password',
    'client_secret',
    'API_SECRET_KEY',
  ])('masks the body field %s by its name, at any depth', async (field) => {
    installFakeFetch([{ url: /./, answer: { status: 204 } }]);
    const { client, logger } = makeClient();
    // Puts the field both at the top and inside a list, next to a harmless `keep` that must stay
    // readable.
    const data = { [field]: 'secret-value', nested: [{ [field]: 'secret-value', keep: 'x' }] };
    await client.request({ path: '/x', method: 'post', data });
    expect(logger.info.mock.calls[0][1]).toMatchObject({
      data: { [field]: LOG_MASK, nested: [{ [field]: LOG_MASK, keep: 'x' }] },
    });
  });

  it('masks credential headers in any letter case', async () => {
    installFakeFetch([{ url: /./, answer: { status: 204 } }]);
    const { client, logger } = makeClient();
    const headers = {
      'Proxy-Authorization': 'Basic cHc=',
      AUTHORIZATION: 'Bearer a',
      cookie: 'sid=1',
      'X-Trace': 'kept',
    };
    await client.request({ path: '/x', headers });
    expect(logger.info.mock.calls[0][1]).toMatchObject({
      headers: {
        'Proxy-Authorization': LOG_MASK,
        AUTHORIZATION: LOG_MASK,
        cookie: LOG_MASK,
        'X-Trace': 'kept',
      },
    });
  });

  it('logs a multipart form field by field, repeated names kept, credentials masked', async () => {
    installFakeFetch([{ url: /./, answer: { status: 204 } }]);
    const { client, logger } = makeClient();
    const form = new FormData();
    form.append('token', 'secret');
    form.append('client_id', 'app');
    form.append('files', 'a');
    form.append('files', 'b');
    await client.request({ path: '/oauth/revoke/', method: 'post', data: form });
    // Logged as a list of pairs because a record could hold only one of the two `files` entries.
    // `client_id` is not treated as a credential.
    expect(logger.info.mock.calls[0][1]).toMatchObject({
      data: [
        ['token', LOG_MASK],
        ['client_id', 'app'],
        ['files', 'a'],
        ['files', 'b'],
      ],
    });
  });

  it('masks error payloads of rejected answers too', async () => {
    installFakeFetch([{ url: /./, answer: { status: 500, body: { refresh_token: 'r' } } }]);
    const { client, logger } = makeClient();
    await expect(client.request({ path: '/x' })).rejects.toBeInstanceOf(APIError);
    // Rejected answers are logged through `warn`, so the masking has to cover that path as well as
    // `info`.
    expect(logger.warn.mock.calls[0][1]).toMatchObject({ data: { refresh_token: LOG_MASK } });
  });

  it.each([200, 201, 400, 503])(
    'never logs the signed-in link of a %i one-time-link answer, even verbosely',
    async (status) => {
      const link = 'https://api.test/login/canary-7f3a';
      installFakeFetch([{ url: /./, answer: { status, body: { data: { url: link } } } }]);
      const { client, logger } = makeClient();
      // With verbose logging off, the 200 body would be replaced by the omission note and the case
      // would prove nothing about masking.
      client.init({ verboseResponseDataLogging: true });
      // The 503 rejects, but only the log matters here, so a failure is swallowed.
      await client.request({ path: '/api/one-time-link/', method: 'post' }).catch(() => undefined);
      const logged = JSON.stringify([...logger.info.mock.calls, ...logger.warn.mock.calls]);
      expect(logged).not.toContain('canary-7f3a');
    },
  );
});

describe('deadlines', () => {
  // Lets deadlines of up to two minutes pass without real waiting. The real timers come back after
  // each test, so that later tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A backend that answers only when the test says so, after the deadline if it likes. */
  function slowBackend() {
    let answer: (status: number) => void = () => undefined;
    const fake = installFakeFetch([
      {
        url: /./,
        // The resolver is captured only when the request arrives; until then `answer` does
        // nothing.
        answer: () =>
          new Promise((resolve) => {
            answer = (status) => resolve({ status, body: { data: 'late' } });
          }),
      },
    ]);
    // Wrapped in a function so that `answer` is looked up at the time of the call; returning it
    // directly would hand out the empty placeholder.
    return { fake, answerNow: (status: number) => answer(status) };
  }

  // A multipart form gets four times the ordinary deadline, and `timeoutMs` replaces the default.
  it.each([
    ['an ordinary call', { path: '/a' }, 30_000],
    ['a multipart upload', { path: '/a', method: 'post', data: new FormData() }, 120_000],
    ['a call with its own deadline', { path: '/a', timeoutMs: 5_000 }, 5_000],
  ])('%s fails as a timeout at %p ms and a late answer changes nothing', async (_, options, ms) => {
    const { fake, answerNow } = slowBackend();
    const { client, logger } = makeClient();
    const settled = jest.fn();
    // `settled` records either outcome, and returning the failure lets `outcome` resolve to it for
    // the checks below.
    const outcome = client.request(options).then(settled, (failure: unknown) => {
      settled(failure);
      return failure;
    });

    // Stops one millisecond short, at 29,999 for the ordinary call, so that the next step shows
    // the exact limit. The async form also lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(isAPIError(failure) && failure.timedOut).toBe(true);
    // The deadline must also cancel the fetch still under way, not merely stop waiting for it.
    expect(fake.last().init.signal?.aborted).toBe(true);

    answerNow(200);
    // No time passes here; the step only gives the late answer's promise callbacks a chance to
    // run.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
    // The absent response line shows that the late answer was not processed as a normal one.
    expect(logger.info).not.toHaveBeenCalledWith(
      expect.stringContaining('response:'),
      expect.anything(),
    );
  });

  it('an answer within the deadline resolves and leaves no timer behind', async () => {
    installFakeFetch([{ url: /./, answer: { status: 200, body: {} } }]);
    const { client } = makeClient();
    await expect(client.request({ path: '/a' })).resolves.toMatchObject({ status: 200 });
    // The deadline's timer must be cleared once the answer is in, or it would stay pending for the
    // rest of its 30 seconds.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a refused connection is not a timeout', async () => {
    installFakeFetch([{ url: /./, answer: { dropConnection: true } }]);
    const { client } = makeClient();
    const failure = await client.request({ path: '/a' }).catch((error: unknown) => error);
    // Both kinds of failure lack an answer, so `timedOut` has to be decided from the stored
    // failure and not from a missing status.
    expect(isAPIError(failure) && failure.timedOut).toBe(false);
  });
});

describe('init', () => {
  it('only ever replaces fields with set options', () => {
    const { client, logger } = makeClient();
    client.init({ verboseResponseDataLogging: true });
    // False and the empty text count as not set, so this call changes neither field; a caller
    // cannot switch verbose logging off through `init`.
    client.init({ verboseResponseDataLogging: false, baseURL: '' });
    expect(client.verboseResponseDataLogging).toBe(true);
    expect(client.baseURL).toBe(BASE);
    // The line reports the address in force after the call, not the empty one that was passed.
    expect(logger.info).toHaveBeenLastCalledWith(
      `[tavroAPIClient] initialized with baseURL = ${BASE}`,
    );
  });
});
