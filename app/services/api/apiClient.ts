import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { SERVER_URL } from '../../constants/settings';

/** Request settings as the response interceptor sees them. */
export interface RetriableRequestConfig extends InternalAxiosRequestConfig {
  /** Set on the request that started a token refresh: it never starts another. */
  _retry?: boolean;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/**
 * The one client for the app's server. The request functions always pass the full address,
 * so `baseURL` is never joined to a path. No timeout of its own: the platform's defaults apply.
 */
export const apiClient: AxiosInstance = create({
  baseURL: SERVER_URL,
  headers: { ...JSON_HEADERS },
});

/** For the NFT transfer only: same settings, but no interceptor ever touches it. */
export const plainApiClient: AxiosInstance = create({
  baseURL: SERVER_URL,
  headers: { ...JSON_HEADERS },
});
