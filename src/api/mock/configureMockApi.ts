import { type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { getNumber } from '@/config/EnvConfig';

import { ApiNameSpace } from '../client/ApiNameSpace';
import { mockedSession } from './mockedSession';

// An absent or non-positive delay answers at once.
function mockDelay(): number {
  const delay = getNumber('MOCK_API_DELAY');
  return Number.isFinite(delay) && delay > 0 ? delay : 0;
}

/**
 * Answers every request of `client` from the built-in routes, after MOCK_API_DELAY milliseconds;
 * a request that matches no route fails with status 404 and no body. Nothing reaches the network.
 */
export function configureMockApi(client: AxiosInstance): MockAdapter {
  const adapter = new MockAdapter(client, { delayResponse: mockDelay() });
  adapter.onPost(`${ApiNameSpace.AUTH}/token`).reply(200, mockedSession);
  adapter.onPost(`${ApiNameSpace.AUTH}/revoke`).reply(200, {});
  return adapter;
}
