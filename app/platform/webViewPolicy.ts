// Which addresses a web view may load. Everything else goes to the system browser, or nowhere.
import { IS_PRODUCTION, WEB_VIEW_ALLOWED_HOSTS, urlSchemeAndHost } from '../constants/settings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Plain host names only: anything else could not stand in a frame policy as one source.
const PLAIN_HOST = /^[a-z0-9.-]+$/;
// Schemes worth handing to the system; anything else (javascript:, file:, intent:) is dropped.
const EXTERNAL_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

export type WebViewPolicy = { allowedHosts: readonly string[]; allowLoopback: boolean };

export const DEFAULT_WEB_VIEW_POLICY: WebViewPolicy = {
  allowedHosts: WEB_VIEW_ALLOWED_HOSTS,
  // Development builds talk to the local stand-in pages.
  allowLoopback: !IS_PRODUCTION,
};

/** https pages of the configured hosts; loopback pages (http or https) in development builds only. */
export function isWebViewUrlAllowed(url: string, policy: WebViewPolicy = DEFAULT_WEB_VIEW_POLICY): boolean {
  const parts = urlSchemeAndHost(url);
  if (!parts) return false;
  if (LOOPBACK_HOSTS.has(parts.host)) {
    return policy.allowLoopback && (parts.scheme === 'http' || parts.scheme === 'https');
  }
  return parts.scheme === 'https' && policy.allowedHosts.includes(parts.host);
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
 * The sources a frame policy names so that the browser holds frames to the rule above on every
 * navigation, those that cross-origin pages start themselves included. Loopback by IPv6 is left
 * out: the policy's host syntax has no brackets.
 */
export function frameSources(policy: WebViewPolicy = DEFAULT_WEB_VIEW_POLICY): string[] {
  const hosts = policy.allowedHosts.filter((host) => !LOOPBACK_HOSTS.has(host) && PLAIN_HOST.test(host));
  const sources = hosts.map((host) => `https://${host}:*`);
  if (policy.allowLoopback) {
    for (const host of ['127.0.0.1', 'localhost']) sources.push(`http://${host}:*`, `https://${host}:*`);
  }
  return sources;
}
