// What the requests log keeps of a body: its size and a cut-down copy. A small body comes back
// whole; a large or deeply nested one is cut, so the log stays small and always serialises.

const MAX_TEXT = 200;
const MAX_ITEMS = 20;
const MAX_FIELDS = 30;
const MAX_DEPTH = 8;
/** Characters of text a summary may hold in all; past it, values read "…". */
const BUDGET = 4000;

export const CUT = '…';

export interface BodySummary {
  /** bytes received */
  bodySize: number;
  /** the JSON value (or the text) of the body, cut down; null for an empty body */
  body: unknown;
}

export function summariseBody(raw: Buffer): BodySummary {
  if (raw.length === 0) return { bodySize: 0, body: null };
  const text = raw.toString('utf8');
  let value: unknown;
  try {
    // The parser itself does not recurse, so even a body nested a million deep parses.
    value = JSON.parse(text) as unknown;
  } catch {
    value = text;
  }
  const budget = { left: BUDGET };
  return { bodySize: raw.length, body: cutDown(value, 0, budget) };
}

/**
 * The characters of `text` in a string of their own. A cut or parsed text may be a view into the
 * whole body (V8 keeps slices that way), and the log would then hold every body it ever cut.
 */
function ownCopy(text: string): string {
  return Buffer.from(text, 'utf16le').toString('utf16le');
}

function cutText(text: string, budget: { left: number }): string {
  const room = Math.max(0, Math.min(MAX_TEXT, budget.left));
  budget.left -= Math.min(text.length, room);
  return ownCopy(text.length <= room ? text : `${text.slice(0, room)}${CUT}(${text.length} characters)`);
}

// Recursion stops at MAX_DEPTH, so the walk never goes deeper than that.
function cutDown(value: unknown, depth: number, budget: { left: number }): unknown {
  if (typeof value === 'string') return cutText(value, budget);
  if (value === null || typeof value !== 'object') {
    budget.left -= 8;
    return value;
  }
  if (depth >= MAX_DEPTH || budget.left <= 0) return CUT;
  budget.left -= 2;
  if (Array.isArray(value)) {
    const kept = value.slice(0, MAX_ITEMS).map((item) => cutDown(item, depth + 1, budget));
    if (value.length > MAX_ITEMS) kept.push(`${CUT}${value.length - MAX_ITEMS} more items`);
    return kept;
  }
  const entries = Object.entries(value as Record<string, unknown>);
  // Built from entries, so a field named "__proto__" stays a field.
  const kept: [string, unknown][] = entries
    .slice(0, MAX_FIELDS)
    .map(([key, item]) => [cutText(key, budget), cutDown(item, depth + 1, budget)]);
  if (entries.length > MAX_FIELDS) kept.push([CUT, `${entries.length - MAX_FIELDS} more fields`]);
  return Object.fromEntries(kept);
}
