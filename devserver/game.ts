// Game rules of the stand-in, one method per endpoint. Each returns the reply envelope;
// business errors are envelopes with a non-zero code, as the real server answers them.
import { ALL_KINDS, CARD_COUNT, cardKind, levelFor, nextRandom, numberOfHid } from './cards';
import { AMBASSADOR_NFT_PICTURE, NFT_PICTURES, utcText } from './seed';
import type { Account, CardCopy, Deal, DevState, NftItem } from './state';

/** The chest outcomes a test can ask for: the app's prize kinds, and the chest that stays shut (6004). */
export const CHEST_OUTCOMES = ['Money', 'Discount', 'BronzeWildCard', 'GoldWildCard', 'NFT', 'Card', 'NoWin', 'Shut'] as const;
export type ChestOutcome = (typeof CHEST_OUTCOMES)[number];

/** What tests fix in place of the random deals; kept in memory only, cleared by a reset. */
export interface Rigs {
  /** card numbers the next accepted code deals, in order */
  nextCodeCards?: number[];
  nextChest?: { outcome: ChestOutcome; tikaries?: number; card?: number };
  /** what a first profile gets; absent: one key and one random card */
  firstProfile?: { keys: number; tikaries: number; cards: number[] };
}

const TRANSFER_MS = 10 * 60 * 1000;

/**
 * The endpoint methods share this shape, so success or refusal is told by `status_code` alone.
 * `data` is an object even on a refusal, empty unless there is something to carry, as with the
 * user of NO_PROFILE.
 */
export interface Envelope {
  status_code: number;
  status_title: string;
  status_text: string;
  data: Record<string, unknown>;
}

/** Codes the app tells apart, and the stand-in's own for the other business errors. */
export const STATUS = {
  OK: 0,
  NO_PROFILE: 1000,
  UNKNOWN_USER: 1001,
  CODE_INVALID: 2001,
  CODE_USED: 2002,
  JOKER_REFUSED: 3001,
  DONATION_REFUSED: 4001,
  NFT_REFUSED: 5001,
  CHEST_PLAYED_TODAY: 6002,
  CHEST_NO_KEYS: 6003,
  CHEST_FAILED: 6004,
  EXCHANGE_NOT_FOUND: 7001,
  EXCHANGE_NOT_OPEN: 7002,
  EXCHANGE_NOT_YOURS: 7003,
  EXCHANGE_REFUSED: 7004,
  EXCHANGE_NOT_POSSIBLE: 9000,
  NICKNAME_TAKEN: 9001,
} as const;

export function ok(data: Record<string, unknown> = {}): Envelope {
  return { status_code: STATUS.OK, status_title: '', status_text: '', data };
}

export function fail(code: number, title: string, text: string, data: Record<string, unknown> = {}): Envelope {
  return { status_code: code, status_title: title, status_text: text, data };
}

const DAY_MS = 24 * 3600 * 1000;

export interface UpsertInput {
  gigyaid: string;
  avatar_hid?: string;
  uuid?: string;
  platform?: string;
  fbtoken?: string;
  nickname?: string;
}

/**
 * Works in place on the `state` it is given: lookups return stored objects, and methods change
 * those directly. Replies carry copies or newly built records, so one already made doesn't change
 * as the game goes on. Time comes only from `now` and chance only from the seed in `state`, so the
 * same state, clock and calls replay the same deals.
 */
export class Game {
  /**
   * `nextCodeCards` and `nextChest` serve once and are deleted when used; `firstProfile` stays in
   * force for later profiles.
   */
  rigs: Rigs = {};

  constructor(
    public state: DevState,
    private readonly now: () => Date,
    /** the server's own address, for the pictures it serves */
    private readonly origin: () => string = () => '',
  ) {}

  account(gigyaid: string | undefined): Account | undefined {
    if (!gigyaid) return undefined;
    return this.state.accounts.find((a) => a.gigyaid === gigyaid);
  }

  /**
   * One counter serves accounts, card copies, exchanges and NFTs, so a number is not shared even
   * between different sorts of thing.
   */
  private newId(): number {
    return this.state.nextId++;
  }

  /** The user record exactly as the app reads it. */
  userRecord(a: Account): Record<string, unknown> {
    // Building the record also moves the state on: overdue exchanges and finished transfers are
    // settled first, so the reply never shows as pending what the clock has already ended.
    this.expireDeals();
    this.settleTransfers(a);
    const level = levelFor(distinctKinds(a));
    return {
      gigyaid: a.gigyaid,
      nickname: a.nickname,
      avatar_hid: a.avatar_hid,
      email: a.email,
      level: { ordinal: String(level), label: `Nivel ${level}` },
      keys: a.keys,
      tikaries: a.tikaries,
      jokercards: a.jokercards,
      goldcards: a.goldcards,
      validcodes: a.validcodes,
      used_keys: a.used_keys,
      last_used_key: a.last_used_key,
      is_ambassador: a.is_ambassador,
      exchanges: this.state.deals
        .filter((d) => d.fromId === a.gigyaid || d.toId === a.gigyaid)
        .map((d) => this.dealRecord(d)),
      // Entries go out as stored (a test may set duplicates, zero amounts, unknown NGOs); gaps come from the NGO list.
      donations: a.donations.map((d) => {
        const ngo = this.state.ngos.find((n) => n.hid === d.hid);
        // `??` fills only what is absent, so a stored block of 0 or an empty label goes out
        // unchanged. A donation to an NGO not in the list gets its `hid` as label and 0 as block.
        return { ...d, label: d.label ?? ngo?.label ?? d.hid, tikaroblock: d.tikaroblock ?? ngo?.tikaroblock ?? 0 };
      }),
      nftcards: a.nftcards.map((n) => this.nftRecord(n)),
      nftambassador: a.nftambassador.map((n) => this.nftRecord(n)),
      cards: a.cards.map((c) => ({ ...c })),
    };
  }

  nftRecord(n: NftItem): Record<string, unknown> {
    // `transferAskedAt` is the game's own bookkeeping and is taken out of what is sent. The `void`
    // line merely marks the name as used.
    const { transferAskedAt, ...sent } = n;
    void transferAskedAt;
    return { ...sent, fileUrl: n.fileUrl.startsWith('/') ? this.origin() + n.fileUrl : n.fileUrl };
  }

  /**
   * Nicknames and avatars are looked up at each call and not stored in the deal, so a renamed
   * adventurer shows under the new name in old exchanges too. A party that no longer exists gives
   * empty strings.
   */
  dealRecord(d: Deal): Record<string, unknown> {
    const from = this.account(d.fromId);
    const to = this.account(d.toId);
    return {
      guid: d.guid,
      status: d.status,
      card_from: d.cardFrom,
      card_to: d.cardTo,
      nickname_from: from?.nickname ?? '',
      nickname_to: to?.nickname ?? '',
      avatar_hid_from: from?.avatar_hid ?? '',
      avatar_hid_to: to?.avatar_hid ?? '',
      date_validuntil: d.dateValidUntil,
      date_finished: d.dateFinished,
    };
  }

  // --- account ---

  getUser(gigyaid: string): Envelope {
    const a = this.account(gigyaid);
    if (!a) return fail(STATUS.UNKNOWN_USER, 'USUARIO NO ENCONTRADO', 'No encontramos tu cuenta. Vuelve a iniciar sesión.');
    // An empty nickname is what marks a profile as unfinished. The refusal still carries the user,
    // unlike the one for an unknown identity.
    if (!a.nickname) {
      return fail(STATUS.NO_PROFILE, 'PERFIL SIN TERMINAR', 'Elige tu avatar y tu apodo para empezar.', {
        user: this.userRecord(a),
      });
    }
    return ok({ user: this.userRecord(a) });
  }

  upsertUser(input: UpsertInput): Envelope {
    const a = this.account(input.gigyaid);
    if (!a) return fail(STATUS.UNKNOWN_USER, 'USUARIO NO ENCONTRADO', 'No encontramos tu cuenta. Vuelve a iniciar sesión.');
    // The nickname is settled before any other field is written, so a refused one leaves avatar,
    // uuid, platform and token as they were.
    if (input.nickname !== undefined) {
      const wanted = input.nickname.trim();
      if (!wanted) return fail(STATUS.NICKNAME_TAKEN, 'APODO NO VÁLIDO', 'Escribe un apodo para continuar.');
      // Case is ignored, so "Luna" blocks "LUNA". The account itself is skipped, which lets its
      // owner resend the same nickname or change only its capitals.
      const taken = this.state.accounts.some(
        (other) => other !== a && other.nickname.toLowerCase() === wanted.toLowerCase(),
      );
      if (taken) {
        return fail(STATUS.NICKNAME_TAKEN, '¡ESTE APODO YA EXISTE!', 'Otro aventurero ya lo ha elegido. Prueba con otro.');
      }
      // Has to be read before the assignment below, which would make each profile look like an old
      // one and withhold the starting gifts.
      const firstProfile = !a.nickname;
      a.nickname = wanted;
      if (firstProfile) {
        // A new adventurer starts with one card and one key, unless a test set another start.
        const start = this.rigs.firstProfile;
        // Added to the balance, not set, so keys given to the account before it had a nickname are
        // kept.
        a.keys += start?.keys ?? 1;
        a.tikaries += start?.tikaries ?? 0;
        for (const n of start?.cards ?? [this.randomKind(a)]) a.cards.push(this.copyOf(n));
      }
    }
    if (input.avatar_hid !== undefined) a.avatar_hid = input.avatar_hid;
    if (input.uuid !== undefined) a.uuid = input.uuid;
    if (input.platform !== undefined) a.platform = input.platform;
    if (input.fbtoken !== undefined) a.fbtoken = input.fbtoken;
    return ok({ user: this.userRecord(a) });
  }

  /** A new identity from the registration page: no profile until a nickname is chosen. */
  register(firstName: string, lastName: string, email: string): Account {
    const n = this.newId();
    // Four groups of eight hex digits make the 32 characters: the counter, then three random
    // draws. For n = 26 it begins "0000001a", and that counter part keeps two identities apart
    // even if the draws were to match.
    const gigyaid = `${n.toString(16).padStart(8, '0')}${hex32(this.state)}${hex32(this.state)}${hex32(this.state)}`.slice(0, 32);
    const account: Account = {
      gigyaid,
      guid: `u-${n}`,
      firstName,
      lastName,
      email,
      nickname: '',
      avatar_hid: '',
      keys: 0,
      tikaries: 0,
      jokercards: 0,
      goldcards: 0,
      coupons: 0,
      validcodes: 0,
      used_keys: 0,
      last_used_key: '',
      is_ambassador: null,
      cards: [],
      donations: [],
      nftcards: [],
      nftambassador: [],
    };
    this.state.accounts.push(account);
    return account;
  }

  // --- codes, chest, wild cards ---

  redeemCode(a: Account, rawCode: string): Envelope {
    const code = rawCode.toUpperCase();
    // The lookup takes the upper-case form, so codes may be typed in either case. The pattern
    // below is still needed: it keeps a text that isn't ten letters or digits from being accepted
    // through a property of the object.
    const entry = this.state.codes[code];
    if (!/^[A-Z0-9]{10}$/.test(code) || !entry) {
      return fail(STATUS.CODE_INVALID, '¡TU CÓDIGO NO ES VÁLIDO!', 'Revisa el código del envoltorio y vuelve a introducirlo.');
    }
    if (entry.usedBy !== null) {
      return fail(STATUS.CODE_USED, 'CÓDIGO YA UTILIZADO', 'Este código ya se ha usado. Cada código vale una sola vez.');
    }
    // The refusals are behind us, so the code is spent here. A rigged deal is likewise used up
    // only by an accepted code; a refused one leaves it waiting.
    entry.usedBy = a.gigyaid;
    const before = levelFor(distinctKinds(a));
    const dealt = this.rigs.nextCodeCards;
    delete this.rigs.nextCodeCards;
    const won: CardCopy[] = [];
    // The random numbers are all drawn before the loop adds the first card, so `randomKind` sees
    // the same collection each time, and a code of three cards can deal one missing kind twice.
    for (const n of dealt ?? Array.from({ length: entry.cards }, () => this.randomKind(a))) {
      const copy = this.copyOf(n);
      a.cards.push(copy);
      won.push(copy);
    }
    a.keys += entry.keys;
    a.tikaries += entry.tikaries;
    a.validcodes += 1;
    return this.gainReply(a, before, { codeprize: { cards: won.map((c) => ({ ...c })), keys: entry.keys, tikaries: entry.tikaries } });
  }

  missingCards(a: Account): Envelope {
    const owned = new Set(a.cards.map((c) => c.number));
    return ok({ cards: ALL_KINDS.filter((k) => !owned.has(k.number)).map((k) => ({ ...k })) });
  }

  openChest(a: Account): Envelope {
    if (a.keys <= 0) {
      return fail(STATUS.CHEST_NO_KEYS, 'OUCH... ¡se te acabaron las llaves!', '¡Introduce códigos para conseguir más llaves y seguir ganando recompensas!');
    }
    if (a.last_used_key) {
      // Stored times are UTC with a space between date and time; the "T" and "Z" make them parse
      // as UTC rather than local time. A text that can't be parsed gives NaN and doesn't bar the
      // chest.
      const last = Date.parse(`${a.last_used_key.replace(' ', 'T')}Z`);
      // The wait is a rolling 24 hours, not a change of calendar day: a chest opened at 18:00
      // stays closed until 18:00 the next day.
      if (Number.isFinite(last) && this.now().getTime() - last < DAY_MS) {
        return fail(STATUS.CHEST_PLAYED_TODAY, 'SOLO PUEDES JUGAR UNA VEZ AL DÍA', '¡Hoy ya has realizado tu aventura diaria, descansa e inténtalo en 24 horas!');
      }
    }
    const before = levelFor(distinctKinds(a));
    // The key is spent and the time recorded before the outcome is known, because a chest that
    // stays shut costs the key and the day's turn as well.
    a.keys -= 1;
    a.used_keys += 1;
    a.last_used_key = utcText(this.now());
    const rigged = this.rigs.nextChest;
    delete this.rigs.nextChest;
    // 'Shut' comes only from a rig; `rollChest` never returns it.
    const outcome = rigged?.outcome ?? this.rollChest();
    if (outcome === 'Shut') {
      return fail(STATUS.CHEST_FAILED, '¡EL COFRE NO SE HA ABIERTO!', 'Tu llave se ha gastado sin abrir el cofre. Vuelve a intentarlo mañana.');
    }
    const prize = { tikaries: 0, coupons: 0, jokercard: 0, goldcard: 0, nftcard: undefined as NftItem | undefined, cards: [] as CardCopy[] };
    switch (outcome) {
      case 'Card': {
        const copy = this.copyOf(rigged?.card ?? this.randomKind(a));
        a.cards.push(copy);
        prize.cards.push(copy);
        break;
      }
      case 'Money':
        // The draw is below 1, so the index is 0, 1 or 2: a draw of 0.5 gives floor(1.5) = 1,
        // hence 20 Tikaries. The final 10 only satisfies the compiler's view of array access.
        prize.tikaries = rigged?.tikaries ?? [10, 20, 50][Math.floor(nextRandom(this.state) * 3)] ?? 10;
        a.tikaries += prize.tikaries;
        break;
      case 'Discount':
        prize.coupons = 1;
        a.coupons += 1;
        break;
      case 'BronzeWildCard':
        prize.jokercard = 1;
        a.jokercards += 1;
        break;
      case 'GoldWildCard':
        prize.goldcard = 1;
        a.goldcards += 1;
        break;
      case 'NFT': {
        const id = this.newId();
        const nft: NftItem = {
          token: `NFT-${id}`,
          fileUrl: NFT_PICTURES[id % NFT_PICTURES.length] ?? '',
          transaction: 'MINT',
          status: 'PROCESSED',
        };
        a.nftcards.push(nft);
        // The prize holds the stored NFT itself; `nftRecord` makes the copy that goes into the
        // reply.
        prize.nftcard = nft;
        break;
      }
      case 'NoWin':
        break;
    }
    const chestprize: Record<string, unknown> = {
      tikaries: prize.tikaries,
      coupons: prize.coupons,
      jokercard: prize.jokercard,
      goldcard: prize.goldcard,
      cards: prize.cards.map((c) => ({ ...c })),
    };
    if (prize.nftcard) chestprize.nftcard = this.nftRecord(prize.nftcard);
    return this.gainReply(a, before, { chestprize });
  }

  /**
   * The limits are cumulative, so the chance of an outcome is the gap to the limit before it: Card
   * 35%, Money 25%, Discount and BronzeWildCard 10% each, GoldWildCard and NFT 5% each, NoWin the
   * last 10%. A roll of 0.72 is a BronzeWildCard. Moving one limit changes the share of its
   * neighbour too.
   */
  private rollChest(): ChestOutcome {
    const roll = nextRandom(this.state);
    if (roll < 0.35) return 'Card';
    if (roll < 0.6) return 'Money';
    if (roll < 0.7) return 'Discount';
    if (roll < 0.8) return 'BronzeWildCard';
    if (roll < 0.85) return 'GoldWildCard';
    if (roll < 0.9) return 'NFT';
    return 'NoWin';
  }

  redeemJoker(a: Account, jokerType: string, hids: string[]): Envelope {
    const gives = jokerType === 'GOLD' ? 3 : jokerType === 'JOKER' ? 1 : 0;
    if (gives === 0) return fail(STATUS.JOKER_REFUSED, 'COMODÍN NO VÁLIDO', 'Ese comodín no existe.');
    const balance = jokerType === 'GOLD' ? a.goldcards : a.jokercards;
    if (balance <= 0) return fail(STATUS.JOKER_REFUSED, 'NO TIENES ESTE COMODÍN', 'Consigue comodines en el cofre diario.');
    const owned = new Set(a.cards.map((c) => c.number));
    // With fewer cards missing than the wild card gives, it gives them all.
    const wanted = Math.min(gives, CARD_COUNT - owned.size);
    if (wanted === 0) return fail(STATUS.JOKER_REFUSED, '¡YA TIENES TODAS LAS FICHAS!', 'No te falta ninguna ficha de la colección.');
    // The choice must match exactly. A gold card with 48 of the 50 kinds owned gives min(3, 2) =
    // 2, so two are expected and three are refused.
    if (hids.length !== wanted) {
      return fail(STATUS.JOKER_REFUSED, 'ELIGE TUS FICHAS', `Este comodín te da ${wanted === 1 ? 'una ficha' : `${wanted} fichas`}.`);
    }
    const numbers = hids.map(numberOfHid);
    // Refuses unknown hids, kinds already owned and the same kind picked twice. It runs before the
    // balance is touched, so a refused choice doesn't cost the wild card.
    if (numbers.some((n) => n === null || owned.has(n)) || new Set(numbers).size !== numbers.length) {
      return fail(STATUS.JOKER_REFUSED, 'FICHA NO DISPONIBLE', 'Solo puedes elegir fichas distintas que aún no tengas.');
    }
    const before = levelFor(distinctKinds(a));
    if (jokerType === 'GOLD') a.goldcards -= 1;
    else a.jokercards -= 1;
    for (const n of numbers) if (n !== null) a.cards.push(this.copyOf(n));
    return this.gainReply(a, before);
  }

  // --- NFTs, perks, NGOs, versions ---

  exportNft(a: Account, token: string, wallet: string): Envelope {
    this.settleTransfers(a);
    // Both lists are searched together and the stored object is returned, so the changes below
    // reach whichever list holds it; for a repeated token the first in `nftcards` wins.
    const nft = [...a.nftcards, ...a.nftambassador].find((n) => n.token === token);
    if (!nft) return fail(STATUS.NFT_REFUSED, 'NFT NO ENCONTRADO', 'Este NFT no está en tu cuenta.');
    // A transfer that ended in any other state (it failed) may be asked for again.
    if (nft.transaction === 'TRANSFER' && ['INIT', 'PENDING', 'PROCESSED'].includes(nft.status)) {
      return fail(STATUS.NFT_REFUSED, 'NFT YA EXPORTADO', 'Este NFT ya se ha enviado a una cartera.');
    }
    if (!/^0x[0-9a-fA-F]{40}$/.test(wallet)) {
      return fail(STATUS.NFT_REFUSED, 'DIRECCIÓN NO VÁLIDA', 'Revisa la dirección de tu cartera: empieza por 0x y tiene 42 caracteres.');
    }
    nft.transaction = 'TRANSFER';
    nft.status = 'PENDING';
    nft.wallet_transferredto = wallet;
    nft.transferAskedAt = utcText(this.now());
    return ok({ user: this.userRecord(a) });
  }

  /** A transfer is done ten minutes after it was asked for. */
  private settleTransfers(a: Account): void {
    const now = this.now().getTime();
    for (const n of [...a.nftcards, ...a.nftambassador]) {
      // Only transfers still under way and with a known start are looked at. One stored without
      // `transferAskedAt` keeps its status, as there is nothing to count from.
      if (n.transaction !== 'TRANSFER' || (n.status !== 'INIT' && n.status !== 'PENDING') || !n.transferAskedAt) continue;
      if (Date.parse(`${n.transferAskedAt.replace(' ', 'T')}Z`) + TRANSFER_MS <= now) n.status = 'PROCESSED';
    }
  }

  /** Perk links are opened outside the app, so they go out as full addresses. */
  perks(origin: string): Envelope {
    return ok({
      perks: this.state.perks.map((p) =>
        p.perk_payload?.startsWith('/') ? { ...p, perk_payload: origin + p.perk_payload } : { ...p },
      ),
    });
  }

  ngoList(): Envelope {
    return ok({ ngo: this.state.ngos.map((n) => ({ ...n })) });
  }

  donate(a: Account, ngoHid: string, amountText: string): Envelope {
    const ngo = this.state.ngos.find((n) => n.hid === ngoHid);
    if (!ngo) return fail(STATUS.DONATION_REFUSED, 'ONG NO ENCONTRADA', 'Elige una de las ONG de la lista.');
    const amount = Number(amountText);
    const step = Number(ngo.tikaroblock);
    // The pattern limits the text to digits, so "1.5", "1e3" and "" fail even where `Number` would
    // take them. The amount must then be a multiple of the NGO's block: with blocks of 50, 150
    // passes and 120 doesn't. A block that isn't a positive whole number refuses every donation.
    if (!/^\d+$/.test(amountText) || amount <= 0 || !Number.isInteger(step) || step <= 0 || amount % step !== 0) {
      return fail(STATUS.DONATION_REFUSED, 'CANTIDAD NO VÁLIDA', `Puedes colaborar en bloques de ${ngo.tikaroblock} Tikaries.`);
    }
    if (amount > a.tikaries) {
      return fail(STATUS.DONATION_REFUSED, 'NO TIENES SUFICIENTES TIKARIES', 'Consigue más Tikaries y vuelve a intentarlo.');
    }
    a.tikaries -= amount;
    // Repeated gifts to one NGO add up in a single entry: 50 and then 100 leave 150. An entry
    // whose amount is text or absent is passed over, and a new one is added beside it.
    const entry = a.donations.find((d) => d.hid === ngo.hid && typeof d.ngo_donationamount === 'number');
    if (entry) entry.ngo_donationamount = Number(entry.ngo_donationamount) + amount;
    else a.donations.push({ hid: ngo.hid, ngo_donationamount: amount });
    return ok({ user: this.userRecord(a) });
  }

  appVersions(): Envelope {
    return ok({ appversions: this.state.appversions.map((v) => ({ ...v })) });
  }

  countdown(): Envelope {
    return ok({ countdown: { date_start: this.state.exchangeStart } });
  }

  // --- exchanges ---

  /** Other adventurers with a spare of the wanted kind who lack one of my spares. */
  partnersFor(a: Account, wantedHid: string): Envelope {
    const wanted = numberOfHid(wantedHid);
    if (wanted === null) return fail(STATUS.EXCHANGE_REFUSED, 'FICHA NO VÁLIDA', 'Esa ficha no existe.');
    const mySpares = spareNumbers(a);
    const partners = this.state.accounts.filter(
      (p) =>
        p !== a &&
        p.nickname !== '' &&
        spareNumbers(p).has(wanted) &&
        [...mySpares].some((n) => !ownsNumber(p, n)),
    );
    return ok({
      exchange_users: partners.map((p) => ({
        guid: p.guid,
        nickname: p.nickname,
        avatar_hid: p.avatar_hid,
        uniquecards: distinctKinds(p),
      })),
    });
  }

  /** My spare copies, one per kind, that the partner lacks. */
  cardsPartnerLacks(a: Account, partnerGuid: string): Envelope {
    const partner = this.state.accounts.find((p) => p.guid === partnerGuid && p !== a);
    if (!partner) return fail(STATUS.EXCHANGE_REFUSED, 'AVENTURERO NO ENCONTRADO', 'Elige otro aventurero de la lista.');
    const offered = new Map<number, CardCopy>();
    for (const n of spareNumbers(a)) {
      if (ownsNumber(partner, n)) continue;
      const copies = a.cards.filter((c) => c.number === n);
      // The last copy is the one offered, so the copy owned longest stays.
      const spare = copies[copies.length - 1];
      if (spare) offered.set(n, spare);
    }
    return ok({ exchange_cards: [...offered.values()].map((c) => ({ ...c })) });
  }

  createExchange(a: Account, partnerGuid: string, copyId: string, wantedHid: string): Envelope {
    const partner = this.state.accounts.find((p) => p.guid === partnerGuid && p !== a);
    const copy = a.cards.find((c) => String(c.id) === copyId);
    const wanted = numberOfHid(wantedHid);
    if (!partner || !copy || wanted === null || !partner.nickname) {
      return fail(STATUS.EXCHANGE_NOT_POSSIBLE, 'NO SE HA PODIDO PROPONER EL INTERCAMBIO', '');
    }
    // Checked again in full here, since either collection may have changed after the lists were
    // shown. The proposer must hold a spare and lack the wanted kind, and the partner the reverse.
    const possible =
      countOf(a, copy.number) >= 2 &&
      !ownsNumber(partner, copy.number) &&
      spareNumbers(partner).has(wanted) &&
      !ownsNumber(a, wanted);
    if (!possible) return fail(STATUS.EXCHANGE_NOT_POSSIBLE, 'NO SE HA PODIDO PROPONER EL INTERCAMBIO', '');
    // The proposer's side is fixed to one copy by its id, while the partner's side is only a kind;
    // which of the partner's copies goes is decided on acceptance. Neither card is reserved
    // meanwhile, so it can still leave in another exchange.
    const deal: Deal = {
      guid: `x-${this.newId()}`,
      fromId: a.gigyaid,
      toId: partner.gigyaid,
      copyFromId: copy.id,
      cardFrom: copy.hid,
      cardTo: cardKind(wanted).hid,
      status: 'PENDING',
      dateValidUntil: utcText(new Date(this.now().getTime() + DAY_MS)),
      dateFinished: '',
    };
    this.state.deals.push(deal);
    return ok({ user: this.userRecord(a), exchange: this.dealRecord(deal) });
  }

  getExchange(a: Account, guid: string): Envelope {
    this.expireDeals();
    const deal = this.state.deals.find((d) => d.guid === guid);
    if (!deal || (deal.fromId !== a.gigyaid && deal.toId !== a.gigyaid)) {
      return fail(STATUS.EXCHANGE_NOT_FOUND, 'INTERCAMBIO NO ENCONTRADO', 'Esta solicitud ya no existe.');
    }
    return ok({ exchange: this.dealRecord(deal) });
  }

  answerExchange(a: Account, guid: string, accept: boolean): Envelope {
    // Done first, so that an answer after the deadline finds the deal EXPIRED and is refused as
    // closed.
    this.expireDeals();
    const deal = this.state.deals.find((d) => d.guid === guid);
    if (!deal || (deal.fromId !== a.gigyaid && deal.toId !== a.gigyaid)) {
      return fail(STATUS.EXCHANGE_NOT_FOUND, 'INTERCAMBIO NO ENCONTRADO', 'Esta solicitud ya no existe.');
    }
    if (deal.toId !== a.gigyaid) {
      return fail(STATUS.EXCHANGE_NOT_YOURS, 'NO PUEDES RESPONDER', 'Solo quien recibe la solicitud puede responderla.');
    }
    if (deal.status !== 'PENDING') {
      return fail(STATUS.EXCHANGE_NOT_OPEN, 'SOLICITUD CERRADA', 'Esta solicitud ya ha terminado.');
    }
    if (!accept) {
      this.finish(deal, 'REJECTED');
      return ok({ user: this.userRecord(a) });
    }
    const proposer = this.account(deal.fromId);
    // Looked up by id, not by kind: if that very copy has gone, another of the same kind doesn't
    // replace it.
    const given = proposer?.cards.find((c) => c.id === deal.copyFromId);
    const wanted = numberOfHid(deal.cardTo);
    const mine = wanted === null ? [] : a.cards.filter((c) => c.number === wanted);
    const myCopy = mine[mine.length - 1];
    // The partner must still own two of the wanted kind, so accepting never takes the last one. If
    // the swap can't be made, the deal is closed as EXPIRED and can't be answered again.
    if (!proposer || !given || !myCopy || mine.length < 2) {
      this.finish(deal, 'EXPIRED');
      return fail(STATUS.EXCHANGE_REFUSED, 'EL INTERCAMBIO YA NO ES POSIBLE', 'Alguna de las fichas ya no está disponible.');
    }
    const before = levelFor(distinctKinds(a));
    // The copies themselves change hands and keep their ids. Other pending proposals built on the
    // given copy will then fail to find it with the proposer and close when accepted.
    proposer.cards = proposer.cards.filter((c) => c !== given);
    a.cards = a.cards.filter((c) => c !== myCopy);
    a.cards.push(given);
    proposer.cards.push(myCopy);
    this.finish(deal, 'ACCEPTED');
    // `gainReply` settles only the account that answers, so the proposer, who may have completed
    // the collection through this swap, is checked here.
    this.checkAmbassador(proposer);
    return this.gainReply(a, before);
  }

  // --- helpers ---

  private finish(deal: Deal, status: Deal['status']): void {
    deal.status = status;
    deal.dateFinished = utcText(this.now());
  }

  private expireDeals(): void {
    const now = this.now().getTime();
    for (const d of this.state.deals) {
      if (d.status === 'PENDING' && Date.parse(`${d.dateValidUntil.replace(' ', 'T')}Z`) <= now) {
        d.status = 'EXPIRED';
        // The end is recorded as the deadline, not the moment it was noticed: a deal valid until
        // 10:00 and first looked at by 15:00 is shown as finished at 10:00.
        d.dateFinished = d.dateValidUntil;
      }
    }
  }

  /** New copies of the given card numbers, in order. */
  copies(numbers: readonly number[]): CardCopy[] {
    return numbers.map((n) => this.copyOf(n));
  }

  private copyOf(num: number): CardCopy {
    return { id: this.newId(), ...cardKind(num) };
  }

  /** Mostly a missing kind, sometimes a repeat, as a pack of bars would deal them. */
  private randomKind(a: Account): number {
    const owned = new Set(a.cards.map((c) => c.number));
    const missing = ALL_KINDS.filter((k) => !owned.has(k.number));
    // The second pool holds all kinds, missing ones included, so the chance of a new card is above
    // 0.75: with 40 kinds owned it is 0.75 + 0.25 × 10/50 = 0.8. With nothing missing the first
    // draw is skipped, which shifts the random sequence for what follows.
    const pool = missing.length > 0 && nextRandom(this.state) < 0.75 ? missing : ALL_KINDS;
    return pool[Math.floor(nextRandom(this.state) * pool.length)]?.number ?? 1;
  }

  /** A reply to a gain of cards: the ambassador place is settled before the user is copied, so the reply carries the record as it now stands. */
  private gainReply(a: Account, levelBefore: number, extra: Record<string, unknown> = {}): Envelope {
    this.checkAmbassador(a);
    // `levelBefore` has to be taken before the cards are added, or no rise would show. Going from
    // 11 to 12 kinds compares 1 with 2 and adds a `levelprize` of level 2; a jump over several
    // levels reports only the last.
    const after = levelFor(distinctKinds(a));
    return ok({ user: this.userRecord(a), ...extra, ...(after > levelBefore ? { levelprize: { level: after } } : {}) });
  }

  /** The first adventurers to complete the collection become ambassadors; `false` means they came too late. */
  private checkAmbassador(a: Account): void {
    // Only null is still open, so an account that has its answer is never given a second place or
    // NFT.
    if (a.is_ambassador !== null || distinctKinds(a) < 50 || this.state.ambassadorsLeft <= 0) return;
    this.state.ambassadorsLeft -= 1;
    a.is_ambassador = true;
    a.nftambassador.push({ token: `AMB-${this.newId()}`, fileUrl: AMBASSADOR_NFT_PICTURE, transaction: 'MINT', status: 'PROCESSED' });
  }
}

/**
 * Advances the stored seed by one step and pads the result, so the text is eight digits long even
 * for a small draw.
 */
function hex32(holder: { rng: number }): string {
  return Math.floor(nextRandom(holder) * 0xffffffff).toString(16).padStart(8, '0');
}

function countOf(a: Account, num: number): number {
  return a.cards.filter((c) => c.number === num).length;
}

function ownsNumber(a: Account, num: number): boolean {
  return a.cards.some((c) => c.number === num);
}

export function distinctKinds(a: Account): number {
  return new Set(a.cards.map((c) => c.number)).size;
}

/**
 * A kind counts as spare from two copies on and appears once however many there are: cards 3, 3, 3
 * and 7 give the set {3}.
 */
function spareNumbers(a: Account): Set<number> {
  const counts = new Map<number, number>();
  for (const c of a.cards) counts.set(c.number, (counts.get(c.number) ?? 0) + 1);
  return new Set([...counts].filter(([, n]) => n >= 2).map(([num]) => num));
}
