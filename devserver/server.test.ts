/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { CLUB_PAGES } from './pages';
import { DEMO_CODES, NEW_ACCOUNT_GIGYAID } from './seed';
import { DevServer, type DevServerOptions } from './server';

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

let server: DevServer;
let base: string;
let clock: Date;

async function start(options: DevServerOptions = {}): Promise<void> {
  clock = new Date('2027-01-01T10:00:00Z');
  server = new DevServer({ port: 0, testControls: true, now: () => clock, ...options });
  base = await server.listen();
}

afterEach(async () => {
  await server?.close();
});

function request(
  method: string,
  urlPath: string,
  { body, headers = {}, raw }: { body?: unknown; headers?: Record<string, string>; raw?: string } = {},
): Promise<Res> {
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
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = null;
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

const get = (p: string, k?: string) => request('GET', p, { headers: k ? { k } : {} });
const post = (p: string, body: unknown, k?: string) => request('POST', p, { body, headers: k ? { k } : {} });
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
    expect(full.body.data.user.cards[0]).toEqual({ id: expect.any(Number), hid: 'C01_01', number: 1, category: 'C1_ANFIBIOS' });
    expect(full.body.data.user.exchanges[0]).toMatchObject({ guid: 'x-0001', nickname_from: 'PABLO_SELVA', date_finished: '' });

    const fresh = await get(`/api/user?k=${NEW_ACCOUNT_GIGYAID}`, NEW_ACCOUNT_GIGYAID);
    expect(fresh.body.status_code).toBe(1000);
    expect(fresh.body.data.user.gigyaid).toBe(NEW_ACCOUNT_GIGYAID);

    const stranger = await get('/api/user?k=nobody', 'nobody');
    expect(stranger.status).toBe(200);
    expect(stranger.body.status_code).not.toBe(0);
    expect(stranger.body.status_title).not.toBe('');
  });

  it('completes a profile once, refuses a nickname already taken (9001) and keeps device fields', async () => {
    const taken = await request('PUT', '/api/user', {
      body: { gigyaid: NEW_ACCOUNT_GIGYAID, platform: 'WEB', nickname: 'lucia_explora', avatar_hid: 'MUJER_02' },
    });
    expect(taken.body.status_code).toBe(9001);

    const done = await request('PUT', '/api/user', {
      body: { gigyaid: NEW_ACCOUNT_GIGYAID, platform: 'WEB', nickname: 'NUEVA', avatar_hid: 'MUJER_02', uuid: 'dev-1', fbtoken: 't' },
    });
    expect(done.body.status_code).toBe(0);
    expect(done.body.data.user).toMatchObject({ nickname: 'NUEVA', avatar_hid: 'MUJER_02', keys: 1 });
    expect(done.body.data.user.cards).toHaveLength(1);
    expect((await get(`/api/user?k=${NEW_ACCOUNT_GIGYAID}`)).body.status_code).toBe(0);

    // A device registration (no nickname) changes nothing else.
    const again = await request('PUT', '/api/user', { body: { gigyaid: NEW_ACCOUNT_GIGYAID, platform: 'WEB', avatar_hid: 'HOMBRE_01' } });
    expect(again.body.data.user).toMatchObject({ nickname: 'NUEVA', avatar_hid: 'HOMBRE_01', keys: 1 });
  });

  it('refuses a k header that names another user than the request', async () => {
    const res = await get(`/api/user?k=${LUCIA}`, PABLO);
    expect(res.status).toBe(403);
  });
});

describe('request shapes', () => {
  beforeEach(() => start());

  const user = { gigyaid: LUCIA };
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
    expect((await get('/api/perks')).body.data.perks[0]).toMatchObject({
      descrtion: expect.any(String),
      perk_payload: `${base}/velmora/marca/dorvan-tikaro?ad_open=true`,
    });
    expect((await get('/api/countdown?h=EXCHANGES')).body.data.countdown.date_start).toMatch(/^\d{4}-\d\d-\d\d/);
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
    const first = await get(`/api/code?k=${MARTA}&c=${demo.code.toLowerCase()}`, MARTA);
    expect(first.body.status_code).toBe(0);
    expect(first.body.data.codeprize.cards).toHaveLength(demo.cards);
    expect(first.body.data.user.keys).toBe(demo.keys);
    expect(first.body.data.user.validcodes).toBe(1);

    const second = await get(`/api/code?k=${LUCIA}&c=${demo.code}`, LUCIA);
    expect(second.body.status_code).not.toBe(0);
    expect(second.body.status_title).toBe('CÓDIGO YA UTILIZADO');
    expect((await get(`/api/code?k=${LUCIA}&c=${encodeURIComponent('AB&C#12345')}`)).body.status_code).not.toBe(0);
  });

  it('opens a chest only with a key (6003) and once per 24 hours (6002)', async () => {
    expect((await get(`/api/keys/use?k=${MARTA}`)).body.status_code).toBe(6003);

    const opened = await get(`/api/keys/use?k=${LUCIA}`);
    expect(opened.body.status_code).toBe(0);
    expect(opened.body.data.user).toMatchObject({ keys: 2, used_keys: 1, last_used_key: '2027-01-01 10:00:00' });
    expect(opened.body.data.chestprize).toEqual(
      expect.objectContaining({ tikaries: expect.any(Number), coupons: expect.any(Number), cards: expect.any(Array) }),
    );

    clock = new Date('2027-01-02T09:59:59Z');
    const early = await get(`/api/keys/use?k=${LUCIA}`);
    expect(early.body.status_code).toBe(6002);
    expect(early.body.status_title).toBe('SOLO PUEDES JUGAR UNA VEZ AL DÍA');

    clock = new Date('2027-01-02T10:00:00Z');
    expect((await get(`/api/keys/use?k=${LUCIA}`)).body.status_code).toBe(0);
  });

  it('redeems wild cards for missing cards only, one for JOKER and three for GOLD', async () => {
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
    expect(gold.body.data.user).toMatchObject({ goldcards: 0, level: { ordinal: '3' } });
    expect(gold.body.data.levelprize).toBeTruthy();
  });

  it('takes donations in the NGO step, never more than the balance', async () => {
    const donate = (amount: string, hid = 'NGO_FRWF') => post('/api/ngo/donate', { amount, user: { gigyaid: LUCIA }, ngo: { hid } });
    expect((await donate('30')).body.status_code).not.toBe(0);
    expect((await donate('200')).body.status_code).not.toBe(0);
    expect((await donate('0')).body.status_code).not.toBe(0);
    const ok = await donate('100');
    expect(ok.body.status_code).toBe(0);
    expect(ok.body.data.user.tikaries).toBe(50);
    expect(ok.body.data.user.donations).toEqual([
      expect.objectContaining({ hid: 'NGO_FRWF', ngo_donationamount: 100, tikaroblock: 50 }),
    ]);
    expect((await donate('100', 'NGO_CRAM')).body.status_code).not.toBe(0);
  });

  it('swaps the two copies when the partner accepts, and only the partner may answer', async () => {
    expect((await post('/api/exchange/accept', { user: { gigyaid: PABLO }, exchange: { guid: 'x-0001' } })).body.status_code).not.toBe(0);

    const accepted = await post('/api/exchange/accept', { user: { gigyaid: LUCIA }, exchange: { guid: 'x-0001' } }, LUCIA);
    expect(accepted.body.status_code).toBe(0);
    expect(copiesOf(accepted.body.data.user, 'C01_21')).toBe(1);
    expect(copiesOf(accepted.body.data.user, 'C01_03')).toBe(1);
    const pablo = (await get(`/api/user?k=${PABLO}`)).body.data.user;
    expect(copiesOf(pablo, 'C01_03')).toBe(1);
    expect(copiesOf(pablo, 'C01_21')).toBe(1);

    const deal = (await get('/api/exchange/x-0001', LUCIA)).body.data.exchange;
    expect(deal).toMatchObject({ status: 'ACCEPTED', date_finished: '2027-01-01 10:00:00' });
    expect((await post('/api/exchange/reject', { user: { gigyaid: LUCIA }, exchange: { guid: 'x-0001' } })).body.status_code).not.toBe(0);
    // Someone outside the deal cannot even see it.
    expect((await get('/api/exchange/x-0001', MARTA)).body.status_code).not.toBe(0);
  });

  it('finds partners, lists what they lack, proposes, and refuses a proposal no longer possible (9000)', async () => {
    // Lucía wants 21: Pablo has a spare and lacks her spare 3, 5 and 7.
    const partners = await get('/api/exchange/card/C01_21', LUCIA);
    expect(partners.body.data.exchange_users).toEqual([
      { guid: 'u-pablo-0002', nickname: 'PABLO_SELVA', avatar_hid: 'HOMBRE_02', uniquecards: 26 },
    ]);
    expect(JSON.stringify(partners.body)).not.toContain(PABLO);

    const offer = await get('/api/exchange/user/u-pablo-0002', LUCIA);
    const offered = offer.body.data.exchange_cards as { id: number; hid: string }[];
    expect(offered.map((c) => c.hid)).toEqual(['C01_03', 'C01_05', 'C01_07']);

    const propose = (id: number, hid = 'C01_21') =>
      post('/api/exchange', { user: { gigyaid: LUCIA }, prospect_user: { guid: 'u-pablo-0002' }, card_from: { id }, card_to: { hid } });
    expect((await propose(offered[1]!.id, 'C01_22')).body.status_code).toBe(9000); // Pablo has no spare 22
    const made = await propose(offered[1]!.id);
    expect(made.body.status_code).toBe(0);
    const guid = made.body.data.exchange.guid as string;
    expect(made.body.data.user.exchanges).toContainEqual(
      expect.objectContaining({ guid, status: 'PENDING', card_from: 'C01_05', card_to: 'C01_21', date_validuntil: '2027-01-02 10:00:00' }),
    );

    const rejected = await post('/api/exchange/reject', { user: { gigyaid: PABLO }, exchange: { guid } });
    expect(rejected.body.status_code).toBe(0);
    expect((await get(`/api/exchange/${guid}`, LUCIA)).body.data.exchange.status).toBe('REJECTED');
  });

  it('lets an open request expire at its deadline', async () => {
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

    const refreshed = await post('/auth/refresh-token', {});
    expect(refreshed.status).toBe(200);
    const token = refreshed.body.access_token as string;
    expect(Object.keys(refreshed.body)).toEqual(['access_token']);
    const replay = await request('GET', '/api/perks', { headers: { Authorization: `Bearer ${token}` } });
    expect(replay.status).toBe(200);

    await post('/__devserver/auth-mode', { mode: 'refresh-fails' });
    expect((await post('/auth/refresh-token', {})).status).toBe(401);
    expect((await post('/auth/refresh-token', { refresh_token: 5 })).status).toBe(400);
  });

  it('answers the next matching request with a status, an envelope or a dropped connection', async () => {
    await start();
    await post('/__devserver/next', { status: 500, path: '/api/perks' });
    expect((await get('/api/ngo/all')).status).toBe(200); // other paths pass
    expect((await get('/api/perks')).status).toBe(500);
    expect((await get('/api/perks')).status).toBe(200); // only once

    await post('/__devserver/next', { envelope: { status_code: 6004 }, path: '/api/keys/use' });
    expect((await get(`/api/keys/use?k=${LUCIA}`)).body).toEqual({ status_code: 6004, status_title: '', status_text: '', data: {} });

    await post('/__devserver/next', { drop: true });
    await expect(get('/api/perks')).rejects.toThrow();
  });

  it('logs requests with their headers and hides tokens; reset brings back the seed', async () => {
    await start();
    await request('GET', '/api/perks', { headers: { k: LUCIA, AppPlatform: 'web', 'Accept-Language': 'es', Authorization: 'Bearer abc' } });
    await get(`/api/code?k=${MARTA}&c=${DEMO_CODES[0]!.code}`);
    const log = (await get('/__devserver/requests')).body as { path: string; headers: Record<string, string>; status: number }[];
    expect(log.map((e) => e.path)).toEqual(['/api/perks', '/api/code']);
    expect(log[0]!.headers).toMatchObject({ k: LUCIA, appplatform: 'web', 'accept-language': 'es', authorization: 'Bearer <token>' });
    expect(log[0]!.status).toBe(200);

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
    await server.close();

    await start({ stateFile: file });
    expect((await get(`/api/code?k=${LUCIA}&c=${DEMO_CODES[0]!.code}`)).body.status_code).toBe(2002);
    await server.close();

    await start();
    expect((await get(`/api/code?k=${LUCIA}&c=${DEMO_CODES[0]!.code}`)).body.status_code).toBe(0);
  });
});

describe('hosted pages, web pages and the web export', () => {
  it('logs in a seeded user through the page and redirects to the return address with UID', async () => {
    await start();
    const page = await get('/dorvan/accounts/login');
    expect(page.text).toContain('Lucía Martín');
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
    expect((await form('firstName=Ana&lastName=Sol&email=lucia%40example.test')).status).toBe(400);

    const made = await form('firstName=Ana&lastName=Sol&email=ana%40example.test');
    expect(made.status).toBe(303);
    const uid = new URL(made.headers.location ?? '').searchParams.get('UID') ?? '';
    expect(uid).toMatch(/^[0-9a-f]{32}$/);
    expect((await get(`/api/user?k=${uid}`)).body.status_code).toBe(1000);
  });

  it('serves each outside page under its path, naming itself', async () => {
    await start();
    for (const [p, title] of Object.entries(CLUB_PAGES)) {
      const res = await get(`/velmora${p}?ad_open=true`);
      expect(res.status).toBe(200);
      expect(res.text).toContain(`<title>${title}</title>`);
    }
    expect((await get('/dorvan/profile/ContactaWeb?wid=1180&wsort=bajausuario')).text).toContain('baja de usuario');
    expect((await get('/dorvan/profile/ContactaWeb?wid=1180')).text).not.toContain('baja de usuario');
    expect((await get('/velmora/nothing')).status).toBe(404);
  });

  it('serves the export with a fallback to index.html, and nothing outside its folder', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, '..', 'secret-devserver.txt'), 'secret');
    await start({ webDir: dir });

    expect((await get('/')).text).toBe('<html>app</html>');
    expect((await get('/some/route')).text).toBe('<html>app</html>');
    const js = await get('/_expo/app.js');
    expect(js.headers['content-type']).toContain('javascript');
    expect((await get('/missing.js')).status).toBe(404);
    for (const p of ['/../secret-devserver.txt', '/%2e%2e/secret-devserver.txt', '/_expo/..%2f..%2fsecret-devserver.txt']) {
      const res = await get(p);
      expect(res.text).not.toContain('secret');
    }
    expect(server.address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
