import { type AxiosStatic } from 'axios';

import { API_URL, getBoolean } from '@/config/EnvConfig';

import { REQUEST_TIMEOUT_MS } from '../fetchClient/deadlines';
import type * as MockModule from '../mock/configureMockApi';
import { isOAuthErrorBody, mapErrors } from './mapErrors';
import { followSecondClientAuthorization } from './secondClientAuthorization';

// The mock adapter takes axios through `require`, which resolves to its CommonJS build; taking the
// client from that same build keeps a single copy of axios in the bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const axios: AxiosStatic = require('axios');

/**
 * The second HTTP client, for the few look-ups that do not go through `fetchClient`. Calls
 * resolve with the answer's body; OAuth-style error answers reject with an `OAuthErrorRecord`,
 * every other failure with the client's own error (a call past its deadline with code
 * "ECONNABORTED"). Because calls resolve with the body, callers
 * name the body type twice: `apiInstance.get<Body, Body>(path)`.
 */
export const apiInstance = axios.create({ baseURL: API_URL, timeout: REQUEST_TIMEOUT_MS });

// The token the sign-in or the restore handed over, now and whenever it changes.
followSecondClientAuthorization((authorization) => {
  if (authorization) apiInstance.defaults.headers.common.Authorization = authorization;
  else delete apiInstance.defaults.headers.common.Authorization;
});

apiInstance.interceptors.response.use(
  (response) => response.data,
  (failure: unknown) => {
    const answer = axios.isAxiosError(failure) ? failure.response : undefined;
    if (answer && isOAuthErrorBody(answer.data)) {
      return Promise.reject(mapErrors(answer.status, answer.data));
    }
    return Promise.reject(failure);
  },
);

// Mock mode is fixed at build time, and serves development builds only: a release build leaves
// the mock adapter and its answers out.
if (__DEV__ && getBoolean('USE_MOCK_API')) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock: typeof MockModule = require('../mock/configureMockApi');
  mock.configureMockApi(apiInstance);
}
