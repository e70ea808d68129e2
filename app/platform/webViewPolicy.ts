// Which addresses a web view may load. Everything else goes to the system browser, or nowhere.
import { IS_PRODUCTION, WEB_VIEW_ALLOWED_HOSTS, WEB_VIEW_PAGES, urlSchemeAndHost } from '../constants/settings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Plain host names only: anything else could not stand in a frame policy as one source.
const PLAIN_HOST = /^[a-z0-9.-]+$/;
// Schemes worth handing to the system; anything else (javascript:, file:, intent:) is dropped.
const EXTERNAL_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

export type WebViewPolicy = {
  allowedHosts: readonly string[];
  allowLoopback: boolean;
  /** The configured pages; on loopback, where the app itself is served, a frame loads only these. */
  pages: readonly string[];
};

export const DEFAULT_WEB_VIEW_POLICY: WebViewPolicy = {
  allowedHosts: WEB_VIEW_ALLOWED_HOSTS,
  // Development builds talk to the local stand-in pages.
  allowLoopback: !IS_PRODUCTION,
  pages: WEB_VIEW_PAGES,
};

type PageAddress = { scheme: string; host: string; port: string; path: string };

// Characters a path may hold to stand in a frame policy as it is (no ";", ",", quotes or blanks).
const POLICY_PATH = /^\/[A-Za-z0-9\-._~!$&()*+=:@%/]*$/;

/** Scheme, host, port (the scheme's own when none is written) and path of an http(s) address. */
function pageAddress(url: string): PageAddress | null {
  const match = /^(https?):\/\/([^/?#@]*)([^?#]*)/i.exec(url.trim());
  const hostPort = /^([^:[\]]+)(?::(\d+))?$/.exec(match?.[2] ?? '');
  if (!match || !hostPort) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  return {
    scheme,
    host: (hostPort[1] ?? '').toLowerCase(),
    port: hostPort[2] ?? (scheme === 'https' ? '443' : '80'),
    path: match[3] || '/',
  };
}

/** The configured pages on loopback hosts that a frame policy can name. */
function loopbackPages(policy: WebViewPolicy): PageAddress[] {
  return policy.pages
    .map(pageAddress)
    .filter((page): page is PageAddress => page !== null && LOOPBACK_HOSTS.has(page.host) && POLICY_PATH.test(page.path));
}

// As a frame policy matches a source: a path ending in "/" covers what lies under it; http
// covers https; the query is not looked at.
function isPageOf(page: PageAddress, url: PageAddress): boolean {
  const schemeFits = page.scheme === url.scheme || (page.scheme === 'http' && url.scheme === 'https');
  const pathFits = page.path.endsWith('/') ? url.path.startsWith(page.path) : url.path === page.path;
  return schemeFits && page.host === url.host && page.port === url.port && pathFits;
}

/** https pages of the configured hosts; loopback pages (http or https) in development builds only. */
export function isWebViewUrlAllowed(url: string, policy: WebViewPolicy = DEFAULT_WEB_VIEW_POLICY): boolean {
  const parts = urlSchemeAndHost(url);
  if (!parts) return false;
  if (LOOPBACK_HOSTS.has(parts.host)) {
    return policy.allowLoopback && (parts.scheme === 'http' || parts.scheme === 'https');
  }
  return parts.scheme === 'https' && policy.allowedHosts.includes(parts.host);
}

/**
 * The address rule as a frame on the web holds it: on loopback, where the app itself is served,
 * only the configured pages, so no other page of the app's own origin (the app, a second time,
 * over the same saved record) loads inside the frame.
 */
export function isFrameUrlAllowed(url: string, policy: WebViewPolicy = DEFAULT_WEB_VIEW_POLICY): boolean {
  if (!isWebViewUrlAllowed(url, policy)) return false;
  const address = pageAddress(url);
  if (!address || !LOOPBACK_HOSTS.has(address.host)) return true;
  return loopbackPages(policy).some((page) => isPageOf(page, address));
}

/** Pages that the web view itself creates, which load nothing from outside. */
export function isInertPageUrl(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:srcdoc');
}

/** Whether an address refused by the web view may be handed to the system browser. */
export function canOpenExternally(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && EXTERNAL_SCHEMES.has(scheme);
}

/**
 * The sources a frame policy names so that the browser holds frames to the frame rule above on
 * every navigation, those that cross-origin pages start themselves included. The browser looks
 * at paths only until a redirect; after one, the host and port alone decide. Loopback by IPv6 is
 * left out: the policy's host syntax has no brackets.
 */
export function frameSources(policy: WebViewPolicy = DEFAULT_WEB_VIEW_POLICY): string[] {
  const hosts = policy.allowedHosts.filter((host) => !LOOPBACK_HOSTS.has(host) && PLAIN_HOST.test(host));
  const sources = hosts.map((host) => `https://${host}:*`);
  if (policy.allowLoopback) {
    for (const page of loopbackPages(policy)) sources.push(`${page.scheme}://${page.host}:${page.port}${page.path}`);
  }
  return Array.from(new Set(sources));
}
