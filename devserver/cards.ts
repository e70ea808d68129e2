// Card scheme shared by the seed and the game rules: 50 kinds, ten per category.

export const CATEGORY_HIDS = ['C1_ANFIBIOS', 'C1_AVES', 'C1_MAMIFEROS', 'C1_PECES', 'C1_REPTILES'] as const;
export type CategoryHid = (typeof CATEGORY_HIDS)[number];

export const CARD_COUNT = 50;

export interface CardKind {
  hid: string;
  number: number;
  category: CategoryHid;
}

export function cardHid(num: number): string {
  return `C01_${String(num).padStart(2, '0')}`;
}

export function categoryOf(num: number): CategoryHid {
  const category = CATEGORY_HIDS[Math.floor((num - 1) / 10)];
  if (category === undefined) throw new RangeError(`card number out of range: ${num}`);
  return category;
}

export function cardKind(num: number): CardKind {
  return { hid: cardHid(num), number: num, category: categoryOf(num) };
}

/** The number of a hid "C01_01".."C01_50", or null for anything else. */
export function numberOfHid(hid: string): number | null {
  const match = /^C01_(\d{2})$/.exec(hid);
  if (!match) return null;
  const num = Number(match[1]);
  return num >= 1 && num <= CARD_COUNT ? num : null;
}

export const ALL_KINDS: readonly CardKind[] = Array.from({ length: CARD_COUNT }, (_, i) => cardKind(i + 1));

/** Level by distinct kinds owned: 12, 24, 36 and 50 for levels 2 to 5. */
export function levelFor(distinctKinds: number): number {
  if (distinctKinds >= 50) return 5;
  if (distinctKinds >= 36) return 4;
  if (distinctKinds >= 24) return 3;
  if (distinctKinds >= 12) return 2;
  return 1;
}

/** Small deterministic generator over a stored seed, so a run deals the same prizes and can be saved. */
export function nextRandom(holder: { rng: number }): number {
  holder.rng = (holder.rng + 0x6d2b79f5) >>> 0;
  let t = holder.rng;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
