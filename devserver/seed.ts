// The stand-in's starting world: a few adventurers with spare copies (so exchanges have
// partners), one account without a profile yet, two who completed the collection (one of
// them an ambassador), single-use codes, NGOs, versions and perks.
import { cardKind } from './cards';
import { type Account, type CardCopy, type DevState, type NftItem, type Perk, STATE_VERSION } from './state';

export interface DemoCode {
  code: string;
  cards: number;
  keys: number;
  tikaries: number;
}

/**
 * seedState files these under their `code`, so each code must be unique: of two equal ones only
 * the later would remain. It also copies each entry, so `usedBy` is added to the state and not to
 * this list.
 */
export const DEMO_CODES: readonly DemoCode[] = [
  { code: 'TKR7M2QA9X', cards: 2, keys: 1, tikaries: 0 },
  { code: 'TKR4H8ZP3L', cards: 2, keys: 1, tikaries: 10 },
  { code: 'TKR9C5WN6E', cards: 3, keys: 1, tikaries: 0 },
  { code: 'TKR2V7BD4K', cards: 1, keys: 2, tikaries: 0 },
  { code: 'TKR6J3RT8F', cards: 2, keys: 1, tikaries: 20 },
  { code: 'TKR8N1YS5G', cards: 5, keys: 1, tikaries: 0 },
  { code: 'TKR3Q9LU2H', cards: 2, keys: 3, tikaries: 0 },
  { code: 'TKR5X4KM7J', cards: 2, keys: 1, tikaries: 50 },
  { code: 'TKR1F6GE9M', cards: 4, keys: 1, tikaries: 0 },
  { code: 'TKR0P8HC3N', cards: 2, keys: 1, tikaries: 5 },
];

/** NFT pictures the stand-in serves; chest prizes take them in turn. */
export const NFT_PICTURES = ['/nft/NftCard1.png', '/nft/NftCard2.png', '/nft/NftCard3.png'] as const;
export const AMBASSADOR_NFT_PICTURE = '/nft/NftAmbassador.png';

/**
 * The seed user with this id has no nickname, avatar or cards, which is what makes it the account
 * without a profile.
 */
export const NEW_ACCOUNT_GIGYAID = 'a7e0c1d2f3b4455a8c9d0e1f2a3b4c5d';
/** All 50 cards and a bronze wild card, but no ambassador: the places were taken when she finished. */
export const COMPLETE_GIGYAID = '5b7d9f1a3c5e4a7b9d1f3a5c7e9b1d3f';
/** All 50 cards, an ambassador with an ambassador NFT and two NFT cards. */
export const AMBASSADOR_GIGYAID = 'c2e4a6b8d0f24a6c8e0a2c4e6b8d0f2a';

/**
 * The optional members get their defaults in seedState: '' for the nickname and avatar, empty
 * lists for the NFTs, and null for `is_ambassador`. That null stays distinct from the explicit
 * false of the user who completed the collection without a place.
 */
interface SeedUser {
  gigyaid: string;
  guid: string;
  firstName: string;
  lastName: string;
  email: string;
  nickname?: string;
  avatar_hid?: string;
  keys: number;
  tikaries: number;
  jokercards: number;
  goldcards: number;
  /** card numbers owned; a number listed twice is a spare copy */
  cards: number[];
  is_ambassador?: boolean;
  nftcards?: NftItem[];
  nftambassador?: NftItem[];
}

/**
 * Both ends are included: range(15, 40) gives 26 numbers. An end below the start gives an empty
 * list.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Order matters here. seedState finds the two sides of the waiting exchange by position, Lucía at
 * 0 and Pablo at 1, and numbers the card copies in list order. Inserting a user or a card early in
 * the list shifts the ids of all later copies, so add new users at the end.
 */
const SEED_USERS: SeedUser[] = [
  {
    gigyaid: '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c',
    guid: 'u-lucia-0001',
    firstName: 'Lucía',
    lastName: 'Martín',
    email: 'lucia@example.test',
    nickname: 'LUCIA_EXPLORA',
    avatar_hid: 'MUJER_01',
    keys: 3,
    tikaries: 150,
    jokercards: 1,
    goldcards: 1,
    cards: [...range(1, 20), 3, 5, 7, 7],
  },
  {
    gigyaid: '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f',
    guid: 'u-pablo-0002',
    firstName: 'Pablo',
    lastName: 'Ruiz',
    email: 'pablo@example.test',
    nickname: 'PABLO_SELVA',
    avatar_hid: 'HOMBRE_02',
    keys: 1,
    tikaries: 40,
    jokercards: 0,
    goldcards: 0,
    cards: [...range(15, 40), 16, 21, 33],
  },
  {
    gigyaid: 'e4a6b8c0d2e44f6a8b0c2d4e6f8a0b2c',
    guid: 'u-marta-0003',
    firstName: 'Marta',
    lastName: 'Gil',
    email: 'marta@example.test',
    nickname: 'MARTA_RIO',
    avatar_hid: 'NONBINARIO_03',
    keys: 0,
    tikaries: 0,
    jokercards: 0,
    goldcards: 0,
    cards: [...range(30, 50), 1, 2, 44, 45, 45],
  },
  {
    gigyaid: NEW_ACCOUNT_GIGYAID,
    guid: 'u-nuevo-0004',
    firstName: 'Nuevo',
    lastName: 'Aventurero',
    email: 'nuevo@example.test',
    keys: 0,
    tikaries: 0,
    jokercards: 0,
    goldcards: 0,
    cards: [],
  },
  {
    gigyaid: COMPLETE_GIGYAID,
    guid: 'u-irene-0005',
    firstName: 'Irene',
    lastName: 'Campos',
    email: 'irene@example.test',
    nickname: 'IRENE_CUMBRE',
    avatar_hid: 'MUJER_03',
    keys: 2,
    tikaries: 80,
    jokercards: 1,
    goldcards: 0,
    cards: [...range(1, 50), 8, 26, 41],
    is_ambassador: false,
    nftcards: [{ token: 'NFT-IRENE-01', fileUrl: NFT_PICTURES[2], transaction: 'MINT', status: 'PROCESSED' }],
  },
  {
    gigyaid: AMBASSADOR_GIGYAID,
    guid: 'u-elena-0006',
    firstName: 'Elena',
    lastName: 'Vidal',
    email: 'elena@example.test',
    nickname: 'ELENA_EMBAJADORA',
    avatar_hid: 'MUJER_02',
    keys: 2,
    tikaries: 500,
    jokercards: 0,
    goldcards: 0,
    cards: [...range(1, 50), 12, 34],
    is_ambassador: true,
    nftambassador: [{ token: 'AMB-ELENA-01', fileUrl: AMBASSADOR_NFT_PICTURE, transaction: 'MINT', status: 'PROCESSED' }],
    nftcards: [
      { token: 'NFT-ELENA-01', fileUrl: NFT_PICTURES[0], transaction: 'MINT', status: 'PROCESSED' },
      { token: 'NFT-ELENA-02', fileUrl: NFT_PICTURES[1], transaction: 'MINT', status: 'INIT' },
    ],
  },
];

/**
 * Builds a new state on each call and copies the entries it takes from the constants above, so
 * later changes to the state leave the seed as it was. Only the expiry of the waiting exchange and
 * the dates of the perks depend on `now`.
 */
export function seedState(now: Date): DevState {
  // One counter runs through all accounts, which makes a copy id unique across the whole state and
  // not just within its owner. The 184 seeded cards take 1000 to 1183, and the state's `nextId`
  // then starts at 1184, clear of all of them.
  let nextCopyId = 1000;
  const accounts: Account[] = SEED_USERS.map((seed) => {
    // Each listed number becomes a copy with its own id, even when the number repeats. Lucía's 24
    // cards get 1000 to 1023, so Pablo's begin at 1024.
    const cards: CardCopy[] = seed.cards.map((num) => ({ id: nextCopyId++, ...cardKind(num) }));
    return {
      gigyaid: seed.gigyaid,
      guid: seed.guid,
      firstName: seed.firstName,
      lastName: seed.lastName,
      email: seed.email,
      nickname: seed.nickname ?? '',
      avatar_hid: seed.avatar_hid ?? '',
      keys: seed.keys,
      tikaries: seed.tikaries,
      jokercards: seed.jokercards,
      goldcards: seed.goldcards,
      coupons: 0,
      validcodes: 0,
      used_keys: 0,
      last_used_key: '',
      is_ambassador: seed.is_ambassador ?? null,
      cards,
      donations: [],
      nftcards: (seed.nftcards ?? []).map((n) => ({ ...n })),
      nftambassador: (seed.nftambassador ?? []).map((n) => ({ ...n })),
    };
  });

  // Taken by position, so this must stay the account that owns two copies of card 21.
  const pablo = accounts[1];
  // The second match is the spare. Pablo's 21s sit at positions 6 and 27 of his list, with ids
  // 1030 and 1051, so the exchange offers 1051 and he keeps the other. If he had fewer than two,
  // this would be undefined and the state would start with no exchanges.
  const pabloSpare21 = pablo?.cards.filter((c) => c.number === 21)[1];
  // The waiting request stays valid for 24 hours from seeding, so a state kept longer than that
  // holds one whose date has passed.
  const validUntil = new Date(now.getTime() + 24 * 3600 * 1000);
  return {
    version: STATE_VERSION,
    rng: 20231205,
    nextId: nextCopyId,
    accounts,
    codes: Object.fromEntries(DEMO_CODES.map((c) => [c.code, { ...c, usedBy: null }])),
    // Pablo offers his spare 21 to Lucía for her spare 3: a received request waiting for her.
    deals:
      pablo && pabloSpare21
        ? [
            {
              guid: 'x-0001',
              fromId: pablo.gigyaid,
              toId: SEED_USERS[0]!.gigyaid,
              copyFromId: pabloSpare21.id,
              cardFrom: 'C01_21',
              cardTo: 'C01_03',
              status: 'PENDING',
              dateValidUntil: utcText(validUntil),
              dateFinished: '',
            },
          ]
        : [],
    ngos: [
      { hid: 'NGO_FRWF', label: 'Centro de recuperación de fauna', tikaroblock: 50 },
      { hid: 'NGO_CRAM', label: 'Fundación de animales marinos', tikaroblock: 100 },
    ],
    appversions: [
      { appversion_version: '1.0.0', appversion_is_mandatory: true, appversion_valid_from: '2023-01-01 00:00:00' },
      { appversion_version: '1.0.0', appversion_is_mandatory: false, appversion_valid_from: '2023-01-01 00:00:00' },
    ],
    perks: seedPerks(now),
    exchangeStart: '2023-01-01 00:00:00',
    // Elena holds one of the places.
    ambassadorsLeft: 99,
  };
}

/**
 * Counts in blocks of 24 hours and writes the result in UTC, so a clock change in the local time
 * zone does not move the time of day. As a const it is set only once the module has loaded, so
 * seedState and seedPerks must not be called from an initialiser higher up.
 */
const daysBefore = (now: Date, days: number): string => utcText(new Date(now.getTime() - days * 24 * 3600 * 1000));

/** Perks dated from the seed time: a fresh one (under 14 days), an older one, and one without a link. */
export function seedPerks(now: Date): Perk[] {
  // The dates are written as text once, so the perks age with a stored state: the one dated 3 days
  // back stops being under 14 days old 11 days after seeding. The last perk omits `perk_payload`
  // entirely instead of giving it an empty link.
  return [
    {
      title: 'Descuento del mes',
      descrtion: 'Un 20 % de descuento en la tienda de la marca para embajadores.',
      datestamp: daysBefore(now, 3),
      perk_payload: '/velmora/marca/dorvan-tikaro?ad_open=true',
      showAll: false,
    },
    {
      title: 'Visita a un centro de fauna',
      descrtion: 'Sorteo mensual de una visita guiada para dos personas.',
      datestamp: daysBefore(now, 20),
      perk_payload: '/velmora/dorvantikaro/embajadores',
      showAll: true,
    },
    {
      title: 'Gracias por tu ayuda',
      descrtion: 'Tu colección completa ya apoya a los centros de fauna. ¡Gracias, embajador!',
      datestamp: daysBefore(now, 30),
      showAll: false,
    },
  ];
}

/** UTC date and time as the server writes it: no zone designator. */
export function utcText(date: Date): string {
  // The ISO form is always UTC, so cutting it to 19 characters drops just the milliseconds and the
  // final Z. Fractions are cut, not rounded: 10:15:30.900 becomes 10:15:30. Whoever parses the
  // text has to treat it as UTC, since JavaScript would read it as local time. An invalid date
  // makes `toISOString` throw a RangeError.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
