/** A record of the results service that does not have the expected shape. */
export class RecordFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatException';
  }
}

export type JsonObject = Record<string, unknown>;

export const MISSING = '--';

export function requireObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RecordFormatException(`${what} is not an object`);
  }
  return json as JsonObject;
}

export function requireArray(json: unknown, what: string): unknown[] {
  if (!Array.isArray(json)) throw new RecordFormatException(`${what} is not a list`);
  return json;
}

export function requireText(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new RecordFormatException(`"${key}" is not a text`);
  return value;
}

/** A missing or null key reads as "--"; a present one must be a text. */
export function optionalText(object: JsonObject, key: string): string {
  const value = object[key];
  if (value === undefined || value === null) return MISSING;
  if (typeof value !== 'string') throw new RecordFormatException(`"${key}" is not a text`);
  return value;
}
