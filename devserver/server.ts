// The local stand-in for the app's server, its hosted identity pages and outside pages,
// and the web export. Listens on 127.0.0.1 only and never runs code it receives.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import * as controls from './controls';
import { type Envelope, fail, Game, STATUS } from './game';
import {
  CLUB_PAGES,
  CLUB_SITE,
  clubPage,
  contactPage,
  LOGIN_PATH,
  loginPage,
  MAKER_SITE,
  makerHomePage,
  OUTSIDE_PAGES,
  OUTSIDE_SITE,
  outsidePage,
  readRegistration,
  REGISTER_PATH,
  registerPage,
} from './pages';
import { type BodySummary, summariseBody } from './logSummary';
import { checkPayload, type PayloadName } from './payloads';
import { seedState } from './seed';
import { readStateFile } from './stateShape';
import type { Account, DevState } from './state';

/**
 * Used both to bind the socket and to build the origin, so the links the server hands out match
 * where it listens.
 */
export const HOST = '127.0.0.1';
/** The stand-in's own pictures (NFTs), drawn by the picture generator. */
const PUBLIC_DIR = path.join(__dirname, 'public');
/**
 * 1,048,576 bytes. A body of exactly this size is still accepted, as readBody compares with
 * "greater than".
 */
const MAX_BODY = 1024 * 1024;
/** Past the cap a body is read and dropped, up to this much, so that the 413 reaches the client. */
const MAX_DRAIN = 16 * MAX_BODY;
/**
 * Once the log holds this many entries, handle() drops the oldest for each new one.
 */
const MAX_LOG = 2000;

export interface DevServerOptions {
  /**
   * 8080 when absent. With 0 the system picks a free port, and listen() reads the real one back.
   */
  port?: number;
  /** folder of the web export, served at the root */
  webDir?: string;
  /** reset, next-request faults, auth mode, clock and the requests log; off unless asked for */
  testControls?: boolean;
  /** JSON file the state is loaded from and saved to; nothing is kept when absent */
  stateFile?: string;
  /**
   * The base clock. DevServer.now() adds the offset set by the clock control on top of it, so the
   * two work together.
   */
  now?: () => Date;
}

/**
 * One entry per request that gets past the body, URL and control checks in handle(). The entry is
 * logged before the reply exists, and its status is filled in afterwards.
 */
export interface LoggedRequest extends BodySummary {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /**
   * 0 until a reply is decided, -1 when a fault broke the reply off, otherwise the HTTP status
   * sent.
   */
  status: number;
}

/**
 * Both "on" and "refresh-fails" demand a known bearer token under /api/. They differ only in
 * refresh(), which hands out no new token in the latter.
 */
type AuthMode = 'off' | 'on' | 'refresh-fails';

/**
 * A one-shot instruction: the first logged request whose path starts with the prefix uses it up.
 * With only a delay set, the request still gets its real reply, just later.
 */
interface NextFault {
  pathPrefix: string;
  status?: number;
  drop?: boolean;
  /** the reply, fault or not, waits this long */
  delayMs?: number;
  /**
   * Replaces the body of the reply and gets an empty "data" object. The HTTP status is set apart
   * from it: with status_code 7 here and no "status", the client sees HTTP 200 with 7 inside the
   * body.
   */
  envelope?: { status_code: number; status_title?: string; status_text?: string };
}

/**
 * A whole reply held in memory. Nothing is written until send(), so withCors() can still add
 * headers and handle() can log the status or delay the reply first.
 */
interface Reply {
  status: number;
  body: string | Buffer;
  headers?: Record<string, string>;
}

const json = (status: number, value: unknown): Reply => ({
  status,
  body: JSON.stringify(value),
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
});
const html = (status: number, text: string): Reply => ({
  status,
  body: text,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});
/**
 * Puts 400 both on the HTTP reply and in the envelope, so a client that reads only one of them
 * still sees the failure.
 */
const badRequest = (message: string): Reply =>
  json(400, { status_code: 400, status_title: 'Bad request', status_text: message, data: {} });

/**
 * Lets helpers deep inside a route end the request with a finished reply. handle() catches it
 * around route() and sends the reply it carries; any other error goes on to the 500 handler in the
 * constructor.
 */
class HttpFault extends Error {
  constructor(public readonly reply: Reply) {
    super(typeof reply.body === 'string' ? reply.body : 'fault');
  }
}

/**
 * Each request runs through handle(), which may apply a pending fault, then route(), which picks a
 * page, a file or api(). The game holds the world's state, while auth mode, tokens, the pending
 * fault and the clock offset belong to the server itself and are not in the state file.
 */
export class DevServer {
  readonly server: http.Server;
  /**
   * Replaced as a whole by reset(), so read it afresh for each request instead of keeping a
   * reference.
   */
  game: Game;
  /**
   * Emptied in place through its length, so a caller holding this array keeps seeing the live log.
   */
  readonly log: LoggedRequest[] = [];
  private authMode: AuthMode = 'off';
  /**
   * Filled by refresh() and checked in route(). Kept in memory only, so a restart leaves clients
   * needing a new token.
   */
  private readonly tokens = new Set<string>();
  private nextFault: NextFault | null = null;
  private clockOffsetMs = 0;
  /**
   * Empty until listen() has bound the port, which is why Game receives a function that reads it
   * and not the string itself.
   */
  private origin = '';

  constructor(private readonly options: DevServerOptions = {}) {
    this.game = new Game(this.loadState(), () => this.now(), () => this.origin);
    this.server = http.createServer((req, res) => {
      // Without this catch a failed request would be an unhandled rejection, which by default ends
      // the Node process. The head can only be written once, hence the headersSent test before the
      // 500.
      this.handle(req, res).catch((err: unknown) => {
        console.error('devserver: request failed', err);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end('internal error');
      });
    });
  }

  /**
   * The offset is added to a running clock, so time set through the clock control keeps moving
   * forward from there.
   */
  now(): Date {
    return new Date((this.options.now?.() ?? new Date()).getTime() + this.clockOffsetMs);
  }

  /** The address every page and setting is built on, such as http://127.0.0.1:8080 */
  get address(): string {
    return this.origin;
  }

  /**
   * Needs listen() to have run, since identityPage() parses this as an absolute URL.
   */
  get authReturnUrl(): string {
    return `${this.origin}${MAKER_SITE}/`;
  }

  /**
   * Rejects when the port cannot be bound, for instance because it is taken. The origin is set
   * only after binding, when the actual port is known.
   */
  async listen(): Promise<string> {
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(this.options.port ?? 8080, HOST, () => resolve());
    });
    const { port } = this.server.address() as AddressInfo;
    this.origin = `http://${HOST}:${port}`;
    return this.origin;
  }

  async close(): Promise<void> {
    // server.close() calls back only when its connections have ended, so an open one, such as a
    // slow request, could otherwise hold up the shutdown.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /**
   * The new game must be in place before saveState(), or the file would keep the old world.
   */
  reset(): void {
    this.game = new Game(seedState(this.now()), () => this.now(), () => this.origin);
    this.authMode = 'off';
    this.tokens.clear();
    this.nextFault = null;
    this.log.length = 0;
    this.saveState();
  }

  /**
   * Called from the constructor, so it reads the base clock directly; no offset can have been set
   * yet. An existing file takes precedence over the seed, and an error while reading it stops
   * construction.
   */
  private loadState(): DevState {
    const file = this.options.stateFile;
    if (file && fs.existsSync(file)) return readStateFile(file);
    return seedState(this.options.now?.() ?? new Date());
  }

  private saveState(): void {
    const file = this.options.stateFile;
    if (!file) return;
    // Written beside the target and then renamed over it, so a run stopped halfway through writing
    // leaves the previous file whole. Being in the same folder keeps the rename on one file
    // system.
    const tmp = `${file}.tmp`;
    fs.writeFileSync(tmp, JSON.stringify(this.game.state, null, 1));
    fs.renameSync(tmp, file);
  }

  /**
   * The order of steps matters: the body is read first, control calls are answered next, and only
   * then come logging, faults and routing.
   */
  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const raw = await readBody(req);
    // The client has gone or its socket was destroyed, so there is nobody to answer.
    if (raw === 'dropped') return;
    if (raw === 'too large') {
      send(res, json(413, { message: `body over ${MAX_BODY} bytes` }), { close: true });
      return;
    }
    const url = requestUrl(req.url);
    if (!url) {
      send(res, badRequest('the request target is not a URL this server can read'));
      return;
    }

    // Answered ahead of the log and the fault check, so a test's own control calls neither show up
    // in the log nor use up the fault they have just set. With controls off the paths give a plain
    // 404.
    if (url.pathname.startsWith('/__devserver/')) {
      const reply = this.options.testControls ? this.control(method, url, raw) : html(404, 'not found');
      send(res, reply);
      return;
    }

    const entry: LoggedRequest = {
      time: this.now().toISOString(),
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: redactHeaders(req.headers),
      ...summariseBody(raw),
      status: 0,
    };
    // Pushed before the work starts, so a request still under way, or one that threw, shows up
    // with status 0. The steps below change this same object.
    this.log.push(entry);
    if (this.log.length > MAX_LOG) this.log.shift();

    const fault = this.nextFault && url.pathname.startsWith(this.nextFault.pathPrefix) ? this.nextFault : null;
    // Cleared before anything is awaited, so a second request arriving during the delay is not hit
    // by the same fault.
    if (fault) this.nextFault = null;
    // A held reply is worked out at once and sent late, as from a slow server.
    const hold = () => new Promise((resolve) => setTimeout(resolve, fault?.delayMs ?? 0).unref());
    // These faults replace the reply, and route() is never called, so the game does not change.
    // For example, status 503 with delayMs 2000 waits two seconds and then sends 503. A fault with
    // only a delay skips this block.
    if (fault && (fault.drop || fault.status !== undefined || fault.envelope)) {
      await hold();
      if (fault.drop) {
        entry.status = -1;
        // The 200 reply is built only for its headers, so the broken reply carries the same
        // content type and CORS headers as a real one.
        breakOff(res, this.withCors(req, json(200, {})).headers);
        return;
      }
      // An envelope alone is sent with HTTP 200, since such errors travel inside a successful
      // reply; without an envelope the status falls back to 500.
      const reply = fault.envelope
        ? json(fault.status ?? 200, { ...fault.envelope, data: {} })
        : json(fault.status ?? 500, { message: 'fault set by the test' });
      entry.status = reply.status;
      send(res, this.withCors(req, reply));
      return;
    }

    let reply: Reply;
    try {
      reply = this.route(method, url, req, raw);
    } catch (err) {
      // Only HttpFault carries a reply meant for the client. Rethrowing the rest lets the
      // constructor's handler log it and answer 500.
      if (!(err instanceof HttpFault)) throw err;
      reply = err.reply;
    }
    entry.status = reply.status;
    // The route has already run by now, so any change to the game happens before the wait and the
    // client merely learns of it late.
    if (fault) await hold();
    send(res, this.withCors(req, reply));
  }

  // The app may also run from the bundler's own dev port, so local origins may call the API.
  private withCors(req: http.IncomingMessage, reply: Reply): Reply {
    const origin = req.headers.origin;
    if (!origin || !/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return reply;
    return {
      ...reply,
      headers: {
        ...reply.headers,
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Headers': 'k, AppPlatform, Accept-Language, Content-Type, Authorization',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
        Vary: 'Origin',
      },
    };
  }

  /**
   * Checks run from the narrowest path to the widest, ending in the web export, which answers
   * almost any path. A new route has to go above the broader prefix that would swallow it.
   */
  private route(method: string, url: URL, req: http.IncomingMessage, raw: Buffer): Reply {
    const p = url.pathname;
    // Has to come before the token check, because a browser's preflight request carries no
    // Authorization header. withCors() adds the headers the browser is looking for.
    if (method === 'OPTIONS') return { status: 204, body: '' };
    // Outside the /api/ block, so a client without a valid token can still ask for one.
    if (p === '/auth/refresh-token') return this.refresh(method, raw);
    if (p.startsWith('/api/')) {
      // api() decodes the path segments later, where a bad escape such as "%E0%A4%A" would throw
      // and end as a 500.
      if (!decodes(p)) return badRequest(`${method} ${p}: the path's percent-encoding does not decode`);
      if (this.authMode !== 'off' && !this.tokens.has(bearer(req))) {
        return json(401, { message: 'access token required' });
      }
      const reply = this.api(method, url, req, raw);
      // Saves after GET calls as well, because redeeming a code and opening a chest are GETs here.
      // An HttpFault thrown inside api() skips the save.
      this.saveState();
      return reply;
    }
    if (p === LOGIN_PATH || p === REGISTER_PATH) return this.identityPage(method, p, raw);
    if (p === `${MAKER_SITE}/profile/ContactaWeb`) return html(200, contactPage(url.searchParams));
    if (p === MAKER_SITE || p === `${MAKER_SITE}/`) return html(200, makerHomePage());
    // Never the app under the maker's site: a frame may load any page under its root.
    if (p.startsWith(`${MAKER_SITE}/`)) return html(404, 'página no encontrada');
    if (p.startsWith(`${OUTSIDE_SITE}/`)) {
      // The slice keeps the leading slash, so the keys of the table start with "/".
      const title = OUTSIDE_PAGES[p.slice(OUTSIDE_SITE.length)];
      return title ? html(200, outsidePage(title)) : html(404, 'página no encontrada');
    }
    if (p.startsWith(`${CLUB_SITE}/`)) {
      const title = CLUB_PAGES[p.slice(CLUB_SITE.length)];
      return title ? html(200, clubPage(title)) : html(404, 'página no encontrada');
    }
    if (method !== 'GET' && method !== 'HEAD') return html(405, 'method not allowed');
    // No fallback to the app here: a missing picture gives a 404, not the app's index.html with
    // status 200.
    if (p.startsWith('/nft/')) return fileReply(PUBLIC_DIR, p, false);
    return this.staticFile(p);
  }

  private refresh(method: string, raw: Buffer): Reply {
    if (method !== 'POST') return html(405, 'method not allowed');
    // Called only for its check, which throws a 400 on a bad body; the token sent in is not
    // compared with anything.
    checkBody('RefreshTokenBody', raw);
    if (this.authMode === 'refresh-fails') return json(401, { message: 'refresh refused' });
    // The counter moves on with every token, so two tokens differ even if their random parts were
    // to match.
    const token = `tok-${this.game.state.nextId++}-${Math.random().toString(36).slice(2)}`;
    this.tokens.add(token);
    return json(200, { access_token: token });
  }

  /**
   * Fixed paths are compared first, then the exchange paths with an id in them. The small helpers
   * below check who is asking and throw HttpFault, so the endpoint lines only deal with valid
   * input.
   */
  private api(method: string, url: URL, req: http.IncomingMessage, raw: Buffer): Reply {
    const g = this.game;
    const q = url.searchParams;
    const p = url.pathname;
    const header = headerK(req);
    const route = `${method} ${p}`;

    /** The user a request acts for; a `k` header naming someone else is refused. */
    const actingUser = (gigyaid: string | null | undefined): Account | Envelope => {
      if (!gigyaid) throw new HttpFault(badRequest(`${route}: the user's identifier is missing`));
      // A request without the header is let through; only a header that disagrees with the
      // identifier is refused.
      if (header !== undefined && header !== gigyaid) {
        throw new HttpFault(json(403, fail(403, 'Forbidden', 'the k header names another user than the request')));
      }
      // Either the account or, when there is none for this identifier, the envelope that getUser()
      // answers with. Callers must tell the two apart.
      return g.account(gigyaid) ?? g.getUser(gigyaid);
    };
    // An Account has a gigyaid and an Envelope is told by lacking one. For an unknown user the
    // envelope itself is sent with HTTP 200, and the action does not run.
    const withUser = (gigyaid: string | null | undefined, run: (a: Account) => Envelope): Reply => {
      const a = actingUser(gigyaid);
      return json(200, 'gigyaid' in a ? run(a) : a);
    };
    /** Endpoints that name no user: only the header says who asks. */
    const headerUser = (run: (a: Account) => Envelope): Reply => {
      const a = g.account(header);
      return json(200, a ? run(a) : fail(STATUS.UNKNOWN_USER, 'USUARIO NO ENCONTRADO', 'Inicia sesión para continuar.'));
    };
    // An empty value counts as missing. It throws instead of returning a reply, so callers can use
    // the result directly as an argument.
    const requireQuery = (key: string): string => {
      const value = q.get(key);
      if (value === null || value === '') throw new HttpFault(badRequest(`${route}: query "${key}" is missing`));
      return value;
    };

    if (method === 'GET' && p === '/api/user') {
      const k = requireQuery('k');
      // Called for its checks alone; the reply comes from getUser() whether or not the account
      // exists.
      actingUser(k);
      return json(200, g.getUser(k));
    }
    if (method === 'PUT' && p === '/api/user') {
      const body = checkBody('UserUpsertPayload', raw);
      actingUser(body.gigyaid);
      return json(200, g.upsertUser(body));
    }
    if (method === 'GET' && p === '/api/appversion/status') {
      const platform = requireQuery('p');
      // The closing brace is part of the expected value: "IOS}" passes, while "IOS" and "ios}" get
      // a 400.
      if (!/^(ANDROID|IOS|WEB)\}$/.test(platform)) {
        return badRequest(`${route}: query "p" must be the platform in capitals followed by "}", got "${platform}"`);
      }
      return json(200, g.appVersions());
    }
    if (method === 'GET' && p === '/api/code') {
      const code = requireQuery('c');
      return withUser(requireQuery('k'), (a) => g.redeemCode(a, code));
    }
    if (method === 'GET' && p === '/api/cards/remaining') return headerUser((a) => g.missingCards(a));
    if (method === 'GET' && p === '/api/keys/use') return withUser(requireQuery('k'), (a) => g.openChest(a));
    if (method === 'POST' && p === '/api/redeem-joker') {
      const body = checkBody('RedeemJokerPayload', raw);
      return withUser(body.user.gigyaid, (a) => g.redeemJoker(a, body.jokertype.hid, body.cards.map((c) => c.hid)));
    }
    if (method === 'GET' && p === '/api/perks') return json(200, g.perks(this.origin));
    if (method === 'POST' && p === '/api/nft/transfer') {
      const body = checkBody('ExportNftPayload', raw);
      return withUser(body.user.gigyaid, (a) => g.exportNft(a, body.nft.token, body.nft.wallet_transferredto));
    }
    if (method === 'GET' && p === '/api/ngo/all') return json(200, g.ngoList());
    if (method === 'POST' && p === '/api/ngo/donate') {
      const body = checkBody('DonationPayload', raw);
      return withUser(body.user.gigyaid, (a) => g.donate(a, body.ngo.hid, body.amount));
    }
    if (method === 'GET' && p === '/api/countdown') {
      const h = requireQuery('h');
      if (h !== 'EXCHANGES') return badRequest(`${route}: query "h" must be EXCHANGES, got "${h}"`);
      return json(200, g.countdown());
    }
    if (method === 'POST' && p === '/api/exchange') {
      const body = checkBody('CreateExchangePayload', raw);
      // The card's id may arrive as a number or a string, so it is turned into a string before the
      // game sees it.
      return withUser(body.user.gigyaid, (a) =>
        g.createExchange(a, body.prospect_user.guid, String(body.card_from.id), body.card_to.hid),
      );
    }
    if (method === 'POST' && (p === '/api/exchange/accept' || p === '/api/exchange/reject')) {
      const body = checkBody('ExchangeDecisionPayload', raw);
      // Both decisions share one payload, and the end of the path becomes the flag: true for
      // accept, false for reject.
      return withUser(body.user.gigyaid, (a) => g.answerExchange(a, body.exchange.guid, p.endsWith('/accept')));
    }
    // Split first and decoded after, so an escaped slash stays inside its segment:
    // /api/exchange/card/a%2Fb gives "api", "exchange", "card" and "a/b". route() has already made
    // sure the decoding succeeds.
    const segments = p.split('/').slice(1).map(decodeURIComponent);
    if (method === 'GET' && segments[0] === 'api' && segments[1] === 'exchange') {
      if (segments.length === 4 && segments[2] === 'card') return headerUser((a) => g.partnersFor(a, segments[3] ?? ''));
      if (segments.length === 4 && segments[2] === 'user') return headerUser((a) => g.cardsPartnerLacks(a, segments[3] ?? ''));
      if (segments.length === 3) return headerUser((a) => g.getExchange(a, segments[2] ?? ''));
    }
    return json(404, fail(404, 'Not found', `${route} is not an endpoint of this server`));
  }

  /**
   * GET shows the form. A valid POST ends in a redirect to the maker's site with the account in
   * the query, while an invalid one shows the form again with a message and status 400.
   */
  private identityPage(method: string, p: string, raw: Buffer): Reply {
    const isLogin = p === LOGIN_PATH;
    if (method === 'GET' || method === 'HEAD') {
      return html(200, isLogin ? loginPage(this.game.state.accounts) : registerPage());
    }
    if (method !== 'POST') return html(405, 'method not allowed');
    const form = new URLSearchParams(raw.toString('utf8'));
    let account: Account | undefined;
    if (isLogin) {
      // A missing field reads as null, which matches no guid, so it ends in the same message as an
      // unknown account.
      account = this.game.state.accounts.find((a) => a.guid === form.get('account'));
      if (!account) return html(400, loginPage(this.game.state.accounts, 'Elige una cuenta de la lista.'));
    } else {
      const { fields, error } = readRegistration(form);
      if (error) return html(400, registerPage(error, fields));
      const { firstName, lastName, email } = fields;
      if (this.game.state.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
        return html(400, registerPage('Ya existe una cuenta con este correo.', fields));
      }
      account = this.game.register(firstName, lastName, email);
      // Needed here because route() saves only after /api/ calls.
      this.saveState();
    }
    const target = new URL(this.authReturnUrl);
    target.searchParams.set('UID', account.gigyaid);
    target.searchParams.set('firstName', account.firstName);
    target.searchParams.set('lastName', account.lastName);
    target.searchParams.set('email', account.email);
    // 303 makes the browser fetch the target with GET, so the form is not posted again to the
    // return page.
    return { status: 303, body: '', headers: { Location: target.toString() } };
  }

  private staticFile(urlPath: string): Reply {
    const root = this.options.webDir;
    // Checked on each request, so an export built while the server is running is picked up without
    // a restart. It also guarantees the index.html that fileReply() falls back to.
    if (!root || !fs.existsSync(path.join(root, 'index.html'))) {
      return html(404, 'No web export here: run "npm start" to build and serve the app.');
    }
    return fileReply(root, urlPath, true);
  }

  private control(method: string, url: URL, raw: Buffer): Reply {
    const what = url.pathname.slice('/__devserver/'.length);
    let body: Record<string, unknown> = {};
    // An empty body counts as {}, so controls that need no input, such as reset, can be called
    // without one. Broken JSON becomes undefined and gets the same 400 as an array or a bare
    // value.
    if (raw.length > 0) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw.toString('utf8'));
      } catch {
        parsed = undefined;
      }
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return badRequest(`${what}: the body is a JSON object, such as {} or {"status": 500}`);
      }
      body = parsed as Record<string, unknown>;
    }
    if (what === 'requests' && method === 'GET') return json(200, this.log);
    if (what === 'requests' && method === 'DELETE') {
      this.log.length = 0;
      return json(200, { ok: true });
    }
    if (method !== 'POST') return html(405, 'method not allowed');
    switch (what) {
      case 'reset':
        this.reset();
        return json(200, { ok: true });
      case 'next': {
        const status = body.status;
        // Without a path the prefix is "/", which matches whichever logged request comes next.
        const prefix = typeof body.path === 'string' ? body.path : '/';
        const envelope = body.envelope as NextFault['envelope'] | undefined;
        const delayMs = body.delayMs;
        if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60_000)) {
          return badRequest('next: "delayMs" is a whole number of milliseconds up to 60000');
        }
        // A delay of 0 passes the range check above but asks for nothing, so on its own it is
        // refused here.
        if (body.drop !== true && typeof status !== 'number' && !envelope && !delayMs) {
          return badRequest('next: give "status" (HTTP status), "drop": true, "envelope" or "delayMs"');
        }
        // Replaces a fault still waiting, so at most one is pending. The given envelope is spread
        // last and overrides the blank title and text.
        this.nextFault = {
          pathPrefix: prefix,
          drop: body.drop === true,
          ...(delayMs ? { delayMs } : {}),
          ...(typeof status === 'number' ? { status } : {}),
          ...(envelope ? { envelope: { status_title: '', status_text: '', ...envelope } } : {}),
        };
        return json(200, { ok: true });
      }
      case 'auth-mode': {
        const mode = body.mode;
        if (mode !== 'off' && mode !== 'on' && mode !== 'refresh-fails') {
          return badRequest('auth-mode: "mode" is off, on or refresh-fails');
        }
        this.authMode = mode;
        // Going back to "on" later then requires a fresh token. Switching between "on" and
        // "refresh-fails" keeps the tokens already issued.
        if (mode === 'off') this.tokens.clear();
        return json(200, { ok: true });
      }
      case 'clock': {
        const at = typeof body.now === 'string' ? Date.parse(body.now) : NaN;
        if (!Number.isFinite(at)) return badRequest('clock: "now" is an ISO date');
        // Measured against the base clock, not this.now(), or an earlier offset would be counted
        // twice. With a base of 10:00 and "now" at 12:00 of the same day, the offset is 7,200,000
        // ms.
        this.clockOffsetMs = at - (this.options.now?.() ?? new Date()).getTime();
        return json(200, { ok: true });
      }
      case 'state':
        return json(200, this.game.state);
      default:
        return this.worldControl(what, body);
    }
  }

  /** Controls that set accounts, lists and the next deals; see controls.ts. */
  private worldControl(what: string, body: unknown): Reply {
    const g = this.game;
    const done = (): Reply => {
      this.saveState();
      return json(200, { ok: true });
    };
    // Each value is parsed before it is assigned, so a ControlFault leaves the previous list or
    // rig in place and comes back as a 400. Other errors go on to the 500 handler.
    try {
      switch (what) {
        case 'account':
          return json(200, { ok: true, user: g.userRecord(controls.setAccount(g, this.now(), body)) });
        case 'appversions':
          g.state.appversions = controls.appVersions(body);
          return done();
        case 'ngos':
          g.state.ngos = controls.ngos(body);
          return done();
        case 'perks':
          g.state.perks = controls.perks(body);
          return done();
        case 'next-code':
          g.rigs.nextCodeCards = controls.nextCode(body);
          return done();
        case 'next-chest':
          g.rigs.nextChest = controls.nextChest(body);
          return done();
        case 'first-profile':
          g.rigs.firstProfile = controls.firstProfile(body);
          return done();
        default:
          return html(404, 'no such control');
      }
    } catch (err) {
      if (err instanceof controls.ControlFault) return badRequest(err.message);
      throw err;
    }
  }
}

/**
 * Keyed by extension with its dot, in lower case; fileReply() lowers the extension before looking
 * it up and uses a generic binary type for unknown ones.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** A file under `root`, never outside it; paths without a file get the app's index.html when `appFallback`. */
function fileReply(root: string, urlPath: string, appFallback: boolean): Reply {
  let decoded: string;
  try {
    // Throws on a malformed escape. Decoding comes before the path is resolved, so escaped dots
    // and slashes are judged by what they stand for.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return html(400, 'bad path');
  }
  const resolvedRoot = path.resolve(root);
  // The leading dot makes the path relative; a bare "/b.js" would make path.resolve discard the
  // root. For example, "/a/../b.js" becomes "./b.js" under the root.
  const file = path.resolve(resolvedRoot, `.${path.posix.normalize(decoded)}`);
  // The separator is part of the prefix, so with root /srv/web a sibling such as /srv/web-old does
  // not match.
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) return html(404, 'not found');
  // A folder counts as no file, so "/" gets index.html when the fallback is on. So does "/album",
  // whereas "/missing.js" has an extension and gives a 404.
  const isFile = fs.existsSync(file) && fs.statSync(file).isFile();
  // Routes of the single-page app have no file of their own.
  const target = isFile ? file : path.extname(decoded) || !appFallback ? null : path.join(resolvedRoot, 'index.html');
  if (!target) return html(404, 'not found');
  // Taken from the file actually served, not from the URL, so an app route answered with
  // index.html is typed as HTML and not cached.
  const ext = path.extname(target).toLowerCase();
  return {
    status: 200,
    body: fs.readFileSync(target),
    headers: {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': ext === '.html' ? 'no-store' : 'public, max-age=3600',
    },
  };
}

/**
 * A reply that stops short: its head promises a body the connection closes before giving.
 * Chromium sends a request again, on a fresh connection, when the connection closes before any
 * reply, so a plain close reaches the app as a healthy second reply. Once a reply's head has
 * come it never does: the app sees one failed request.
 */
function breakOff(res: http.ServerResponse, headers: Record<string, string> = {}): void {
  const partial = '{"status_code":';
  // The partial text is 15 ASCII characters, so the head promises 60 bytes and 45 never come. That
  // shortfall is what makes the client treat the reply as failed.
  res.writeHead(200, { ...headers, 'Content-Length': String(partial.length * 4) });
  // The close waits for the head and the partial body, so that they always arrive first.
  res.write(partial, () => res.socket?.end());
}

function send(res: http.ServerResponse, reply: Reply, { close = false } = {}): void {
  res.writeHead(reply.status, { ...reply.headers, ...(close ? { Connection: 'close' } : {}) });
  // Node leaves the body out when answering HEAD, so the routes need no special case for it.
  res.end(reply.body);
}

/** The target as a URL, or null when the URL parser refuses it (such as "http://["). */
function requestUrl(target: string | undefined): URL | null {
  try {
    // The base only completes a target that is a bare path; the callers here use just the path and
    // the query.
    return new URL(target ?? '/', 'http://127.0.0.1');
  } catch {
    return null;
  }
}

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The whole body; "too large" once it is read past the cap, the rest read and dropped, since
 * closing with unread data resets the connection and loses the reply; "dropped" when even that
 * goes on too long, or the client goes away.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer | 'too large' | 'dropped'> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size keeps counting after the chunks are discarded, which is how this second limit is
      // reached. A promise settles once, so later events cannot change the "dropped" result.
      if (size > MAX_DRAIN) {
        req.socket.destroy();
        resolve('dropped');
      } else if (size > MAX_BODY) {
        // Frees what was collected so far, so an oversized body does not stay in memory while the
        // rest is read.
        chunks.length = 0;
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(size > MAX_BODY ? 'too large' : Buffer.concat(chunks)));
    req.on('error', () => resolve('dropped'));
  });
}

/**
 * Maps each payload name to the fields the endpoints read. The last branch takes every name not
 * listed, so a new payload needs its own branch or it is typed as the refresh body.
 */
type Parsed<N extends PayloadName> = N extends 'UserUpsertPayload'
  ? { gigyaid: string; avatar_hid?: string; uuid?: string; platform?: string; fbtoken?: string; nickname?: string }
  : N extends 'RedeemJokerPayload'
    ? { jokertype: { hid: string }; user: { gigyaid: string }; cards: { hid: string }[] }
    : N extends 'DonationPayload'
      ? { amount: string; user: { gigyaid: string }; ngo: { hid: string } }
      : N extends 'ExportNftPayload'
        ? { user: { gigyaid: string }; nft: { token: string; wallet_transferredto: string } }
        : N extends 'CreateExchangePayload'
          ? { user: { gigyaid: string }; prospect_user: { guid: string }; card_from: { id: number | string }; card_to: { hid: string } }
          : N extends 'ExchangeDecisionPayload'
            ? { user: { gigyaid: string }; exchange: { guid: string } }
            : { refresh_token?: string };

/** The body as the named payload type, or a 400 that says what is wrong with it. */
function checkBody<N extends PayloadName>(name: N, raw: Buffer): Parsed<N> {
  let value: unknown;
  try {
    // An empty body fails here too, since an empty string is not valid JSON.
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpFault(badRequest(`${name}: the body is not JSON`));
  }
  const fault = checkPayload(name, value);
  if (fault) throw new HttpFault(badRequest(`${name}: ${fault}`));
  // The cast checks nothing itself: it relies on checkPayload() having passed, so its rules and
  // the Parsed type must be kept in step.
  return value as Parsed<N>;
}

/**
 * Undefined when the header is absent, a case that actingUser() accepts. The array branch is there
 * because Node's types allow one.
 */
function headerK(req: http.IncomingMessage): string | undefined {
  const k = req.headers.k;
  return Array.isArray(k) ? k[0] : k;
}

/**
 * A missing header or another scheme gives an empty string, which is never in the token set
 * because each token starts with "tok-".
 */
function bearer(req: http.IncomingMessage): string {
  const auth = req.headers.authorization ?? '';
  return auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
}

// Tokens are only good for this run, but they still stay out of the log.
function redactHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    // Node lowers incoming header names, so one spelling is enough. The scheme is kept, so the log
    // still shows that a token was sent.
    out[name] = name === 'authorization' ? text.replace(/^(Bearer) .+$/, '$1 <token>') : text;
  }
  return out;
}

