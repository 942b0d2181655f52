import { API_URL } from '@/config/EnvConfig';

import { fetchClient } from '../fetchClient/FetchClient';
import { type FetchClientOptions, type FetchClientRequest } from '../fetchClient/types';

export async function unchangedRequest(request: FetchClientRequest): Promise<FetchClientRequest> {
  return request;
}

// The empty address and the false flag leave those fields as they are; the unchanged-request
// transform takes any bearer token out of the shared client.
const DEFAULT_OPTIONS: FetchClientOptions = {
  logger: console,
  verboseResponseDataLogging: false,
  baseURL: '',
  credentials: 'include',
  transformRequest: unchangedRequest,
};

/** The API client package's entry: configures the shared `fetchClient`. */
export function configureAPIClient(options: FetchClientOptions = DEFAULT_OPTIONS): void {
  fetchClient.init(options);
}

/** Points the shared client at the backend; the logger and any installed token stay. */
export function configureApiClient(): void {
  configureAPIClient({ baseURL: API_URL });
}
