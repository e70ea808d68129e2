// Shape checks of the bodies the app sends. Strict on purpose: an unknown or mistyped field
// is a contract fault of the app, so it gets a 400 that names the field.

type Shape =
  | { kind: 'string'; oneOf?: readonly string[]; pattern?: RegExp; hint?: string }
  | { kind: 'id' }
  | { kind: 'object'; fields: Record<string, Field> }
  | { kind: 'array'; of: Shape };

/**
 * A field without `optional` is required. The flag excuses absence only: a null is refused either
 * way.
 */
interface Field {
  shape: Shape;
  optional?: boolean;
}

const str = (extra: Omit<Extract<Shape, { kind: 'string' }>, 'kind'> = {}): Field => ({ shape: { kind: 'string', ...extra } });
/**
 * Returns a copy, so making a shared field optional in one payload leaves it required in the
 * others.
 */
const opt = (field: Field): Field => ({ ...field, optional: true });
const obj = (fields: Record<string, Field>): Field => ({ shape: { kind: 'object', fields } });
const userRef = obj({ gigyaid: str() });

/**
 * `satisfies` checks the table yet keeps its exact keys, which PayloadName is built from. A plain
 * Record annotation would widen that type to any string.
 */
export const PAYLOADS = {
  UserUpsertPayload: obj({
    avatar_hid: opt(str()),
    gigyaid: str(),
    uuid: opt(str()),
    platform: opt(str({ oneOf: ['ANDROID', 'IOS', 'WEB'] })),
    fbtoken: opt(str()),
    nickname: opt(str()),
  }),
  RedeemJokerPayload: obj({
    jokertype: obj({ hid: str({ oneOf: ['JOKER', 'GOLD'] }) }),
    user: userRef,
    cards: { shape: { kind: 'array', of: { kind: 'object', fields: { hid: str() } } } },
  }),
  DonationPayload: obj({
    amount: str({ pattern: /^\d+$/, hint: 'a whole number written as decimal text, e.g. "50"' }),
    user: userRef,
    ngo: obj({ hid: str() }),
  }),
  ExportNftPayload: obj({
    user: userRef,
    nft: obj({ token: str(), wallet_transferredto: str({ pattern: /^\S+$/, hint: 'the address without white space' }) }),
  }),
  CreateExchangePayload: obj({
    user: userRef,
    prospect_user: obj({ guid: str() }),
    card_from: obj({ id: { shape: { kind: 'id' } } }),
    card_to: obj({ hid: str() }),
  }),
  ExchangeDecisionPayload: obj({ user: userRef, exchange: obj({ guid: str() }) }),
  RefreshTokenBody: obj({ refresh_token: opt(str()) }),
} satisfies Record<string, Field>;

export type PayloadName = keyof typeof PAYLOADS;

/** The first fault of `value` against the named payload type, or null when it fits. */
export function checkPayload(name: PayloadName, value: unknown): string | null {
  // `body` is the root of the path in every message, as in `body.user.gigyaid is missing`.
  return check(PAYLOADS[name].shape, value, 'body');
}

/**
 * Walks shape and value together and stops at the first fault. The recursion follows the shape, so
 * a deeply nested value can't make it go deeper than the payload's definition.
 */
function check(shape: Shape, value: unknown, path: string): string | null {
  switch (shape.kind) {
    case 'string':
      // An empty string passes unless a pattern or a list of choices rules it out.
      if (typeof value !== 'string') return `${path} must be a string, got ${describe(value)}`;
      if (shape.oneOf && !shape.oneOf.includes(value)) return `${path} must be one of ${shape.oneOf.join(', ')}, got "${value}"`;
      // With the donation pattern "50" and "0" pass, while "5.5", "-1" and "" are refused.
      // Patterns must not carry the global flag, since `test` would then depend on earlier calls.
      if (shape.pattern && !shape.pattern.test(value)) return `${path} must be ${shape.hint ?? `like ${shape.pattern}`}, got "${value}"`;
      return null;
    case 'id':
      // Zero and negative whole numbers pass; 1.5 and NaN do not.
      if (typeof value === 'number' && Number.isInteger(value)) return null;
      if (typeof value === 'string' && value !== '') return null;
      return `${path} must be a copy id (number or text), got ${describe(value)}`;
    case 'array': {
      if (!Array.isArray(value)) return `${path} must be a list, got ${describe(value)}`;
      // An empty list passes. The index goes into the path, so a fault in the second card reads
      // `body.cards[1].hid`.
      for (let i = 0; i < value.length; i++) {
        const fault = check(shape.of, value[i], `${path}[${i}]`);
        if (fault) return fault;
      }
      return null;
    }
    case 'object': {
      // `typeof` gives 'object' for null and for arrays too, hence the two extra tests.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return `${path} must be an object, got ${describe(value)}`;
      }
      const record = value as Record<string, unknown>;
      // Unknown keys are looked for before missing ones, so a misspelt `gigyaId` is reported by
      // the name that was sent and not as a missing `gigyaid`.
      for (const key of Object.keys(record)) {
        if (!(key in shape.fields)) return `${path}.${key} is not a field of this payload`;
      }
      for (const [key, field] of Object.entries(shape.fields)) {
        // A key set to undefined counts as absent, the same as one that was left out.
        const present = key in record && record[key] !== undefined;
        if (!present) {
          if (field.optional) continue;
          return `${path}.${key} is missing`;
        }
        // Absent values are left out by the app, never sent as null.
        if (record[key] === null) return `${path}.${key} must be left out rather than sent as null`;
        const fault = check(field.shape, record[key], `${path}.${key}`);
        if (fault) return fault;
      }
      return null;
    }
  }
}

/**
 * Names the kind of value and not its content, which keeps a large body out of the message.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}
