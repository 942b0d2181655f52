/** The failure with which the second client rejects an OAuth-style error answer. */
export type OAuthErrorRecord = {
  code: number;
  message: string;
  type: string;
};

export type OAuthErrorBody = {
  error?: unknown;
  error_description?: unknown;
};

function isPresentText(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

function trimmedText(value: unknown): string {
  return isPresentText(value) ? String(value).trim() : '';
}

/** True for an error body that carries a non-empty `error` or `error_description`. */
export function isOAuthErrorBody(body: unknown): body is OAuthErrorBody {
  if (typeof body !== 'object' || body === null) return false;
  const { error, error_description } = body as OAuthErrorBody;
  return isPresentText(error) || isPresentText(error_description);
}

/** A missing field gives the empty text. */
export function mapErrors(code: number, body: OAuthErrorBody): OAuthErrorRecord {
  return {
    code,
    message: trimmedText(body.error_description),
    type: trimmedText(body.error),
  };
}
