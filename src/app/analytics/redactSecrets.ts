export const REDACTED = '[redacted]';

const SECRET_KEYS = new Set(['authorization', 'cookie', 'set-cookie', 'password']);

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.includes('token') || lower.includes('secret');
}

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function entriesOf(value: object): [string, unknown][] | undefined {
  if (typeof Headers !== 'undefined' && value instanceof Headers) return [...value.entries()];
  if (value instanceof Error) {
    // Message and stack are not enumerable; keep them beside the error's own fields.
    return [
      ['name', value.name],
      ['message', value.message],
      ['stack', value.stack],
      ...Object.entries(value),
    ];
  }
  if (isPlainRecord(value)) return Object.entries(value);
  return undefined;
}

function redactEntries(
  entries: [string, unknown][],
  ancestors: Set<object>,
): Record<string, unknown> {
  return Object.fromEntries(
    entries.map(([key, item]) => [key, isSecretKey(key) ? REDACTED : redact(item, ancestors)]),
  );
}

function redact(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => redact(item, ancestors))
    : redactObject(value, ancestors);
  ancestors.delete(value);
  return copy;
}

function redactObject(value: object, ancestors: Set<object>): unknown {
  const entries = entriesOf(value);
  return entries ? redactEntries(entries, ancestors) : value;
}

/**
 * A copy of an error report's context in which every credential-like field, at any depth, reads
 * "[redacted]": failed requests carry their headers, and monitoring must not receive a token.
 */
export function redactSecrets(context: Record<string, unknown>): Record<string, unknown> {
  return redactEntries(Object.entries(context), new Set());
}
