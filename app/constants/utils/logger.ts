// The one debug logger. Identity and tokens travel in headers, queries and bodies, so
// whatever reaches the console goes through `redact` first.
import { IS_PRODUCTION } from '../settings';

export const REDACTED = '[redacted]';

// Matched without regard to case: HTTP layers may lower-case header names.
const SECRET_KEYS = [
  'gigyaid',
  'k',
  'Authorization',
  'access_token',
  'accessToken',
  'refresh_token',
  'refreshToken',
  'token',
  'pushToken',
  'fbtoken',
  'firebaseToken',
  'UID',
  'gigya_id',
  'user_id',
  'Cookie',
  'Set-Cookie',
  'x-access-token',
];
const SECRET_KEY_SET = new Set(SECRET_KEYS.map((key) => key.toLowerCase()));

export function isSecretKey(key: string): boolean {
  return SECRET_KEY_SET.has(key.toLowerCase());
}

const KEY_ALTERNATION = SECRET_KEYS.join('|');

/** A query key names a secret also when written percent-encoded, once or twice ("%6B" for "k"). */
function namesSecret(rawKey: string): boolean {
  let key = rawKey;
  for (let round = 0; round < 3; round++) {
    if (isSecretKey(key)) return true;
    try {
      const decoded = decodeURIComponent(key.replace(/\+/g, ' '));
      if (decoded === key) return false;
      key = decoded;
    } catch {
      return false;
    }
  }
  return isSecretKey(key);
}

// "?gigyaid=…&k=…" in a URL, a body written as a query or a fragment ("#k=…"), and the same
// percent-encoded once, as in a return address carried inside another query.
const QUERY_PAIR = /([?&;#]|^)([^=&#?;\s]+)=([^&#\s]*)/g;
const ENCODED_QUERY_PAIR = /(%3F|%26|%3B|%23)((?:(?!%3D|%26|%23|%3F)[^&#=?\s])+)(%3D)((?:(?!%26|%23)[^&#\s])*)/gi;
// "gigyaid":"…" inside a JSON text (a request body or a raw reply).
const JSON_PAIR = new RegExp(`("(?:${KEY_ALTERNATION})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
const BEARER = /\bBearer\s+[^\s"',]+/gi;
// The player's identity as a path segment, as in "/api/exchange/user/<gigyaid>".
const USER_PATH_SEGMENT = /(\/user\/)([^/?#&\s"']+)/gi;

/** Hides secret values that travel inside a text: query pairs, JSON pairs, bearer tokens and user paths. */
export function redactText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, lead: string, key: string) => (namesSecret(key) ? `${lead}${key}=${REDACTED}` : pair))
    .replace(ENCODED_QUERY_PAIR, (pair, lead: string, key: string, equals: string) =>
      namesSecret(key) ? `${lead}${key}${equals}${REDACTED}` : pair,
    )
    .replace(JSON_PAIR, (_m, head: string) => `${head}"${REDACTED}"`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(USER_PATH_SEGMENT, `$1${REDACTED}`);
}

function readProp(source: object, key: string): unknown {
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

function copy(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime());
  const known = seen.get(value);
  if (known !== undefined) return known;

  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    value.forEach((item) => out.push(copy(item, seen)));
    return out;
  }

  const out: Record<string, unknown> = {};
  seen.set(value, out);
  if (value instanceof Error) {
    // Message and stack are not enumerable; keep them, they carry no identity of their own.
    out.name = value.name;
    out.message = redactText(value.message);
    if (value.stack !== undefined) out.stack = redactText(value.stack);
  }
  for (const key of Object.keys(value)) {
    out[key] = isSecretKey(key) ? REDACTED : copy(readProp(value, key), seen);
  }
  return out;
}

/**
 * A deep copy of `value` fit for the console: values under identity and token keys read
 * "[redacted]" at any depth, and so do such pairs inside texts. Cycles are kept as cycles.
 */
export function redact(value: unknown): unknown {
  return copy(value, new WeakMap());
}

/** Prints a labelled value between marker lines; silent in production builds. */
export function LOG_CASUAL(component: string, label: string, value: unknown): void {
  if (IS_PRODUCTION) return;
  console.info(`In ${component} component => LOGGING "${label}" VARIABLE BELOW:`);
  console.info(redact(value));
  console.info(`<%%%%%%%%%==> END LOG ${component}`);
}

const renderCounts = new Map<string, number>();

/** Counts the drawings of a component and prints the count; silent in production builds. */
export function LOG_NUM_RENDERS(component: string): void {
  if (IS_PRODUCTION) return;
  const count = (renderCounts.get(component) ?? 0) + 1;
  renderCounts.set(component, count);
  console.info(`${component} rendered ${count} times`);
}
