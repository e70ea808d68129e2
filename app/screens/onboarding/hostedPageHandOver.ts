// Recognises the hosted pages' final redirect and turns its query into the provisional user record.
import { AuthReturnUrl } from '../../constants/settings';
import { SAFE_PATH_SEGMENT } from '../../services/api/requestAddress';
import type { UserDetailsInput } from '../../store/actions/userDetailsActions';

/** The fields the hosted pages hand over; any other key of the query is outside input we ignore. */
export const HANDED_OVER_FIELDS = ['UID', 'firstName', 'lastName', 'email'] as const;

export const MAX_FIELD_LENGTH = 256;

export type HandedOverUser = UserDetailsInput & { UID: string; gigyaid: string };

export type HostedPageReturn =
  /** An ordinary navigation of the page. */
  | { kind: 'page' }
  /** The return address, but with no usable identifier: nothing is stored. */
  | { kind: 'refused' }
  | { kind: 'user'; user: HandedOverUser };

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Keys with their decoded values; the first value of a repeated key wins; undecodable values are left out. */
function parseQuery(query: string): Map<string, string | null> {
  const pairs = new Map<string, string | null>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const key = decode(equals < 0 ? part : part.slice(0, equals));
    if (key === null || key === '' || pairs.has(key)) continue;
    pairs.set(key, equals < 0 ? '' : decode(part.slice(equals + 1)));
  }
  return pairs;
}

/**
 * Whether a reported address is the return (the return address exactly, before a query with at
 * least one key) and, if so, the user it hands over.
 */
export function readHostedPageReturn(url: string, returnUrl: string = AuthReturnUrl): HostedPageReturn {
  const questionMark = url.indexOf('?');
  if (questionMark < 0) return { kind: 'page' };
  const address = url.slice(0, questionMark);
  if (address === '' || address !== returnUrl) return { kind: 'page' };
  const hash = url.indexOf('#', questionMark);
  const query = parseQuery(url.slice(questionMark + 1, hash < 0 ? undefined : hash));
  if (query.size === 0) return { kind: 'page' };

  const uid = query.get('UID');
  if (typeof uid !== 'string' || !SAFE_PATH_SEGMENT.test(uid)) return { kind: 'refused' };
  const user: HandedOverUser = { UID: uid, gigyaid: uid };
  for (const field of HANDED_OVER_FIELDS) {
    const value = query.get(field);
    if (field === 'UID' || typeof value !== 'string' || value.length > MAX_FIELD_LENGTH) continue;
    user[field] = value;
  }
  return { kind: 'user', user };
}
