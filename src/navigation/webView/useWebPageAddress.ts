import { useEffect, useState } from 'react';

import { postOneTimeLink } from '@/api';
import { trackError } from '@/app/analytics';
import { API_URL } from '@/config/EnvConfig';
import { ErrorSource } from '@/platform/datadog';

import { isBackendAddress } from './backendAddress';
import { buildOneTimeLinkTarget, type WebViewParams } from './oneTimeLinkTarget';

export type WebPageAddress =
  | { status: 'waiting' }
  | { status: 'ready'; uri: string }
  | { status: 'failed' }
  /** The backend knows no such page: the link named a record it does not have. */
  | { status: 'notFound' };

const FAILED: WebPageAddress = { status: 'failed' };
const NOT_FOUND_STATUS = 404;

type OneTimeLinkAnswer = { data?: { url?: unknown }; message?: unknown };

function answerOf(body: unknown): OneTimeLinkAnswer {
  return typeof body === 'object' && body !== null ? (body as OneTimeLinkAnswer) : {};
}

// The link signs the page in as the user: it lives in this state only, never in a report or log.
async function exchangeForOneTimeLink(target: string, path: string): Promise<WebPageAddress> {
  const response = await postOneTimeLink({ url: target });
  const answer = answerOf(response.data);
  if (!response.ok) {
    const reason =
      typeof answer.message === 'string' ? answer.message : `status ${response.status}`;
    void trackError({
      message: `OneTimeLink failure: ${reason}`,
      source: ErrorSource.WEBVIEW,
      context: { path },
    });
    return response.status === NOT_FOUND_STATUS ? { status: 'notFound' } : FAILED;
  }
  const link = answer.data?.url;
  if (typeof link === 'string' && isBackendAddress(link)) return { status: 'ready', uri: link };
  void trackError({
    message: 'OneTimeLink failure: the answer holds no link to the backend',
    source: ErrorSource.WEBVIEW,
    context: { path },
  });
  return FAILED;
}

/**
 * The address the web view shows: the page itself when sign-in is not wanted, otherwise a fresh
 * one-time link for it, fetched again whenever the page or its parameters change.
 */
export function useWebPageAddress(
  path: string,
  params: WebViewParams | undefined,
  disableAuthentication: boolean,
): WebPageAddress {
  const target = disableAuthentication ? `${API_URL}${path}` : buildOneTimeLinkTarget(path, params);
  const [exchange, setExchange] = useState<{ target: string; address: WebPageAddress }>();

  useEffect(() => {
    if (disableAuthentication) return;
    let current = true;
    exchangeForOneTimeLink(target, path)
      .catch(() => FAILED)
      .then((address) => {
        if (current) setExchange({ target, address });
      });
    return () => {
      current = false;
    };
  }, [disableAuthentication, path, target]);

  if (disableAuthentication) return { status: 'ready', uri: target };
  return exchange?.target === target ? exchange.address : { status: 'waiting' };
}
