import { apiClient, plainApiClient } from './apiClient';
import { serverAddress } from './requestAddress';
import type { ApiReply, ApiResponse, ExportNftPayload } from './types';

export const nftService = {
  getAmbasadorBenefits: (): Promise<ApiReply> => apiClient.get<ApiResponse>(serverAddress('/api/perks')),
  // Sent without the interceptors: the user travels in the body only.
  exportNFT: (payload: ExportNftPayload): Promise<ApiReply> =>
    plainApiClient.post<ApiResponse>(serverAddress('/api/nft/transfer'), payload),
};
