/*
 * Builds the addresses of the card exchange calls and sends them through `apiClient`, whose
 * interceptors add the headers and handle a refused token. Ids that become part of the path pass
 * `pathSegment` first; those in a POST body go out unchecked as JSON. A business error inside a
 * 2xx envelope still resolves, so callers must read `status_code`.
 */
import { apiClient } from './apiClient';
import { pathSegment, serverAddress } from './requestAddress';
import type { ApiReply, ApiResponse, CreateExchangePayload, ExchangeDecisionPayload } from './types';

// Path-building functions are async so that a bad segment rejects instead of throwing.
export const exchangeService = {
  getExchangeTime: (): Promise<ApiReply> => apiClient.get<ApiResponse>(serverAddress('/api/countdown?h=EXCHANGES')),
  getUsersNeedingDuplicatedCard: async (hid: string): Promise<ApiReply> =>
    apiClient.get<ApiResponse>(serverAddress(`/api/exchange/card/${pathSegment(hid, 'card hid')}`)),
  getCardsPartnerMayWant: async (guid: string): Promise<ApiReply> =>
    apiClient.get<ApiResponse>(serverAddress(`/api/exchange/user/${pathSegment(guid, 'partner guid')}`)),
  doExchange: (payload: CreateExchangePayload): Promise<ApiReply> =>
    apiClient.post<ApiResponse>(serverAddress('/api/exchange'), payload),
  // 'EX-1' gives /api/exchange/EX-1, while 'a/b' or an empty guid rejects with
  // `InvalidPathSegmentError` and sends nothing.
  getExchangeByGuid: async (guid: string): Promise<ApiReply> =>
    apiClient.get<ApiResponse>(serverAddress(`/api/exchange/${pathSegment(guid, 'exchange guid')}`)),
  rejectExchange: (payload: ExchangeDecisionPayload): Promise<ApiReply> =>
    apiClient.post<ApiResponse>(serverAddress('/api/exchange/reject'), payload),
  acceptExchange: (payload: ExchangeDecisionPayload): Promise<ApiReply> =>
    apiClient.post<ApiResponse>(serverAddress('/api/exchange/accept'), payload),
};
