import { type QueryParams, type QueryValue } from './types';

// Strict percent-encoding over UTF-8: only A-Z, a-z, 0-9 and "-_.~" stay as they are.
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function piece(encodedKey: string, value: QueryValue): string {
  if (value === undefined) return '';
  if (value === null) return encodedKey;
  return `${encodedKey}=${percentEncode(String(value))}`;
}

/** Keys in UTF-16 code-unit order; lists repeat the key; null gives the bare key. */
export function encodeQueryString(params: QueryParams): string {
  return Object.keys(params)
    .sort()
    .flatMap((key) => {
      const value = params[key];
      const encodedKey = percentEncode(key);
      return Array.isArray(value)
        ? value.map((element: QueryValue) => piece(encodedKey, element))
        : [piece(encodedKey, value as QueryValue)];
    })
    .filter((part) => part !== '')
    .join('&');
}
