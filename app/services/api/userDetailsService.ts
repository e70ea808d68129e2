import { Platform } from 'react-native';

import { apiClient } from './apiClient';
import { queryValue, serverAddress } from './requestAddress';
import type { ApiReply, ApiResponse, RedeemJokerPayload } from './types';

export const userDetailsService = {
  // The closing brace belongs to the value the server expects ("ANDROID}").
  getUsersAppVersion: (): Promise<ApiReply> =>
    apiClient.get<ApiResponse>(serverAddress(`/api/appversion/status?p=${Platform.OS.toUpperCase()}}`)),
  validateCodeEnteredByUser: (gigyaid: string, code: string): Promise<ApiReply> =>
    apiClient.get<ApiResponse>(serverAddress(`/api/code?k=${queryValue(gigyaid)}&c=${queryValue(code)}`)),
  // The server knows the user from the `k` header alone.
  getMissingCardsForUser: (): Promise<ApiReply> => apiClient.get<ApiResponse>(serverAddress('/api/cards/remaining')),
  openDailyHomeChest: (gigyaid: string): Promise<ApiReply> =>
    apiClient.get<ApiResponse>(serverAddress(`/api/keys/use?k=${queryValue(gigyaid)}`)),
  redeemJoker: (payload: RedeemJokerPayload): Promise<ApiReply> =>
    apiClient.post<ApiResponse>(serverAddress('/api/redeem-joker'), payload),
};
