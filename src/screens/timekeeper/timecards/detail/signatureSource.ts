import { urlRequiresAuth } from '@/navigation/webView/backendAddress';

export type ImageSource = { uri: string; headers?: Record<string, string> };

/**
 * The signature picture's request: the user's token goes only to the backend itself, since the
 * address comes from the backend's data and may name any host.
 */
export function signatureSource(externalUrl: string, accessToken: string | undefined): ImageSource {
  if (!accessToken || !urlRequiresAuth(externalUrl)) return { uri: externalUrl };
  return { uri: externalUrl, headers: { Authorization: `Bearer ${accessToken}` } };
}
