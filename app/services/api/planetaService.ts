/*
 * Fetches the NGO list and posts donations through `apiClient`, resolving with the whole HTTP
 * reply; the donation payload is sent unchecked.
 */
import { apiClient } from './apiClient';
import { serverAddress } from './requestAddress';
import type { ApiReply, ApiResponse, DonationPayload } from './types';

export const planetaService = {
  getNgoList: (): Promise<ApiReply> => apiClient.get<ApiResponse>(serverAddress('/api/ngo/all')),
  donateToNgo: (payload: DonationPayload): Promise<ApiReply> =>
    apiClient.post<ApiResponse>(serverAddress('/api/ngo/donate'), payload),
};
