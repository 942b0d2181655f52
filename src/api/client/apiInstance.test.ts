import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ApiNameSpace, ApiVersion } from './ApiNameSpace';
import { apiInstance } from './apiInstance';

const apiMock = new MockAdapter(apiInstance);
const credentialing = `${ApiVersion.v1}/${ApiNameSpace.CREDENTIALING}`;

afterEach(() => apiMock.reset());

describe('the timekeeping look-ups', () => {
  it.each([
    [
      `${credentialing}/categories/schema/?category=timecard`,
      'https://api.tavro.test/api/v1/credentialing/categories/schema/?category=timecard',
    ],
    [
      `${credentialing}/timecards/shifts/shift_types/?is_worked=true`,
      'https://api.tavro.test/api/v1/credentialing/timecards/shifts/shift_types/?is_worked=true',
    ],
    [
      `/${credentialing}/timecards/shifts/shift_types/?is_worked=false`,
      'https://api.tavro.test/api/v1/credentialing/timecards/shifts/shift_types/?is_worked=false',
    ],
  ])('GET %s goes to %s and resolves with the body', async (path, url) => {
    const body = { shift_types: [{ id: 1 }] };
    apiMock.onGet(path).reply(200, body);
    await expect(apiInstance.get(path)).resolves.toEqual(body);
    const [config] = apiMock.history.get;
    expect(apiInstance.getUri(config)).toBe(url);
  });
});

describe('failures', () => {
  it.each([
    [400, { error: 'invalid_grant' }, { code: 400, type: 'invalid_grant', message: '' }],
    [
      401,
      { error: ' invalid_token\n', error_description: '  The access token expired  ' },
      { code: 401, type: 'invalid_token', message: 'The access token expired' },
    ],
    [403, { error_description: 'Not allowed' }, { code: 403, type: '', message: 'Not allowed' }],
  ])('status %p with OAuth fields %p rejects with %p', async (status, body, record) => {
    apiMock.onGet('x').reply(status, body);
    await expect(apiInstance.get('x')).rejects.toStrictEqual(record);
  });

  it.each([
    [404, undefined],
    [500, { message: 'down' }],
    [422, { error: '', error_description: null }],
  ])('status %p with body %p rejects with the client failure', async (status, body) => {
    apiMock.onGet('x').reply(status, body);
    const failure = await apiInstance.get('x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ response: { status, data: body } });
  });

  it('gives up on a call after its deadline', async () => {
    apiMock.onGet('x').timeout();
    const failure = await apiInstance.get('x').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    expect(apiInstance.defaults.timeout).toBe(30_000);
  });

  it('passes a failure without an answer on unchanged', async () => {
    apiMock.onGet('x').networkError();
    const failure = await apiInstance.get('x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ message: 'Network Error' });
  });
});
