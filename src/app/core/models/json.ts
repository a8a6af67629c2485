/** A JSON object as parsed. */
export type JsonObject = Record<string, unknown>;

/**
 * Thrown by the `require…` and `optional…` readers and by `asObject`; `isJsonObject` only answers
 * false.
 */
export class JsonShapeError extends Error {}

export function isJsonObject(value: unknown): value is JsonObject {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new JsonShapeError(`"${key}" is not an object`);
  return value;
}

export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  // An empty text passes; only the type is checked.
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

export function requireInteger(json: JsonObject, key: string): number {
  const value = json[key];
  // `Number.isInteger` turns down 7.5, NaN and the infinities; nothing is converted, so the text
  // "7" fails as well.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonShapeError(`"${key}" is not an integer`);
  return value;
}

/** A text or nothing; anything else is a shape fault. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

export function optionalInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  // Null and a missing key both come out as undefined, while 0 is kept as a value.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonShapeError(`"${key}" is not an integer`);
  return value;
}

/**
 * For a value that has no key to name in the message, such as a whole answer.
 */
export function asObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError('not an object');
  return value;
}
