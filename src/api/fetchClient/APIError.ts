import { isDeadlineFailure } from './deadlines';
import { type FetchClientRequest, type FetchClientResponse } from './types';

export type ResponsePair = { request: FetchClientRequest; response: FetchClientResponse };

const FALLBACK_MESSAGE = 'Something went wrong';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function firstText(...candidates: unknown[]): string | undefined {
  return candidates.find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate.trim() !== '',
  );
}

/** A readable text for an error body or a failure, whatever shape the backend gave it. */
export function normalizeErrorMessage(value: unknown, fallback = FALLBACK_MESSAGE): string {
  if (typeof value === 'string') return firstText(value) ?? fallback;
  if (value instanceof Error) return firstText(value.message) ?? fallback;
  if (!isRecord(value)) return fallback;
  const { errors } = value;
  const firstError = Array.isArray(errors) ? errors[0] : errors;
  return (
    firstText(
      value.message,
      value.error_description,
      isRecord(firstError) ? firstError.error : firstError,
      isRecord(firstError) ? firstError.message : undefined,
      value.detail,
      value.error,
    ) ?? fallback
  );
}

function isResponsePair(source: unknown): source is ResponsePair {
  return (
    isRecord(source) &&
    isRecord(source.request) &&
    isRecord(source.response) &&
    typeof source.response.status === 'number'
  );
}

/**
 * The failure of a backend request: a transport failure, an unreadable body, or a status the
 * client rejects. Made from the transport failure, or from the request and its answer.
 */
export class APIError extends Error {
  readonly request?: FetchClientRequest;
  readonly response?: FetchClientResponse;
  readonly failure?: unknown;

  /** From a request and the answer that the client refused. */
  constructor(pair: ResponsePair);
  /** From a transport failure, or any other failure that kept the request from being sent. */
  constructor(failure: unknown);
  constructor(source: unknown) {
    const pair = isResponsePair(source) ? source : undefined;
    super(
      pair
        ? normalizeErrorMessage(
            pair.response.data,
            `Request failed with status ${pair.response.status}`,
          )
        : normalizeErrorMessage(source, 'Network request failed'),
    );
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'APIError';
    if (pair) {
      this.request = pair.request;
      this.response = pair.response;
    } else {
      this.failure = source;
    }
  }

  /** The request passed its deadline without an answer. */
  get timedOut(): boolean {
    return isDeadlineFailure(this.failure);
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  get headers(): Headers | undefined {
    return this.response?.headers;
  }

  get data(): unknown {
    return this.response?.data;
  }
}

export function isAPIError(value: unknown): value is APIError {
  return value instanceof APIError;
}
