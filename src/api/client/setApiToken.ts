import { API_URL } from '@/config/EnvConfig';

import { fetchClient } from '../fetchClient/FetchClient';
import { type FetchClientRequest, type HeaderRecord } from '../fetchClient/types';
import { configureAPIClient, unchangedRequest } from './configureAPIClient';
import { setSecondClientAuthorization } from './secondClientAuthorization';
import { noteInstalledToken, noteUnauthorized } from './sessionEnd';

type RequestTransform = (request: FetchClientRequest) => Promise<FetchClientRequest>;

let installedTransform: RequestTransform | undefined;

/** Replaces a caller's `Authorization` header in whatever letter case it was written. */
function withAuthorization(headers: HeaderRecord, value: string): HeaderRecord {
  const others = Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization');
  return { ...Object.fromEntries(others), Authorization: value };
}

function bearerTransform(token: string): RequestTransform {
  const authorization = `Bearer ${token}`;
  return async (request) => ({
    ...request,
    headers: withAuthorization(request.headers, authorization),
  });
}

/**
 * Installs the signed-in user's token in both HTTP clients, or takes it out of both. The shared
 * client always sends the word "Bearer"; the second client sends the token's own type.
 */
export function setApiToken(token?: string | null, type?: string | null): void {
  if (token) {
    // A stored session may hold null for an absent type.
    setSecondClientAuthorization(`${type ?? 'Bearer'} ${token}`);
    installedTransform = bearerTransform(token);
    configureAPIClient({
      baseURL: API_URL,
      transformRequest: installedTransform,
      onUnauthorized: noteUnauthorized,
    });
    noteInstalledToken(token);
    return;
  }
  setSecondClientAuthorization(undefined);
  // Without a token no request may carry the previous one. When none was installed (start-up),
  // the shared client is left alone.
  if (installedTransform && fetchClient.transformRequest === installedTransform) {
    configureAPIClient({ transformRequest: unchangedRequest });
  }
  installedTransform = undefined;
  noteInstalledToken(undefined);
}
