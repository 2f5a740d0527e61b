export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent or null is the empty text; a string is kept as it is; anything else fails the decoding. */
export function textField(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new TypeError(`Field "${key}" is ${Array.isArray(value) ? 'an array' : typeof value}, not a string`);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) {
    const kind = value === null ? 'null' : Array.isArray(value) ? 'an array' : typeof value;
    throw new TypeError(`${what} is ${kind}, not an object`);
  }
  return value;
}
