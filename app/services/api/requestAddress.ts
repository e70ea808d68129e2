import { SERVER_URL } from '../../constants/settings';

// Also the form of every identity and id the server hands out.
export const SAFE_PATH_SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

/** An outside value that would change what a request's path means. */
export class InvalidPathSegmentError extends Error {
  constructor(what: string) {
    super(`Invalid ${what}: only letters, digits, "-" and "_" are allowed (1 to 64 characters)`);
    this.name = 'InvalidPathSegmentError';
  }
}

/** Rejects before anything is sent when `value` could leave its path segment. */
export function pathSegment(value: unknown, what: string): string {
  if (typeof value !== 'string' || !SAFE_PATH_SEGMENT.test(value)) throw new InvalidPathSegmentError(what);
  return value;
}

/** A value placed into a query, encoded so it cannot add keys or cut the address. */
export function queryValue(value: string): string {
  return encodeURIComponent(value);
}

export function serverAddress(pathAndQuery: string): string {
  return `${SERVER_URL}${pathAndQuery}`;
}
