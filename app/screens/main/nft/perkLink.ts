// Which perk addresses are links. The address comes from the server and goes to the system's
// link opener, which also starts other apps and, on the web, runs a javascript: address in the
// app's own origin; so only an absolute https address counts (loopback too in development builds).
import { IS_PRODUCTION, urlSchemeAndHost } from '../../../constants/settings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Blanks and control characters are dropped by URL parsers, so they could hide another address.
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/** The perk's address when it may be opened, else undefined: the card then shows no link. */
export function perkLink(value: unknown, allowLoopback: boolean = !IS_PRODUCTION): string | undefined {
  if (typeof value !== 'string' || BLANK_OR_CONTROL.test(value)) return undefined;
  const parts = urlSchemeAndHost(value);
  if (!parts) return undefined;
  if (LOOPBACK_HOSTS.has(parts.host)) {
    return allowLoopback && (parts.scheme === 'https' || parts.scheme === 'http') ? value : undefined;
  }
  return parts.scheme === 'https' ? value : undefined;
}
