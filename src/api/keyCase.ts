// Backend payloads use snake_case keys, the app camelCase. Only keys that are plainly words in
// the other style are converted: ids used as map keys (with "-", capitals, a leading digit or
// "_") must come back exactly as sent.

const SNAKE_KEY = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)*$/;
const CAMEL_KEY = /^[a-z][a-zA-Z0-9]*$/;

function snakeToCamel(key: string): string {
  if (!SNAKE_KEY.test(key)) return key;
  return key.replace(/_([a-z0-9])/g, (_match, first: string) => first.toUpperCase());
}

function camelToSnake(key: string): string {
  if (!CAMEL_KEY.test(key)) return key;
  return key.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  // Any realm's Object.prototype: parsed bodies may come from another realm than this code.
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

function convertKeys(value: unknown, convertKey: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((entry) => convertKeys(entry, convertKey));
  if (!isPlainRecord(value)) return value;
  // fromEntries defines own properties, so a "__proto__" key stays a plain key of the copy.
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [convertKey(key), convertKeys(entry, convertKey)]),
  );
}

/** A deep copy whose snake_case keys are camelCase; values and other keys stay as they are. */
export function keysToCamel<T = unknown>(value: unknown): T {
  return convertKeys(value, snakeToCamel) as T;
}

/** A deep copy whose camelCase keys are snake_case; values and other keys stay as they are. */
export function keysToSnake<T = unknown>(value: unknown): T {
  return convertKeys(value, camelToSnake) as T;
}
