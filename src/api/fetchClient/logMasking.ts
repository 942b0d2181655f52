// Log lines are copies: nothing here changes what is sent or returned.

export const LOG_MASK = '[masked]';

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);
const SECRET_FIELDS = new Set(['password', 'token', 'access_token', 'refresh_token']);

type HeaderSource = Headers | Record<string, string>;

function headerEntries(headers: HeaderSource): [string, string][] {
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const entries: [string, string][] = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers);
}

export function maskHeaders(headers: HeaderSource): Record<string, string> {
  return Object.fromEntries(
    headerEntries(headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name.toLowerCase()) ? LOG_MASK : value,
    ]),
  );
}

type FormPart = { fieldName?: string; string?: string; uri?: string; name?: string };
type PlatformFormData = FormData & { getParts?: () => FormPart[] };

function formEntries(form: PlatformFormData): [string, unknown][] {
  if (typeof form.getParts === 'function') {
    return form.getParts().map((part) => [part.fieldName ?? '', part.string ?? part]);
  }
  const entries: [string, unknown][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  return entries;
}

function maskValue(value: unknown): unknown {
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return maskValue(Object.fromEntries(formEntries(value)));
  }
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key) ? LOG_MASK : maskValue(field),
    ]),
  );
}

/** A copy of a request or response body with every credential field masked, at any depth. */
export function maskBody(body: unknown): unknown {
  return maskValue(body);
}
