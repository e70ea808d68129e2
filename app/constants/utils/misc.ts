interface WithHid {
  hid: string;
}

/**
 * Copies `field` from source items onto the target items of the same `hid` (the later source
 * item wins). Returns a new list in the target's order; neither input is changed, since callers
 * pass state that must stay as it was.
 */
export function addPropsIfMatch<T extends WithHid, K extends string>(
  source: readonly (WithHid & Partial<Record<K, unknown>>)[] | null | undefined,
  target: readonly T[],
  field: K,
): T[] {
  const values = new Map<string, unknown>();
  for (const item of source ?? []) values.set(item.hid, item[field]);
  return target.map((item) => (values.has(item.hid) ? { ...item, [field]: values.get(item.hid) } : item));
}

function idGroup(): string {
  return Math.floor(65536 * (1 + Math.random()))
    .toString(16)
    .substring(1);
}

/** A random 8-4-4-4-12 hexadecimal text, unique enough for list keys. */
export function generateUniqueId(): string {
  return `${idGroup()}${idGroup()}-${idGroup()}-${idGroup()}-${idGroup()}-${idGroup()}${idGroup()}${idGroup()}`;
}

export function concatenateStringsinArray(list: readonly string[]): string {
  return list.join('');
}
