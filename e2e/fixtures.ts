// Every browser test runs through this fixture: its worker's own stand-in, a fresh stand-in state,
// and a page that fails the test on any page error, console error or request that leaves 127.0.0.1.
import { type APIRequestContext, type Browser, type Page, test as base, expect } from '@playwright/test';

import type { AccountControl, ChestControl, FirstProfileControl } from '../devserver/controls';
import { DevServer, type LoggedRequest } from '../devserver/server';
import type { AppVersionEntry, Ngo, Perk } from '../devserver/state';
import { E2E_ORIGIN, E2E_SLOT, workerPort, workerWebDir } from './env';

export interface NextFault {
  path?: string;
  status?: number;
  drop?: boolean;
  envelope?: { status_code: number; status_title?: string; status_text?: string };
  /** hold the reply (or the fault) this long */
  delayMs?: number;
}

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  private async control(method: 'GET' | 'POST' | 'DELETE', what: string, data?: unknown): Promise<unknown> {
    const res = await this.request.fetch(`${E2E_ORIGIN}/__devserver/${what}`, { method, data });
    if (!res.ok()) throw new Error(`stand-in control ${what} answered ${res.status()}: ${await res.text()}`);
    return res.json();
  }

  reset = () => this.control('POST', 'reset', {});
  requests = async () => (await this.control('GET', 'requests')) as LoggedRequest[];
  apiRequests = async () => (await this.requests()).filter((r) => r.path.startsWith('/api/') || r.path.startsWith('/auth/'));
  next = (fault: NextFault) => this.control('POST', 'next', fault);
  authMode = (mode: 'off' | 'on' | 'refresh-fails') => this.control('POST', 'auth-mode', { mode });
  setClock = (now: Date) => this.control('POST', 'clock', { now: now.toISOString() });
  /** Sets fields of the account named by `gigyaid` or `email`; answers its user record. */
  setAccount = async (fields: AccountControl) =>
    ((await this.control('POST', 'account', fields)) as { user: Record<string, unknown> }).user;
  setAppVersions = (appversions: AppVersionEntry[]) => this.control('POST', 'appversions', { appversions });
  setNgos = (ngos: (Omit<Ngo, 'label'> & { label?: string })[]) => this.control('POST', 'ngos', { ngos });
  setPerks = (perks: Perk[]) => this.control('POST', 'perks', { perks });
  /** The card numbers the next accepted code deals. */
  nextCodeCards = (cards: number[]) => this.control('POST', 'next-code', { cards });
  nextChest = (chest: ChestControl) => this.control('POST', 'next-chest', chest);
  /** What every later first profile gets, in place of one key and one random card. */
  setFirstProfile = (start: FirstProfileControl) => this.control('POST', 'first-profile', start);
  /**
   * Waits until every API request that came has been answered and none has come for half a second,
   * so that what a screen asked for on its way in is not taken for what a later step sends.
   */
  quiet = async () => {
    let last = -1;
    await expect
      .poll(
        async () => {
          const log = await this.apiRequests();
          const still = log.length === last && log.every((r) => r.status !== 0);
          last = log.length;
          return still;
        },
        { intervals: [500] },
      )
      .toBe(true);
  };
}

function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url === 'about:blank') return true;
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'http:' || protocol === 'ws:') && hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

/** A second player in a browser of their own, set up as the test's page is. */
export async function secondPlayer(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: E2E_ORIGIN,
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    serviceWorkers: 'block',
  });
  return context.newPage();
}

/** The check every browser test ends with. */
export function expectNoProblems(problems: string[]): void {
  expect(problems, 'page errors, console errors and requests outside 127.0.0.1').toEqual([]);
}

/**
 * Listens on this worker's port. A worker that replaces a failed one gets the same slot, and the
 * port may take a moment to come free after the old worker's stand-in closed.
 */
async function startStandIn(): Promise<DevServer> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const server = new DevServer({ port: workerPort(E2E_SLOT), webDir: workerWebDir(E2E_SLOT), testControls: true });
    try {
      await server.listen();
      return server;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE' || Date.now() > deadline) throw err;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

export const test = base.extend<
  {
    standIn: StandIn;
    problems: string[];
    /** A test that makes the stand-in fail a request on purpose names the browser's report of it. */
    allowConsoleError: (pattern: RegExp) => void;
    allowedConsoleErrors: RegExp[];
  },
  { standInServer: DevServer }
>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startStandIn();
      await provide(server);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(E2E_ORIGIN);
  },
  // eslint-disable-next-line no-empty-pattern
  allowedConsoleErrors: async ({}, provide) => {
    await provide([]);
  },
  allowConsoleError: async ({ allowedConsoleErrors }, provide) => {
    await provide((pattern) => allowedConsoleErrors.push(pattern));
  },
  // eslint-disable-next-line no-empty-pattern
  problems: async ({}, provide) => {
    await provide([]);
  },
  standIn: async ({ request }, provide) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await provide(standIn);
  },
  page: async ({ page, context, standIn, problems, allowedConsoleErrors }, provide) => {
    void standIn;
    await context.route('**/*', async (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      problems.push(`request outside 127.0.0.1: ${url}`);
      return route.abort('blockedbyclient');
    });
    context.on('request', (req) => {
      if (!isLocal(req.url())) problems.push(`request outside 127.0.0.1: ${req.url()}`);
    });
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const report = `console error: ${msg.text()} (${msg.location().url})`;
      if (!allowedConsoleErrors.some((pattern) => pattern.test(report))) problems.push(report);
    });
    await provide(page);
    expectNoProblems(problems);
  },
});

export { expect };
