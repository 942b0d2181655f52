import { useCallback, useEffect, useState } from 'react';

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

export type WebPageLoad = {
  address: WebPageAddress;
  /** Asks for a fresh one-time link after a failed exchange. */
  retry: () => void;
};

/**
 * The address the web view shows: the page itself when sign-in is not wanted, otherwise a fresh
 * one-time link for it, fetched again whenever the page or its parameters change, or when asked.
 */
export function useWebPageAddress(
  path: string,
  params: WebViewParams | undefined,
  disableAuthentication: boolean,
): WebPageLoad {
  const target = disableAuthentication ? `${API_URL}${path}` : buildOneTimeLinkTarget(path, params);
  const [attempt, setAttempt] = useState(0);
  const [exchange, setExchange] = useState<{
    target: string;
    attempt: number;
    address: WebPageAddress;
  }>();
  const retry = useCallback(() => setAttempt((current) => current + 1), []);

  useEffect(() => {
    if (disableAuthentication) return;
    let current = true;
    exchangeForOneTimeLink(target, path)
      .catch(() => FAILED)
      .then((address) => {
        if (current) setExchange({ target, attempt, address });
      });
    return () => {
      current = false;
    };
  }, [disableAuthentication, path, target, attempt]);

  if (disableAuthentication) return { address: { status: 'ready', uri: target }, retry };
  const settled = exchange?.target === target && exchange.attempt === attempt;
  return { address: settled ? exchange.address : { status: 'waiting' }, retry };
}
