// The partner list's filter: a case-insensitive run of the search text inside the nickname.
import type { ExchangePartner } from '../../../services/api/types';

/** The nickname as text; one the server sent as anything else counts as empty. */
export function partnerNickname(partner: ExchangePartner): string {
  return typeof partner.nickname === 'string' ? partner.nickname : '';
}

/** The partners, in order, whose nickname holds the text; the text is not trimmed, and empty keeps all. */
export function filterPartners(partners: readonly ExchangePartner[], text: string): ExchangePartner[] {
  const wanted = text.toLowerCase();
  return partners.filter((partner) => partnerNickname(partner).toLowerCase().includes(wanted));
}
