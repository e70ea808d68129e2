// The stand-in's starting world: a few adventurers with spare copies (so exchanges have
// partners), one account without a profile yet, single-use codes, NGOs, versions and perks.
import { cardKind } from './cards';
import type { Account, CardCopy, DevState } from './state';

export interface DemoCode {
  code: string;
  cards: number;
  keys: number;
  tikaries: number;
}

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

export const NEW_ACCOUNT_GIGYAID = 'a7e0c1d2f3b4455a8c9d0e1f2a3b4c5d';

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
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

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
];

export function seedState(now: Date): DevState {
  let nextCopyId = 1000;
  const accounts: Account[] = SEED_USERS.map((seed) => {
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
      is_ambassador: null,
      cards,
      donations: {},
      nftcards: [],
      nftambassador: [],
    };
  });

  const pablo = accounts[1];
  const pabloSpare21 = pablo?.cards.filter((c) => c.number === 21)[1];
  const validUntil = new Date(now.getTime() + 24 * 3600 * 1000);
  return {
    version: 1,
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
    perks: [
      {
        title: 'Descuento del mes',
        descrtion: 'Un 20 % de descuento en la tienda de la marca para embajadores.',
        datestamp: '2023-11-01 00:00:00',
        perk_payload: '/velmora/marca/dorvan-tikaro?ad_open=true',
        showAll: false,
      },
      {
        title: 'Visita a un centro de fauna',
        descrtion: 'Sorteo mensual de una visita guiada para dos personas.',
        datestamp: '2023-11-15 00:00:00',
        perk_payload: '/velmora/dorvantikaro/embajadores',
        showAll: true,
      },
    ],
    exchangeStart: '2023-01-01 00:00:00',
    ambassadorsLeft: 100,
  };
}

/** UTC date and time as the server writes it: no zone designator. */
export function utcText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
