// Log lines are copies: nothing here changes what is sent or returned.

export const LOG_MASK = '[masked]';

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
// Any field named for a credential, in any spelling: password, new_password, client_secret,
// accessToken, id_token, refresh_token…, and the user's e-mail address: the sign-in name beside
// the password in the token request, and the address a password reset is sent to.
const SECRET_FIELD = /password|secret|token|^username$|^email$/i;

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

function maskField([name, value]: [string, unknown]): [string, unknown] {
  return [name, SECRET_FIELD.test(name) ? LOG_MASK : maskValue(value)];
}

function maskValue(value: unknown): unknown {
  // A form may repeat a field name, so its copy is the list of its fields, in order.
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return formEntries(value).map(maskField);
  }
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(maskField));
}

/** A copy of a request or response body with every credential field masked, at any depth. */
export function maskBody(body: unknown): unknown {
  return maskValue(body);
}
