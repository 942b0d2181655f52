import { create, isAxiosError } from 'axios';

import { API_URL, getBoolean } from '@/app/EnvConfig';

import { configureMockApi } from '../mock/configureMockApi';
import { isOAuthErrorBody, mapErrors } from './mapErrors';

/**
 * The second HTTP client, for the few look-ups that do not go through `fetchClient`. Calls
 * resolve with the answer's body; OAuth-style error answers reject with an `OAuthErrorRecord`,
 * every other failure with the client's own error. Because calls resolve with the body, callers
 * name the body type twice: `apiInstance.get<Body, Body>(path)`.
 */
export const apiInstance = create({ baseURL: API_URL });

apiInstance.interceptors.response.use(
  (response) => response.data,
  (failure: unknown) => {
    const answer = isAxiosError(failure) ? failure.response : undefined;
    if (answer && isOAuthErrorBody(answer.data)) {
      return Promise.reject(mapErrors(answer.status, answer.data));
    }
    return Promise.reject(failure);
  },
);

if (getBoolean('USE_MOCK_API')) configureMockApi(apiInstance);
