// How an exchange request reads for the viewer: sent or received, who the other side is, and its
// state, derived each time from the server's record.
import type { ExchangeDeal } from '../../../services/api/types';

export type RequestState = 'open' | 'accepted' | 'rejected' | 'expired';

export const REQUEST_STATE_LABEL: Readonly<Record<Exclude<RequestState, 'open'>, string>> = {
  accepted: 'ACEPTADA',
  rejected: 'RECHAZADA',
  expired: 'CADUCADA',
};

/** Sent when the viewer's non-empty nickname is the proposer's; otherwise received. */
export function isSentRequest(deal: ExchangeDeal, viewerNickname: unknown): boolean {
  return typeof viewerNickname === 'string' && viewerNickname !== '' && viewerNickname === deal.nickname_from;
}

/** Open until the server sets `date_finished`; then its status, anything unknown counting as expired. */
export function requestState(deal: ExchangeDeal): RequestState {
  const finished = deal.date_finished;
  if (typeof finished !== 'string' || finished === '') return 'open';
  if (deal.status === 'ACCEPTED') return 'accepted';
  if (deal.status === 'REJECTED') return 'rejected';
  return 'expired';
}

export interface RequestSide {
  nickname: string;
  avatarHid: string | undefined;
}

/** The other side of the request: the partner asked of a sent one, the proposer of a received one. */
export function partnerOf(deal: ExchangeDeal, sent: boolean): RequestSide {
  return sent
    ? { nickname: deal.nickname_to ?? '', avatarHid: deal.avatar_hid_to }
    : { nickname: deal.nickname_from ?? '', avatarHid: deal.avatar_hid_from };
}
