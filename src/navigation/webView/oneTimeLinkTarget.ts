import { fetchClient, type QueryParams } from '@/api';
import { API_URL } from '@/config/EnvConfig';

export type WebViewParams = QueryParams;

/**
 * The backend page address that the one-time link signs in: with a query part whenever
 * `params` is given (an empty record gives a bare "?"), encoded as the backend client encodes.
 */
export function buildOneTimeLinkTarget(path: string, params?: WebViewParams): string {
  return fetchClient.buildURI({
    baseURL: API_URL,
    path,
    params,
    method: 'GET',
    headers: {},
    json: true,
  });
}
