/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { CUT } from './logSummary';
import { CLUB_PAGES, OUTSIDE_PAGES, REGISTRATION_MAX } from './pages';
import { AMBASSADOR_GIGYAID, COMPLETE_GIGYAID, DEMO_CODES, NEW_ACCOUNT_GIGYAID } from './seed';
import { DevServer, type DevServerOptions } from './server';

/**
 * These ids identify seeded accounts, and the tests send them as the k query, the k header or
 * body.gigyaid. The numbers expected below depend on the seed: LUCIA starts with 3 keys, 150
 * tikaries, one joker and one gold card and lacks 30 cards, while MARTA starts with no keys.
 */
const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';
const MARTA = 'e4a6b8c0d2e44f6a8b0c2d4e6f8a0b2c';

interface Res {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  // Replies are loose JSON; the tests read them field by field.
  body: any;
}

/**
 * Shared by the tests and helpers and replaced by each start(). The request helpers read base when
 * they are called, so start() must have finished before the first request goes out.
 */
let server: DevServer;
let base: string;
let clock: Date;

/**
 * Starts a fresh server on a free port, since port 0 lets the system choose, and keeps the address
 * that listen() returns. A test that calls this twice must close the first server itself, because
 * the variable then holds only the second and afterEach closes just that one.
 */
async function start(options: DevServerOptions = {}): Promise<void> {
  // The clock goes back to this instant before the server is built, because the seed takes its
  // dates from now(). The arrow function reads the variable afresh, so a test moves server time by
  // assigning a new Date to clock.
  clock = new Date('2027-01-01T10:00:00Z');
  // The options are spread last so that a test can override the defaults, as the one that passes
  // testControls: false does.
  server = new DevServer({ port: 0, testControls: true, now: () => clock, ...options });
  base = await server.listen();
}

afterEach(async () => {
  // The optional call covers a run in which no server was started yet. Tests that only construct a
  // DevServer leave the previous, already closed one in the variable, so close() has to put up
  // with a second call.
  await server?.close();
});

/**
 * Sends one request and resolves with whatever status comes back, 4xx and 5xx included; it rejects
 * only when the connection or the reply breaks. Redirects are not followed, which lets the login
 * tests inspect the 303 and its Location header.
 */
function request(
  method: string,
  urlPath: string,
  { body, headers = {}, raw }: { body?: unknown; headers?: Record<string, string>; raw?: string } = {},
): Promise<Res> {
  // A raw text wins over body and goes out as it is, without a Content-Type unless the caller
  // gives one. A body of null or [] is still encoded and sent; only undefined means no payload.
  const payload = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${base}${urlPath}`,
      {
        method,
        headers: {
          ...(payload !== undefined && raw === undefined ? { 'Content-Type': 'application/json' } : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        // A reply broken off after its head fails here, as it does in a browser.
        res.on('error', reject);
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // The chunks are joined before decoding, because a character of several bytes, such as
          // the í in Lucía, may be split between two chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = null;
          // Pages, scripts and pictures are not JSON; for them body is null and the test looks at
          // text or headers instead.
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = null;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body: parsed });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** Writes a request as raw bytes, so that targets and bodies no HTTP client would send get through. */
function rawRequest(head: string, body: Buffer | string = ''): Promise<{ status: number; text: string }> {
  // The port is known only after listen(), so it is taken from base at each call.
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => {
      // The head argument is just the request line; the remaining headers are added here.
      // Connection: close matters because the promise resolves on the socket's end event, which a
      // kept-open connection would hold back.
      socket.write(`${head}\r\nHost: 127.0.0.1\r\nConnection: close\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n`);
      socket.end(body);
    });
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('error', reject);
    socket.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // The status is read from the first line of the reply. If nothing like a status line arrived
      // it becomes 0, which matches no expected status and so fails the test.
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), text });
    });
  });
}

/**
 * The second argument sets only the k header. Where an endpoint takes k in the query too, the
 * caller writes it into the path, which lets a test send one, both or two that disagree.
 */
const get = (p: string, k?: string) => request('GET', p, { headers: k ? { k } : {} });
const post = (p: string, body: unknown, k?: string) => request('POST', p, { body, headers: k ? { k } : {} });
/**
 * An account holds one entry for each copy of a card, so a duplicate shows up as the same hid
 * twice. Trades and redeems are checked by this count rather than by mere presence.
 */
const copiesOf = (user: { cards: { hid: string }[] }, hid: string) => user.cards.filter((c) => c.hid === hid).length;

describe('user and profile', () => {
  beforeEach(() => start());

  it('answers in the envelope: 0 with the full record, 1000 without a profile, an error for a stranger', async () => {
    const full = await get(`/api/user?k=${LUCIA}`, LUCIA);
    expect(full.status).toBe(200);
    expect(full.body).toMatchObject({ status_code: 0, status_title: '', status_text: '' });
    expect(full.body.data.user).toMatchObject({
      gigyaid: LUCIA,
      nickname: 'LUCIA_EXPLORA',
      level: { ordinal: '2' },
      keys: 3,
      tikaries: 150,
      is_ambassador: null,
    });
    // toEqual pins the exact fields of a card, so an extra field would fail here, while the
    // toMatchObject checks around it let further fields pass.
    expect(full.body.data.user.cards[0]).toEqual({ id: expect.any(Number), hid: 'C01_01', number: 1, category: 'C1_ANFIBIOS' });
    expect(full.body.data.user.exchanges[0]).toMatchObject({ guid: 'x-0001', nickname_from: 'PABLO_SELVA', date_finished: '' });

    const fresh = await get(`/api/user?k=${NEW_ACCOUNT_GIGYAID}`, NEW_ACCOUNT_GIGYAID);
    expect(fresh.body.status_code).toBe(1000);
    expect(fresh.body.data.user.gigyaid).toBe(NEW_ACCOUNT_GIGYAID);

    const stranger = await get('/api/user?k=nobody', 'nobody');
    // A refusal by the game still travels as HTTP 200, with the reason in status_code. That is why
    // many tests below look at body.status_code, and at the HTTP status only for malformed
    // requests, identity or authorization errors and unknown paths.
    expect(stranger.status).toBe(200);
    expect(stranger.body.status_code).not.toBe(0);
    expect(stranger.body.status_title).not.toBe('');
  });

  it('completes a profile once, refuses a nickname already taken (9001) and keeps device fields', async () => {
    // The seeded nickname is LUCIA_EXPLORA; sending it in lower case shows that the comparison
    // ignores case.
    const taken = await request('PUT', '/api/user', {
      body: { gigyaid: NEW_ACCOUNT_GIGYAID, platform: 'WEB', nickname: 'lucia_explora', avatar_hid: 'MUJER_02' },
    });
    expect(taken.body.status_code).toBe(9001);

    // The first nickname completes the profile and brings the starting gift of one key and one
    // card. The refused attempt above must not have used that up, or these counts would be off.
    const done = await request('PUT', '/api/user', {
      body: { gigyaid: NEW_ACCOUNT_GIGYAID, platform: 'WEB', nickname: 'NUEVA', avatar_hid: 'MUJER_02', uuid: 'dev-1', fbtoken: 't' },
    });
    expect(done.body.status_code).toBe(0);
    expect(done.body.data.user).toMatchObject({ nickname: 'NUEVA', avatar_hid: 'MUJER_02', keys: 1 });
    expect(done.body.data.user.cards).toHaveLength(1);
    expect((await get(`/api/user?k=${NEW_ACCOUNT_GIGYAID}`)).body.status_code).toBe(0);

    // A device registration (no nickname) changes nothing else.
    const again = await request('PUT', '/api/user', { body: { gigyaid: NEW_ACCOUNT_GIGYAID, platform: 'WEB', avatar_hid: 'HOMBRE_01' } });
    // The key count is still 1, so a later PUT does not hand out the starting gift again, and
    // leaving out the nickname keeps the old one while the avatar changes.
    expect(again.body.data.user).toMatchObject({ nickname: 'NUEVA', avatar_hid: 'HOMBRE_01', keys: 1 });
  });

  it('refuses a k header that names another user than the request', async () => {
    // The query asks for LUCIA and the header says PABLO. The mismatch is an HTTP 403 and not an
    // envelope with a game code.
    const res = await get(`/api/user?k=${LUCIA}`, PABLO);
    expect(res.status).toBe(403);
  });
});

describe('request shapes', () => {
  beforeEach(() => start());

  const user = { gigyaid: LUCIA };
  // Each row gives the method, path, body and a part of the message expected back. Fields the
  // server does not know are refused instead of ignored, as are null for an optional field and a
  // number where text is expected, so a new field must be added to the server's checks before a
  // client may send it.
  it.each([
    ['PUT', '/api/user', { platform: 'WEB' }, 'body.gigyaid is missing'],
    ['PUT', '/api/user', { gigyaid: LUCIA, platform: 'web' }, 'body.platform must be one of'],
    ['PUT', '/api/user', { gigyaid: LUCIA, platform: 'IOS', nickname: null }, 'left out rather than sent as null'],
    ['PUT', '/api/user', { gigyaid: LUCIA, platform: 'IOS', email: 'x' }, 'body.email is not a field'],
    ['POST', '/api/redeem-joker', { jokertype: { hid: 'JOKER' }, user, cards: [{ hid: 'C01_30', id: 1 }] }, 'body.cards[0].id is not a field'],
    ['POST', '/api/redeem-joker', { jokertype: { hid: 'SILVER' }, user, cards: [] }, 'body.jokertype.hid must be one of'],
    ['POST', '/api/ngo/donate', { amount: 50, user, ngo: { hid: 'NGO_FRWF' } }, 'body.amount must be a string'],
    ['POST', '/api/ngo/donate', { amount: '5.5', user, ngo: { hid: 'NGO_FRWF' } }, 'decimal text'],
    ['POST', '/api/nft/transfer', { user, nft: { token: 'a', wallet_transferredto: '0x 12' } }, 'without white space'],
    ['POST', '/api/exchange', { user, prospect_user: { guid: 'g' }, card_from: {}, card_to: { hid: 'C01_01' } }, 'body.card_from.id is missing'],
    ['POST', '/api/exchange/accept', { user: {}, exchange: { guid: 'x' } }, 'body.user.gigyaid is missing'],
    ['POST', '/api/exchange/reject', [], 'body must be an object'],
  ])('%s %s with %j gets a 400 naming the fault', async (method, p, body, fault) => {
    const res = await request(method, p, { body });
    expect(res.status).toBe(400);
    expect(res.body.status_text).toContain(fault);
  });

  // The p value has to carry a closing brace: ANDROID alone is refused, while WEB} is accepted in
  // the list test below.
  it.each([
    ['/api/appversion/status?p=ANDROID', 'followed by "}"'],
    ['/api/code?k=' + LUCIA, 'query "c" is missing'],
    ['/api/countdown?h=OTHER', 'must be EXCHANGES'],
  ])('GET %s with a wrong query gets a 400', async (p, fault) => {
    const res = await get(p);
    expect(res.status).toBe(400);
    expect(res.body.status_text).toContain(fault);
  });

  it('refuses a body that is not JSON', async () => {
    const res = await request('PUT', '/api/user', { raw: '{oops', headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(400);
    expect(res.body.status_text).toContain('not JSON');
  });

  it('answers the lists the app reads', async () => {
    expect((await get('/api/appversion/status?p=WEB}')).body.data.appversions[0]).toMatchObject({
      appversion_version: expect.any(String),
      appversion_is_mandatory: true,
    });
    expect((await get('/api/ngo/all')).body.data.ngo).toEqual([
      expect.objectContaining({ hid: 'NGO_FRWF', tikaroblock: 50 }),
      expect.objectContaining({ hid: 'NGO_CRAM', tikaroblock: 100 }),
    ]);
    // The link is built on the server's own address, whose port differs from run to run, so the
    // expectation is put together from base.
    expect((await get('/api/perks')).body.data.perks[0]).toMatchObject({
      descrtion: expect.any(String),
      perk_payload: `${base}/velmora/marca/dorvan-tikaro?ad_open=true`,
    });
    expect((await get('/api/countdown?h=EXCHANGES')).body.data.countdown.date_start).toMatch(/^\d{4}-\d\d-\d\d/);
    // This endpoint learns who asks from the k header alone. The collection has 50 cards and LUCIA
    // holds 20 different ones, which leaves 30, the first of them number 21.
    const missing = await get('/api/cards/remaining', LUCIA);
    expect(missing.body.data.cards).toHaveLength(30);
    expect(missing.body.data.cards[0]).toEqual({ hid: 'C01_21', number: 21, category: 'C1_MAMIFEROS' });
    // No k header: the server cannot tell who asks.
    expect((await get('/api/cards/remaining')).body.status_code).not.toBe(0);
  });
});

describe('game rules', () => {
  beforeEach(() => start());

  it('accepts a code once and gives its cards and keys', async () => {
    const demo = DEMO_CODES[0]!;
    // The code goes out in lower case to show that case does not matter. MARTA starts with no
    // keys, so her balance afterwards equals exactly what the code gives.
    const first = await get(`/api/code?k=${MARTA}&c=${demo.code.toLowerCase()}`, MARTA);
    expect(first.body.status_code).toBe(0);
    expect(first.body.data.codeprize.cards).toHaveLength(demo.cards);
    expect(first.body.data.user.keys).toBe(demo.keys);
    expect(first.body.data.user.validcodes).toBe(1);

    // A code is used up for everybody and not just for the account that entered it: MARTA redeemed
    // it and LUCIA is now refused.
    const second = await get(`/api/code?k=${LUCIA}&c=${demo.code}`, LUCIA);
    expect(second.body.status_code).not.toBe(0);
    expect(second.body.status_title).toBe('CÓDIGO YA UTILIZADO');
    // Without the encoding, the & would end the c value at AB and the # would cut off the rest, so
    // the server would not see the whole text.
    expect((await get(`/api/code?k=${LUCIA}&c=${encodeURIComponent('AB&C#12345')}`)).body.status_code).not.toBe(0);
  });

  it('opens a chest only with a key (6003) and once per 24 hours (6002)', async () => {
    expect((await get(`/api/keys/use?k=${MARTA}`)).body.status_code).toBe(6003);

    const opened = await get(`/api/keys/use?k=${LUCIA}`);
    expect(opened.body.status_code).toBe(0);
    // Opening costs one key, 3 down to 2, and records the server's time in UTC as last_used_key,
    // from which the waiting time is counted.
    expect(opened.body.data.user).toMatchObject({ keys: 2, used_keys: 1, last_used_key: '2027-01-01 10:00:00' });
    expect(opened.body.data.chestprize).toEqual(
      expect.objectContaining({ tikaries: expect.any(Number), coupons: expect.any(Number), cards: expect.any(Array) }),
    );

    // One second short of 24 hours. The calendar day has already changed, so the refusal shows
    // that the wait runs from the last opening and not from midnight.
    clock = new Date('2027-01-02T09:59:59Z');
    const early = await get(`/api/keys/use?k=${LUCIA}`);
    expect(early.body.status_code).toBe(6002);
    expect(early.body.status_title).toBe('SOLO PUEDES JUGAR UNA VEZ AL DÍA');

    // Exactly 24 hours after the first opening is enough; the limit itself counts as passed.
    clock = new Date('2027-01-02T10:00:00Z');
    expect((await get(`/api/keys/use?k=${LUCIA}`)).body.status_code).toBe(0);
  });

  it('redeems wild cards for missing cards only, one for JOKER and three for GOLD', async () => {
    // The order of the calls below matters. LUCIA has one joker and one gold card, and the two
    // refused calls must leave both unspent, or the redeems that follow them would fail.
    const joker = (hid: string, hids: string[]) =>
      post('/api/redeem-joker', { jokertype: { hid }, user: { gigyaid: LUCIA }, cards: hids.map((h) => ({ hid: h })) });

    expect((await joker('JOKER', ['C01_05'])).body.status_code).not.toBe(0); // already owned
    expect((await joker('GOLD', ['C01_21'])).body.status_code).not.toBe(0); // gold gives three
    const one = await joker('JOKER', ['C01_21']);
    expect(one.body.status_code).toBe(0);
    expect(one.body.data.user.jokercards).toBe(0);
    expect(copiesOf(one.body.data.user, 'C01_21')).toBe(1);
    expect((await joker('JOKER', ['C01_22'])).body.status_code).not.toBe(0); // none left

    const gold = await joker('GOLD', ['C01_22', 'C01_23', 'C01_24']);
    expect(gold.body.status_code).toBe(0);
    // The two redeems add cards 21 to 24, taking her from 20 different cards to 24. That lifts her
    // from level 2 to level 3, so this reply carries a level prize as well.
    expect(gold.body.data.user).toMatchObject({ goldcards: 0, level: { ordinal: '3' } });
    expect(gold.body.data.levelprize).toBeTruthy();
  });

  it('takes donations in the NGO step, never more than the balance', async () => {
    const donate = (amount: string, hid = 'NGO_FRWF') => post('/api/ngo/donate', { amount, user: { gigyaid: LUCIA }, ngo: { hid } });
    // Three separate reasons to refuse: 30 is not a multiple of the NGO's step of 50, 200 is a
    // multiple but more than the 150 she has, and 0 gives nothing. None of them may touch the
    // balance, because the next donation of 100 has to leave exactly 50.
    expect((await donate('30')).body.status_code).not.toBe(0);
    expect((await donate('200')).body.status_code).not.toBe(0);
    expect((await donate('0')).body.status_code).not.toBe(0);
    const ok = await donate('100');
    expect(ok.body.status_code).toBe(0);
    expect(ok.body.data.user.tikaries).toBe(50);
    expect(ok.body.data.user.donations).toEqual([
      expect.objectContaining({ hid: 'NGO_FRWF', ngo_donationamount: 100, tikaroblock: 50 }),
    ]);
    // The amount fits this NGO's step of 100, but only 50 tikaries are left, so the balance is
    // what stops it.
    expect((await donate('100', 'NGO_CRAM')).body.status_code).not.toBe(0);
  });

  it('swaps the two copies when the partner accepts, and only the partner may answer', async () => {
    // PABLO made this request, so he cannot accept it himself. The deal must stay open after his
    // attempt for LUCIA to accept it next.
    expect((await post('/api/exchange/accept', { user: { gigyaid: PABLO }, exchange: { guid: 'x-0001' } })).body.status_code).not.toBe(0);

    const accepted = await post('/api/exchange/accept', { user: { gigyaid: LUCIA }, exchange: { guid: 'x-0001' } }, LUCIA);
    expect(accepted.body.status_code).toBe(0);
    // Before the swap she had no 21 and two copies of 3, and he had two copies of 21 and no 3. One
    // copy each way leaves both of them with a single copy of both cards.
    expect(copiesOf(accepted.body.data.user, 'C01_21')).toBe(1);
    expect(copiesOf(accepted.body.data.user, 'C01_03')).toBe(1);
    const pablo = (await get(`/api/user?k=${PABLO}`)).body.data.user;
    expect(copiesOf(pablo, 'C01_03')).toBe(1);
    expect(copiesOf(pablo, 'C01_21')).toBe(1);

    const deal = (await get('/api/exchange/x-0001', LUCIA)).body.data.exchange;
    expect(deal).toMatchObject({ status: 'ACCEPTED', date_finished: '2027-01-01 10:00:00' });
    // A finished deal cannot be answered again, not even by the partner who was entitled to answer
    // it.
    expect((await post('/api/exchange/reject', { user: { gigyaid: LUCIA }, exchange: { guid: 'x-0001' } })).body.status_code).not.toBe(0);
    // Someone outside the deal cannot even see it.
    expect((await get('/api/exchange/x-0001', MARTA)).body.status_code).not.toBe(0);
  });

  it('finds partners, lists what they lack, proposes, and refuses a proposal no longer possible (9000)', async () => {
    // Lucía wants 21: Pablo has a spare and lacks her spare 3, 5 and 7.
    const partners = await get('/api/exchange/card/C01_21', LUCIA);
    // The exact match pins what another player may learn: a public guid, nickname, avatar and
    // number of different cards. The check after it makes sure that the gigyaid, which requests
    // use to say who is asking, does not leak into the reply.
    expect(partners.body.data.exchange_users).toEqual([
      { guid: 'u-pablo-0002', nickname: 'PABLO_SELVA', avatar_hid: 'HOMBRE_02', uniquecards: 26 },
    ]);
    expect(JSON.stringify(partners.body)).not.toContain(PABLO);

    const offer = await get('/api/exchange/user/u-pablo-0002', LUCIA);
    const offered = offer.body.data.exchange_cards as { id: number; hid: string }[];
    // These are the asker's own spare copies that the partner lacks, given with their ids because
    // a proposal names the exact copy to hand over.
    expect(offered.map((c) => c.hid)).toEqual(['C01_03', 'C01_05', 'C01_07']);

    const propose = (id: number, hid = 'C01_21') =>
      post('/api/exchange', { user: { gigyaid: LUCIA }, prospect_user: { guid: 'u-pablo-0002' }, card_from: { id }, card_to: { hid } });
    expect((await propose(offered[1]!.id, 'C01_22')).body.status_code).toBe(9000); // Pablo has no spare 22
    // Request x-0001 is still open and already offers PABLO's spare 21, yet this proposal for the
    // same card goes through. An open request therefore does not reserve a copy.
    const made = await propose(offered[1]!.id);
    expect(made.body.status_code).toBe(0);
    const guid = made.body.data.exchange.guid as string;
    // The new request runs for 24 hours from the server's clock, so it ends at 10:00 on the next
    // day.
    expect(made.body.data.user.exchanges).toContainEqual(
      expect.objectContaining({ guid, status: 'PENDING', card_from: 'C01_05', card_to: 'C01_21', date_validuntil: '2027-01-02 10:00:00' }),
    );

    const rejected = await post('/api/exchange/reject', { user: { gigyaid: PABLO }, exchange: { guid } });
    expect(rejected.body.status_code).toBe(0);
    expect((await get(`/api/exchange/${guid}`, LUCIA)).body.data.exchange.status).toBe('REJECTED');
  });

  it('lets an open request expire at its deadline', async () => {
    // Only the clock moves here, and the next call is a plain read. The read already shows the
    // deal as expired with a finish date, so a caller needs no other request to trigger the
    // expiry.
    clock = new Date('2027-01-03T00:00:00Z');
    const deal = (await get('/api/exchange/x-0001', LUCIA)).body.data.exchange;
    expect(deal.status).toBe('EXPIRED');
    expect(deal.date_finished).not.toBe('');
  });

  it('exports only an NFT the user holds, to a well-formed wallet', async () => {
    const res = await post('/api/nft/transfer', { user: { gigyaid: LUCIA }, nft: { token: 'none', wallet_transferredto: '0xabc' } });
    expect(res.body.status_code).not.toBe(0);
  });
});

describe('token refresh and test controls', () => {
  it('asks for a bearer token in 401 mode and takes the token the refresh returns', async () => {
    await start();
    await post('/__devserver/auth-mode', { mode: 'on' });
    expect((await get('/api/perks')).status).toBe(401);

    // The refresh call is answered without a bearer token even in this mode; otherwise a client
    // could not get out of the 401 state. The control paths stay reachable as well, as the switch
    // to refresh-fails further down shows.
    const refreshed = await post('/auth/refresh-token', {});
    expect(refreshed.status).toBe(200);
    const token = refreshed.body.access_token as string;
    expect(Object.keys(refreshed.body)).toEqual(['access_token']);
    const replay = await request('GET', '/api/perks', { headers: { Authorization: `Bearer ${token}` } });
    expect(replay.status).toBe(200);

    await post('/__devserver/auth-mode', { mode: 'refresh-fails' });
    expect((await post('/auth/refresh-token', {})).status).toBe(401);
    // The shape of the body is checked before the mode applies, so a refresh_token that is a
    // number gives 400 here although well-formed refreshes are getting 401.
    expect((await post('/auth/refresh-token', { refresh_token: 5 })).status).toBe(400);
  });

  it('answers the next matching request with a status, an envelope or a dropped connection', async () => {
    await start();
    // The planned reply waits for a request to its path. The call to another path passes without
    // using it up, and the first match consumes it.
    await post('/__devserver/next', { status: 500, path: '/api/perks' });
    expect((await get('/api/ngo/all')).status).toBe(200); // other paths pass
    expect((await get('/api/perks')).status).toBe(500);
    expect((await get('/api/perks')).status).toBe(200); // only once

    await post('/__devserver/next', { envelope: { status_code: 6004 }, path: '/api/keys/use' });
    // Only status_code was given; the server fills in empty texts and an empty data object so that
    // the reply keeps the usual envelope.
    expect((await get(`/api/keys/use?k=${LUCIA}`)).body).toEqual({ status_code: 6004, status_title: '', status_text: '', data: {} });

    // With no path the plan fits whichever app request comes next. The DELETE sent right after it
    // is a control call and does not consume it, so the drop falls on /api/perks.
    await post('/__devserver/next', { drop: true });
    await request('DELETE', '/__devserver/requests');
    await expect(get('/api/perks')).rejects.toThrow('aborted');
    expect((await get('/api/perks')).status).toBe(200); // only once
    const log = (await get('/__devserver/requests')).body as { path: string; status: number }[];
    // A dropped connection is logged with -1, as no full reply went out. Control requests stay out
    // of the log, which is why neither the DELETE nor the reading of the log appears.
    expect(log.map((e) => [e.path, e.status])).toEqual([
      ['/api/perks', -1],
      ['/api/perks', 200],
    ]);
  });

  it('logs requests with their headers and hides tokens; reset brings back the seed', async () => {
    await start();
    await request('GET', '/api/perks', { headers: { k: LUCIA, AppPlatform: 'web', 'Accept-Language': 'es', Authorization: 'Bearer abc' } });
    await get(`/api/code?k=${MARTA}&c=${DEMO_CODES[0]!.code}`);
    const log = (await get('/__devserver/requests')).body as { path: string; headers: Record<string, string>; status: number }[];
    expect(log.map((e) => e.path)).toEqual(['/api/perks', '/api/code']);
    // Node lowercases incoming header names, hence appplatform. The bearer value is replaced
    // before logging, while k is kept readable.
    expect(log[0]!.headers).toMatchObject({ k: LUCIA, appplatform: 'web', 'accept-language': 'es', authorization: 'Bearer <token>' });
    expect(log[0]!.status).toBe(200);

    // The reset undoes game state as well as the log: the code that MARTA used above is accepted
    // once more.
    await post('/__devserver/reset', {});
    expect((await get('/__devserver/requests')).body).toEqual([]);
    expect((await get(`/api/code?k=${MARTA}&c=${DEMO_CODES[0]!.code}`)).body.status_code).toBe(0);
  });

  it('keeps the controls off unless the setting turns them on', async () => {
    await start({ testControls: false });
    expect((await post('/__devserver/reset', {})).status).toBe(404);
    expect((await get('/__devserver/requests')).status).toBe(404);
  });

  it('keeps nothing between runs unless a state file is named', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-')), 'state.json');
    await start({ stateFile: file });
    await get(`/api/code?k=${MARTA}&c=${DEMO_CODES[0]!.code}`);
    // The first server is closed before another starts on the same file. The second must then know
    // the code as used (2002), while the third, started without a file, is back at the seed and
    // accepts it.
    await server.close();

    await start({ stateFile: file });
    expect((await get(`/api/code?k=${LUCIA}&c=${DEMO_CODES[0]!.code}`)).body.status_code).toBe(2002);
    await server.close();

    await start();
    expect((await get(`/api/code?k=${LUCIA}&c=${DEMO_CODES[0]!.code}`)).body.status_code).toBe(0);
  });
});

describe('a state file of the wrong shape', () => {
  // Takes a valid state from a server that is constructed but never listens. The trip through JSON
  // gives a separate copy of exactly the kind a file would hold, so a change to it cannot reach
  // the server object.
  const saved = (): Record<string, any> => {
    const seeded = new DevServer({ now: () => new Date('2027-01-01T10:00:00Z') });
    return JSON.parse(JSON.stringify(seeded.game.state));
  };
  // Applies one change to a fresh valid state, so that a single field is wrong and the message can
  // be tied to it. The return value of change is ignored, which allows the short delete and
  // assignment arrows in the table.
  const broken = (change: (state: Record<string, any>) => void) => {
    const state = saved();
    change(state);
    return JSON.stringify(state);
  };

  // The contents are built while Jest collects the tests, before any of them runs, so they cannot
  // depend on start() or on the shared clock. Each expected message names the path of the faulty
  // field, such as state.accounts[1].cards.
  it.each([
    ['only its version', '{"version":2}', 'state.rng is not a whole number'],
    ['cut short', JSON.stringify(saved()).slice(0, 500), 'it is not JSON'],
    ['an older version', broken((s) => (s.version = 1)), 'it is of version 1, and this server reads version 2'],
    ['JSON null', 'null', 'state is not an object'],
    ['a list', '[]', 'state is not an object'],
    ['an account without cards', broken((s) => delete s.accounts[1].cards), 'state.accounts[1].cards is not a list'],
    ['a card copy without number', broken((s) => delete s.accounts[0].cards[2].number), 'state.accounts[0].cards[2].number'],
    ['a code used by a number', broken((s) => (Object.values(s.codes)[0] as any).usedBy = 7), '.usedBy is not text'],
    ['a deal of an unknown status', broken((s) => (s.deals[0].status = 'LOST')), 'state.deals[0].status is not one of'],
    ['accounts that are no list', broken((s) => (s.accounts = {})), 'state.accounts is not a list'],
  ])('stops at start with a message naming the fault: %s', (_case, content, says) => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-')), 'state.json');
    fs.writeFileSync(file, content);
    // The constructor throws by itself, before listen() is called. toThrow with a string looks for
    // a part of the message, so the fault and the opening with the file name are checked in two
    // separate constructions.
    expect(() => new DevServer({ stateFile: file })).toThrow(says);
    expect(() => new DevServer({ stateFile: file })).toThrow(`devserver: cannot start on the state file ${file}`);
  });

  it('starts on a state file it wrote itself', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-')), 'state.json');
    fs.writeFileSync(file, JSON.stringify(saved()));
    await start({ stateFile: file });
    expect((await get(`/api/user?k=${LUCIA}`, LUCIA)).body.status_code).toBe(0);
  });
});

describe('seeded accounts and world controls', () => {
  beforeEach(() => start());

  // Reads the record through the public endpoint and not from server.game, so tests see the fields
  // as the app gets them.
  const user = async (k: string) => (await get(`/api/user?k=${k}`)).body.data.user;
  const account = (body: unknown) => post('/__devserver/account', body);

  it('seeds a level-5 adventurer with a wild card and an ambassador with NFTs on the stand-in pictures', async () => {
    const irene = await user(COMPLETE_GIGYAID);
    // The flag has three values in the seed: null for LUCIA, false for this complete account and
    // true for the ambassador. More than 50 entries together with an empty list of remaining cards
    // means she holds the full set plus duplicates.
    expect(irene).toMatchObject({ level: { ordinal: '5' }, jokercards: 1, is_ambassador: false, nftambassador: [] });
    expect(irene.cards.length).toBeGreaterThan(50);
    expect(irene.nftcards).toHaveLength(1);
    expect((await get('/api/cards/remaining', COMPLETE_GIGYAID)).body.data.cards).toEqual([]);

    const elena = await user(AMBASSADOR_GIGYAID);
    expect(elena).toMatchObject({ level: { ordinal: '5' }, is_ambassador: true, nftambassador: [expect.objectContaining({ transaction: 'MINT' })] });
    expect(elena.tikaries).toBeGreaterThan(0);
    expect(elena.keys).toBeGreaterThan(0);
    expect(new Set(elena.nftcards.map((n: { status: string }) => n.status)).size).toBe(2);
    for (const nft of [...elena.nftcards, ...elena.nftambassador, ...irene.nftcards]) {
      expect(nft.fileUrl).toMatch(new RegExp(`^${base}/nft/\\w+\\.png$`));
      // transferAskedAt is bookkeeping of the server and must stay out of replies.
      expect(nft).not.toHaveProperty('transferAskedAt');
      // fileUrl is absolute, while get() puts base in front itself, so the base is cut off first.
      const picture = await get(nft.fileUrl.slice(base.length));
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
    expect((await get('/nft/none.png')).status).toBe(404);
    expect((await get('/nft/../server.ts')).text).not.toContain('import');
    // A chest the complete adventurer opens leaves her out of the ambassadors.
    await post('/__devserver/next-chest', { outcome: 'BronzeWildCard' });
    expect((await get(`/api/keys/use?k=${COMPLETE_GIGYAID}`)).body.data.user).toMatchObject({ is_ambassador: false, jokercards: 2 });
  });

  it('sets the fields of any account, a just-registered one too, and checks every field first', async () => {
    // Cards are given as plain numbers, and a repeated number stands for a second copy. The server
    // turns them into entries with hids, as the check on 7, 7 and 12 shows.
    const set = await account({
      gigyaid: MARTA,
      keys: 4,
      tikaries: 2500,
      jokercards: 1,
      goldcards: 2,
      validcodes: 3,
      used_keys: 2,
      last_used_key: '2026-12-31 22:00:00',
      cards: [7, 7, 12],
      is_ambassador: true,
      donations: [{ hid: 'NGO_FRWF', ngo_donationamount: 100 }, { hid: 'NGO_FRWF', ngo_donationamount: 0 }, { hid: 'NGO_NONE', ngo_donationamount: '50' }],
    });
    expect(set.status).toBe(200);
    const marta = await user(MARTA);
    expect(marta).toMatchObject({ keys: 4, tikaries: 2500, jokercards: 1, goldcards: 2, validcodes: 3, used_keys: 2, last_used_key: '2026-12-31 22:00:00', is_ambassador: true });
    expect(marta.cards.map((c: { hid: string }) => c.hid)).toEqual(['C01_07', 'C01_07', 'C01_12']);
    // The label and the step are filled in from the NGO list. For a hid not in the list the hid
    // serves as label and the step is 0, and an amount given as text stays text.
    expect(marta.donations).toEqual([
      { hid: 'NGO_FRWF', label: 'Centro de recuperación de fauna', ngo_donationamount: 100, tikaroblock: 50 },
      { hid: 'NGO_FRWF', label: 'Centro de recuperación de fauna', ngo_donationamount: 0, tikaroblock: 50 },
      { hid: 'NGO_NONE', label: 'NGO_NONE', ngo_donationamount: '50', tikaroblock: 0 },
    ]);
    // The game adds a donation to the NGO's entry.
    await post('/api/ngo/donate', { amount: '50', user: { gigyaid: MARTA }, ngo: { hid: 'NGO_FRWF' } });
    // Two entries share the same hid here; the first takes the donation, 100 + 50 = 150, and the
    // others stay as they were.
    expect((await user(MARTA)).donations.map((d: { ngo_donationamount: unknown }) => d.ngo_donationamount)).toEqual([150, 0, '50']);

    const form = 'firstName=Ana&lastName=Sol&email=ana%40example.test';
    await request('POST', '/dorvan/accounts/register', { raw: form, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    // The account was stored with a lower-case address and is found by one typed with capitals.
    const byEmail = await account({ email: 'ANA@example.test', keys: 9 });
    expect(byEmail.body.user).toMatchObject({ email: 'ana@example.test', keys: 9 });
  });

  it.each([
    [{ keys: 1 }, 'by "gigyaid" or by "email"'],
    [{ gigyaid: 'nobody', keys: 1 }, 'no account nobody'],
    [{ gigyaid: MARTA, keys: -1 }, 'account.keys must be a whole number'],
    [{ gigyaid: MARTA, keys: '2' }, 'account.keys must be a whole number'],
    [{ gigyaid: MARTA, nickname: 'X' }, 'account.nickname is not a field'],
    [{ gigyaid: MARTA, keys: 5, cards: [51] }, 'account.cards[0] must be a card number'],
    [{ gigyaid: MARTA, is_ambassador: 'yes' }, 'account.is_ambassador'],
    [{ gigyaid: MARTA, donations: [{ hid: 'NGO_FRWF', amount: 5 }] }, 'account.donations[0].amount is not a field'],
    [{ gigyaid: MARTA, nftcards: [{ fileUrl: '' }] }, 'account.nftcards[0].token must be text'],
  ])('refuses the account body %j, changing nothing', async (body, fault) => {
    const res = await account(body);
    expect(res.status).toBe(400);
    expect(res.body.status_text).toContain(fault);
    // One row combines a valid keys: 5 with the invalid card 51. That MARTA still has 0 keys shows
    // that the whole body is checked before anything is written.
    expect((await user(MARTA)).keys).toBe(0);
  });

  it('finishes a transfer ten minutes after it was asked for, and lets a failed one go again', async () => {
    // A well-formed wallet: 0x followed by 40 hexadecimal digits.
    const wallet = `0x${'ab'.repeat(20)}`;
    const exportNft = (token: string) => post('/api/nft/transfer', { user: { gigyaid: AMBASSADOR_GIGYAID }, nft: { token, wallet_transferredto: wallet } });
    // An NFT can sit in either list, so both are searched by token. This returns the whole record,
    // or undefined if the token is not there, and it reads the account through the API so that the
    // current clock is taken into account.
    const status = async (token: string) =>
      [...(await user(AMBASSADOR_GIGYAID)).nftambassador, ...(await user(AMBASSADOR_GIGYAID)).nftcards].find((n) => n.token === token);

    expect((await exportNft('AMB-ELENA-01')).body.status_code).toBe(0);
    expect(await status('AMB-ELENA-01')).toMatchObject({ transaction: 'TRANSFER', status: 'PENDING', wallet_transferredto: wallet });
    clock = new Date('2027-01-01T10:09:59Z');
    expect((await status('AMB-ELENA-01')).status).toBe('PENDING');
    expect((await exportNft('AMB-ELENA-01')).body.status_code).toBe(5001);
    // Exactly ten minutes after the request the transfer counts as done; one second earlier it was
    // still pending. A second export is refused with 5001 in both states, and only the FAILED one
    // set up below may be tried again.
    clock = new Date('2027-01-01T10:10:00Z');
    expect((await status('AMB-ELENA-01')).status).toBe('PROCESSED');
    expect((await exportNft('AMB-ELENA-01')).body.status_code).toBe(5001);

    // The control replaces the nftcards list. A picture path without a host is accepted and comes
    // back with the server's address in front.
    await account({ gigyaid: AMBASSADOR_GIGYAID, nftcards: [{ token: 'F1', transaction: 'TRANSFER', status: 'FAILED', fileUrl: '/nft/NftCard1.png' }] });
    expect((await status('F1')).fileUrl).toBe(`${base}/nft/NftCard1.png`);
    expect((await exportNft('F1')).body.status_code).toBe(0);
  });

  // The last column is the key under which the public endpoint returns the list. It differs from
  // the control's name in one case: ngos is read back as ngo.
  it.each([
    ['appversions', { appversions: [{ appversion_version: '9.0.0', appversion_is_mandatory: false, appversion_valid_from: '2026-01-01 00:00:00' }] }, '/api/appversion/status?p=WEB}', 'appversions'],
    ['ngos', { ngos: [{ hid: 'NGO_FRWF', tikaroblock: '2000' }, { hid: 'NGO_NEW', label: 'Nueva', tikaroblock: 10 }] }, '/api/ngo/all', 'ngo'],
    ['perks', { perks: [{ title: 'T', descrtion: 'D', datestamp: '2026-12-30 08:00:00' }] }, '/api/perks', 'perks'],
  ])('replaces the %s list as given', async (what, body, endpoint, key) => {
    expect((await post(`/__devserver/${what}`, body)).status).toBe(200);
    const sent = Object.values(body)[0] as Record<string, unknown>[];
    // Lists come back as they were given, even a tikaroblock sent as text, except that an NGO
    // without a label gets its hid as label.
    const expected = what === 'ngos' ? [{ ...sent[0], label: 'NGO_FRWF' }, sent[1]] : sent;
    expect((await get(endpoint)).body.data[key]).toEqual(expected);
    // The computed key turns ngo back into ngos so that the body names the right list. The refusal
    // is then due to the item, whose hid is a number.
    expect((await post(`/__devserver/${what}`, { [key === 'ngo' ? 'ngos' : key]: [{ hid: 1 }] })).status).toBe(400);
  });

  it('seeds perks dated from the seed time: a fresh one, one over 14 days old, one without a link', async () => {
    const perks = (await get('/api/perks')).body.data.perks as { datestamp: string; perk_payload?: string }[];
    // The datestamps are UTC without saying so. Putting in the T and the Z makes Date.parse read
    // them that way; without the Z the result would shift with the time zone of the machine. The
    // division turns milliseconds into days.
    const ages = perks.map((p) => (clock.getTime() - Date.parse(`${p.datestamp.replace(' ', 'T')}Z`)) / 86_400_000);
    expect(perks.every((p) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(p.datestamp))).toBe(true);
    expect(ages.some((d) => d > 0 && d < 14)).toBe(true);
    expect(ages.some((d) => d > 14)).toBe(true);
    expect(perks.some((p) => !('perk_payload' in p))).toBe(true);
  });

  it('deals the fixed cards with the next accepted code only, a card twice if asked', async () => {
    expect((await post('/__devserver/next-code', { cards: [9, 9, 50] })).status).toBe(200);
    expect((await get(`/api/code?k=${MARTA}&c=NOTACODE00`)).body.status_code).toBe(2001); // a refused code leaves it set
    const won = await get(`/api/code?k=${MARTA}&c=${DEMO_CODES[0]!.code}`);
    expect(won.body.data.codeprize.cards.map((c: { hid: string }) => c.hid)).toEqual(['C01_09', 'C01_09', 'C01_50']);
    // The fixed cards went with the code before, so this one deals its own number of cards again.
    const next = await get(`/api/code?k=${MARTA}&c=${DEMO_CODES[5]!.code}`);
    expect(next.body.data.codeprize.cards).toHaveLength(DEMO_CODES[5]!.cards);
    expect((await post('/__devserver/next-code', { cards: [0] })).status).toBe(400);
  });

  // Each row holds the planned outcome, what the reply's prize must contain and what the account
  // must show afterwards. LUCIA starts with 150 tikaries, one joker and one gold card, so Money
  // with 400 leaves 550 and a wild card makes two. An empty object means the row checks nothing
  // further on the account.
  it.each([
    [{ outcome: 'Money', tikaries: 400 }, { tikaries: 400 }, { tikaries: 150 + 400 }],
    [{ outcome: 'Discount' }, { coupons: 1 }, {}],
    [{ outcome: 'BronzeWildCard' }, { jokercard: 1 }, { jokercards: 2 }],
    [{ outcome: 'GoldWildCard' }, { goldcard: 1 }, { goldcards: 2 }],
    [{ outcome: 'NFT' }, { nftcard: expect.objectContaining({ transaction: 'MINT', fileUrl: expect.stringContaining('/nft/') }) }, {}],
    [{ outcome: 'Card', card: 33 }, { cards: [expect.objectContaining({ hid: 'C01_33' })] }, {}],
    [{ outcome: 'NoWin' }, { tikaries: 0, coupons: 0, jokercard: 0, goldcard: 0, cards: [] }, { tikaries: 150 }],
  ])('opens the next chest on %j and credits it', async (rig, prize, after) => {
    expect((await post('/__devserver/next-chest', rig)).status).toBe(200);
    const opened = await get(`/api/keys/use?k=${LUCIA}`);
    expect(opened.body.status_code).toBe(0);
    expect(opened.body.data.chestprize).toMatchObject(prize);
    expect(opened.body.data.user).toMatchObject({ keys: 2, used_keys: 1, ...after });
    // She had no NFTs before, so the list must hold exactly the one from the chest, and the prize
    // and the stored entry must be equal.
    if (rig.outcome === 'NFT') expect(opened.body.data.user.nftcards).toEqual([opened.body.data.chestprize.nftcard]);
    if (rig.outcome === 'Card') expect(copiesOf(opened.body.data.user, 'C01_33')).toBe(1);
  });

  it('keeps a shut chest (6004) for a chest that opens, and spends its key', async () => {
    await post('/__devserver/next-chest', { outcome: 'Shut' });
    // MARTA has no key, so no chest opens and the planned outcome stays in place for LUCIA's call.
    expect((await get(`/api/keys/use?k=${MARTA}`)).body.status_code).toBe(6003);
    const shut = await get(`/api/keys/use?k=${LUCIA}`);
    expect(shut.body.status_code).toBe(6004);
    // The code is an error, yet the key is gone and last_used_key is set, so a shut chest also
    // starts the 24-hour wait.
    expect(await user(LUCIA)).toMatchObject({ keys: 2, used_keys: 1, last_used_key: '2027-01-01 10:00:00' });
    // An unknown outcome, an amount of zero and a parameter that does not belong to the outcome
    // are each refused.
    for (const bad of [{ outcome: 'Jackpot' }, { outcome: 'Money', tikaries: 0 }, { outcome: 'NoWin', card: 3 }]) {
      expect((await post('/__devserver/next-chest', bad)).status).toBe(400);
    }
  });

  it('gives a first profile what the control set, once', async () => {
    expect((await post('/__devserver/first-profile', { keys: 0, tikaries: 1000, cards: [7, 12] })).status).toBe(200);
    const done = await request('PUT', '/api/user', { body: { gigyaid: NEW_ACCOUNT_GIGYAID, platform: 'WEB', nickname: 'NUEVA', avatar_hid: 'MUJER_02' } });
    expect(done.body.data.user).toMatchObject({ keys: 0, tikaries: 1000 });
    expect(done.body.data.user.cards.map((c: { hid: string }) => c.hid)).toEqual(['C01_07', 'C01_12']);
    // The profile is already complete, so this is an ordinary update and the two cards from the
    // first one must not be dealt a second time.
    const again = await request('PUT', '/api/user', { body: { gigyaid: NEW_ACCOUNT_GIGYAID, platform: 'WEB', nickname: 'NUEVA2' } });
    expect(again.body.data.user.cards).toHaveLength(2);
    expect((await post('/__devserver/first-profile', { keys: 1 })).status).toBe(400);
  });

  it('accepts the five-field device registration and logs it', async () => {
    const body = { gigyaid: LUCIA, avatar_hid: 'MUJER_01', uuid: 'web-1', platform: 'WEB', fbtoken: 'tok' };
    expect((await request('PUT', '/api/user', { body })).body.status_code).toBe(0);
    const log = (await get('/__devserver/requests')).body as { method: string; path: string; body: unknown }[];
    expect(log).toContainEqual(expect.objectContaining({ method: 'PUT', path: '/api/user', body }));
  });

  it('redeems a gold wild card for every missing card when fewer than three are missing', async () => {
    // The list holds the numbers 1 to 48, which leaves 49 and 50 missing. A gold card normally
    // asks for three cards; here it asks for the two that are left, and naming just one is
    // refused.
    await account({ gigyaid: MARTA, goldcards: 1, cards: Array.from({ length: 48 }, (_, i) => i + 1) });
    const redeem = (hids: string[]) => post('/api/redeem-joker', { jokertype: { hid: 'GOLD' }, user: { gigyaid: MARTA }, cards: hids.map((hid) => ({ hid })) });
    expect((await redeem(['C01_49'])).body.status_code).not.toBe(0);
    const both = await redeem(['C01_49', 'C01_50']);
    expect(both.body.status_code).toBe(0);
    // The reply carries the record after the redeem: the last card makes her an ambassador.
    expect(both.body.data.user).toMatchObject({ goldcards: 0, level: { ordinal: '5' }, is_ambassador: true });
    expect(both.body.data.user.nftambassador).toHaveLength(1);
    // The record in the reply must match a later read, so it has to be taken after the level and
    // ambassador changes have been applied.
    expect(both.body.data.user).toEqual(await user(MARTA));
    // Gives the wild cards back to an account that now has the full set. The empty list gets past
    // the shape check and is answered by the game rule instead.
    await account({ gigyaid: MARTA, goldcards: 1, jokercards: 1 });
    expect((await redeem([])).body.status_title).toBe('¡YA TIENES TODAS LAS FICHAS!');
  });

  it('holds the next reply for delayMs, worked out at once', async () => {
    expect((await post('/__devserver/next', { path: '/api/user', delayMs: -5 })).status).toBe(400);
    await post('/__devserver/next', { path: '/api/user', delayMs: 400 });
    let answered = false;
    const held = request('PUT', '/api/user', { body: { gigyaid: LUCIA, platform: 'WEB', avatar_hid: 'HOMBRE_01' } });
    void held.then(() => (answered = true));
    // After 100 of the 400 milliseconds the change is already visible to a second request, while
    // the first still waits for its reply. The delay used its plan on the PUT, so this read on the
    // same path is not held. The wait runs in real time, not on the test clock.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await user(LUCIA)).avatar_hid).toBe('HOMBRE_01');
    expect(answered).toBe(false);
    expect((await held).body.status_code).toBe(0);

    // A delay can be combined with another planned effect; here the 503 arrives after the wait.
    await post('/__devserver/next', { path: '/api/perks', delayMs: 200, status: 503 });
    expect((await get('/api/perks')).status).toBe(503);
  });
});

describe('bad requests', () => {
  beforeEach(() => start());

  // Each row gives a request line, a body, the status and a part of the reply. They go through
  // rawRequest because http.request parses the URL first and would refuse or rewrite some of these
  // targets.
  it.each([
    ['a path under /api/ whose percent-encoding does not decode', 'GET /api/exchange/%ff HTTP/1.1', '', 400, 'percent-encoding'],
    ['the same in the middle of a path', `GET /api/us%E0%A4er?k=${LUCIA} HTTP/1.1`, '', 400, 'percent-encoding'],
    ['a broken escape', 'GET /api/exchange/card/%ZZ HTTP/1.1', '', 400, 'percent-encoding'],
    ['an absolute-form target the URL parser refuses', 'GET http://[ HTTP/1.1', '', 400, 'not a URL'],
    ['a scheme-relative target it refuses', 'GET //[ HTTP/1.1', '', 400, 'not a URL'],
    ['a control body that is JSON null', 'POST /__devserver/next HTTP/1.1', 'null', 400, 'JSON object'],
    ['the same for the auth mode', 'POST /__devserver/auth-mode HTTP/1.1', 'null', 400, 'JSON object'],
    ['a control body that is a list', 'POST /__devserver/clock HTTP/1.1', '[1]', 400, 'JSON object'],
    ['a body over 1 MB', 'PUT /api/user HTTP/1.1', Buffer.alloc(1024 * 1024 + 10, 'a'), 413, 'body over'],
    ['a body far over 1 MB', 'POST /dorvan/accounts/register HTTP/1.1', Buffer.alloc(5 * 1024 * 1024, 'a'), 413, 'body over'],
  ])('answers %s with its status', async (_case, head, body, status, says) => {
    // rawRequest rejects on a socket error, so for the oversized bodies the client must really
    // receive the 413 and not just have its connection reset.
    const res = await rawRequest(head, body);
    expect(res.status).toBe(status);
    expect(res.text).toContain(says);
  });

  it('still logs in and checks a code after all of them', async () => {
    for (const [head, body] of [
      ['GET /api/exchange/%ff HTTP/1.1', ''],
      ['GET http://[ HTTP/1.1', ''],
      ['POST /__devserver/next HTTP/1.1', 'null'],
      ['PUT /api/user HTTP/1.1', Buffer.alloc(2 * 1024 * 1024)],
    ] as const) {
      // The replies are ignored here; what counts is that the same server process goes on to
      // handle a login, a code and a read of its log.
      await rawRequest(head, body);
    }
    const login = await request('POST', '/dorvan/accounts/login', {
      raw: 'account=u-lucia-0001',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(login.status).toBe(303);
    expect((await get(`/api/code?k=${MARTA}&c=${DEMO_CODES[0]!.code}`, MARTA)).body.status_code).toBe(0);
    expect((await get('/__devserver/requests')).status).toBe(200);
  });

  it('logs each body as its size and a cut-down copy, so the log stays small and always reads', async () => {
    const small = { gigyaid: LUCIA, platform: 'WEB', nickname: 'LIA' };
    // Valid JSON of 800,000 bytes, nested 400,000 levels deep. Like the other bodies here it stays
    // below the 1 MB bound, so it reaches the log. Writing such a value out by plain recursion
    // could exhaust the stack, so the log has to cut the depth.
    const deep = `${'['.repeat(400_000)}${']'.repeat(400_000)}`;
    const wide = JSON.stringify({ list: Array.from({ length: 5000 }, (_, i) => ({ n: i, text: 'x'.repeat(100) })) });
    const long = JSON.stringify({ gigyaid: 'y'.repeat(900_000) });
    const manyFields = JSON.stringify(Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`f${i}`, i])));
    await request('PUT', '/api/user', { body: small });
    for (const raw of [deep, wide, long, manyFields, 'not json at all '.repeat(50_000)]) {
      await request('PUT', '/api/user', { raw, headers: { 'Content-Type': 'application/json' } });
    }

    const res = await get('/__devserver/requests');
    expect(res.status).toBe(200);
    expect(res.text.length).toBeLessThan(60_000);
    const log = res.body as { bodySize: number; body: any }[];
    // bodySize is the size in bytes of what was sent, not of the shortened copy.
    expect(log.map((e) => e.bodySize)).toEqual(
      [JSON.stringify(small), deep, wide, long, manyFields, 'not json at all '.repeat(50_000)].map((t) => Buffer.byteLength(t)),
    );
    expect(log[0]!.body).toEqual(small);
    expect(JSON.stringify(log[1]!.body)).toContain(CUT);
    // Lists keep 20 items plus one marker, so the 5000 items become 21 entries and the marker
    // counts the 4980 left out. In the same way an object keeps 30 fields plus a marker, which
    // makes 31.
    expect(log[2]!.body.list).toHaveLength(21);
    expect(log[2]!.body.list[20]).toBe(`${CUT}4980 more items`);
    expect(log[3]!.body.gigyaid).toMatch(new RegExp(`^y{200}${CUT}\\(900000 characters\\)$`));
    expect(Object.keys(log[4]!.body)).toHaveLength(31);
    // A body that does not parse is logged as text and cut at 200 characters: twelve repeats of 16
    // make 192, and the 8 of "not json" complete it.
    expect(log[5]!.body).toMatch(/^(not json at all ){12}not json.+characters\)$/);
  });
});

describe('hosted pages, web pages and the web export', () => {
  it('logs in a seeded user through the page and redirects to the return address with UID', async () => {
    await start();
    const page = await get('/dorvan/accounts/login');
    expect(page.text).toContain('Lucía Martín');
    // The form sends the account's public guid, and the redirect carries the gigyaid as UID, which
    // is what the app then uses as k.
    const res = await request('POST', '/dorvan/accounts/login', {
      raw: 'account=u-lucia-0001',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(res.status).toBe(303);
    const target = new URL(res.headers.location ?? '');
    expect(`${target.origin}${target.pathname}`).toBe(`${base}/dorvan/`);
    expect(Object.fromEntries(target.searchParams)).toEqual({ UID: LUCIA, firstName: 'Lucía', lastName: 'Martín', email: 'lucia@example.test' });
  });

  it('registers a new identity without a profile, escaping what was typed', async () => {
    await start();
    const form = (body: string) =>
      request('POST', '/dorvan/accounts/register', { raw: body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    const bad = await form('firstName=%3Cscript%3E&lastName=&email=x');
    expect(bad.status).toBe(400);
    expect(bad.text).not.toContain('<script>');
    expect(bad.text).toContain('&#60;script&#62;');
    // This address belongs to a seeded account, so the form is refused although its fields are
    // well formed.
    expect((await form('firstName=Ana&lastName=Sol&email=lucia%40example.test')).status).toBe(400);

    const made = await form('firstName=Ana&lastName=Sol&email=ana%40example.test');
    expect(made.status).toBe(303);
    const uid = new URL(made.headers.location ?? '').searchParams.get('UID') ?? '';
    expect(uid).toMatch(/^[0-9a-f]{32}$/);
    // Registering creates just the identity. The game answers 1000 until a PUT with a nickname
    // completes the profile.
    expect((await get(`/api/user?k=${uid}`)).body.status_code).toBe(1000);
  });

  it.each([
    ['a NUL inside the e-mail', { firstName: 'Ana', lastName: 'Sol', email: 'ana\u0000@example.test' }, 'caracteres no válidos'],
    ['a bell in the last name', { firstName: 'Ana', lastName: 'S\u0007ol', email: 'ana@example.test' }, 'caracteres no válidos'],
    ['a line break in the first name', { firstName: 'A\nna', lastName: 'Sol', email: 'ana@example.test' }, 'caracteres no válidos'],
    ['a first name of 100,000 characters', { firstName: 'A'.repeat(100_000), lastName: 'Sol', email: 'ana@example.test' }, 'hasta 50'],
    ['an e-mail over its bound', { firstName: 'Ana', lastName: 'Sol', email: `${'a'.repeat(250)}@example.test` }, 'hasta 254'],
    ['an e-mail with two "@"', { firstName: 'Ana', lastName: 'Sol', email: 'ana@sol@example.test' }, 'un correo válido'],
    ['an e-mail without "@"', { firstName: 'Ana', lastName: 'Sol', email: 'ana.example.test' }, 'un correo válido'],
  ])('shows the registration form again, with a message, for %s', async (_case, fields, says) => {
    await start();
    // The count is read straight from the server's state, because a refused form must leave no
    // account behind and the page alone would not show that.
    const accounts = server.game.state.accounts.length;
    const res = await request('POST', '/dorvan/accounts/register', {
      raw: new URLSearchParams(fields).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(res.status).toBe(400);
    expect(res.headers.location).toBeUndefined();
    expect(res.text).toContain(says);
    expect(res.text).toContain('<form method="post" action="/dorvan/accounts/register">');
    expect(res.text).not.toMatch(/[\u0000\u0007]/);
    // Even with 100,000 typed characters the page stays small, since the value is cut to its bound
    // before it is put back in the form.
    expect(res.text.length).toBeLessThan(3000);
    // What was typed comes back, cut to the bounds.
    expect(res.text).toContain(`value="${fields.firstName.replace(/[\u0000-\u001f]/g, '').slice(0, REGISTRATION_MAX.firstName)}"`);
    expect(server.game.state.accounts).toHaveLength(accounts);
  });

  it('serves each outside page under its path, naming itself', async () => {
    await start();
    for (const [p, title] of Object.entries(CLUB_PAGES)) {
      const res = await get(`/velmora${p}?ad_open=true`);
      expect(res.status).toBe(200);
      expect(res.text).toContain(`<title>${title}</title>`);
    }
    // Both requests hit the same page; the wsort parameter decides whether it speaks of closing
    // the account.
    expect((await get('/dorvan/profile/ContactaWeb?wid=1180&wsort=bajausuario')).text).toContain('baja de usuario');
    expect((await get('/dorvan/profile/ContactaWeb?wid=1180')).text).not.toContain('baja de usuario');
    expect((await get('/velmora/nothing')).status).toBe(404);
    for (const [p, title] of Object.entries(OUTSIDE_PAGES)) {
      expect((await get(`/outside${p}`)).text).toContain(`<title>${title}</title>`);
    }
    expect((await get('/outside/nothing')).status).toBe(404);
  });

  it('serves the export with a fallback to index.html, and nothing outside its folder', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    // dir lies directly in the system's temporary folder, so this file sits right next to it. A
    // path that climbs out of the export would reach real content and not merely a missing file.
    fs.writeFileSync(path.join(dir, '..', 'secret-devserver.txt'), 'secret');
    await start({ webDir: dir });

    expect((await get('/')).text).toBe('<html>app</html>');
    expect((await get('/some/route')).text).toBe('<html>app</html>');
    // Under the maker's site, the frame's pages, the app never answers.
    expect((await get('/dorvan/some/route')).status).toBe(404);
    const js = await get('/_expo/app.js');
    expect(js.headers['content-type']).toContain('javascript');
    // A path without an extension falls back to index.html so that the app can route it, but a
    // missing script is a 404. Serving the page in its place would hide a broken export behind a
    // 200.
    expect((await get('/missing.js')).status).toBe(404);
    for (const p of ['/../secret-devserver.txt', '/%2e%2e/secret-devserver.txt', '/_expo/..%2f..%2fsecret-devserver.txt']) {
      const res = await get(p);
      expect(res.text).not.toContain('secret');
    }
    // The server listens on the loopback address, so other machines cannot reach it.
    expect(server.address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
