import { AxiosHeaders, isAxiosError, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { SERVER_URL } from '../../constants/settings';
import { logoutLeaveActions, logoutStatusActions } from '../../store/logout';
import type { RootState } from '../../store/rootReducer';
import type { AppAction } from '../../store/types';
import { apiClient, type RetriableRequestConfig } from './apiClient';
import type { RefreshTokenReply } from './types';

export const REFRESH_TOKEN_PATH = '/auth/refresh-token';

/** What the interceptors need of the store: read per request, never cached. */
export interface InterceptorStore {
  getState(): Pick<RootState, 'userDetailsReducer' | 'userAuthReducer'>;
  dispatch(action: AppAction): unknown;
}

interface WaitingRequest {
  resume: (token: string) => void;
  fail: (error: unknown) => void;
}

/** A refresh reply without a usable token counts as a failed refresh. */
export class RefreshTokenError extends Error {
  constructor() {
    super('Token refresh reply carried no access token');
    this.name = 'RefreshTokenError';
  }
}

const installedClients = new WeakSet<AxiosInstance>();

// Same state change as the account settings' logout; doing it twice changes nothing more. Only
// for the person the refused request went out for: a late refusal must not end a newer session.
function logout(store: InterceptorStore, refused: RetriableRequestConfig | undefined): void {
  const askedFor = refused === undefined ? undefined : AxiosHeaders.from(refused.headers).get('k');
  const stored = store.getState().userDetailsReducer.user?.gigyaid;
  if (typeof askedFor !== 'string' || askedFor === '' || askedFor !== stored) return;
  [...logoutLeaveActions(), ...logoutStatusActions()].forEach((action) => store.dispatch(action));
}

function readAccessToken(reply: AxiosResponse<unknown>): string {
  const body = reply.data;
  if (body !== null && typeof body === 'object') {
    const token = (body as RefreshTokenReply).access_token;
    if (typeof token === 'string' && token !== '') return token;
  }
  throw new RefreshTokenError();
}

function install(client: AxiosInstance, store: InterceptorStore): void {
  let isRefreshing = false;
  let waitingRequests: WaitingRequest[] = [];

  const release = (outcome: { token: string } | { error: unknown }): void => {
    const released = waitingRequests;
    waitingRequests = [];
    released.forEach((waiting) => {
      if ('token' in outcome) waiting.resume(outcome.token);
      else waiting.fail(outcome.error);
    });
  };

  // A copy, so the settings of the refused attempt stay as they were sent.
  const replayWithToken = (config: RetriableRequestConfig, token: string): Promise<AxiosResponse> => {
    const headers = new AxiosHeaders(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    const replay: RetriableRequestConfig = { ...config, headers };
    return client.request(replay);
  };

  client.interceptors.request.use((config) => {
    const headers = AxiosHeaders.from(config.headers);
    const gigyaid = store.getState().userDetailsReducer.user?.gigyaid;
    // A `k` the request set itself (user fetch, account deletion) wins.
    if (typeof gigyaid === 'string' && gigyaid !== '' && !headers.has('k')) headers.set('k', gigyaid);
    if (!headers.has('AppPlatform')) headers.set('AppPlatform', Platform.OS.toLowerCase());
    if (!headers.has('Accept-Language')) headers.set('Accept-Language', 'es');
    config.headers = headers;
    return config;
  });

  client.interceptors.response.use(
    (reply) => reply,
    async (error: unknown) => {
      if (!isAxiosError(error)) throw error;
      const failure: AxiosError = error;
      const original = failure.config as RetriableRequestConfig | undefined;
      if (failure.response?.status !== 401 || original === undefined || original._retry === true) throw failure;

      if ((original.url ?? '').includes(REFRESH_TOKEN_PATH)) {
        logout(store, original);
        throw failure;
      }

      if (isRefreshing) {
        const token = await new Promise<string>((resume, fail) => {
          waitingRequests.push({ resume, fail });
        });
        return replayWithToken(original, token);
      }

      original._retry = true;
      isRefreshing = true;
      // The auth slice keeps no token today; a token kept there later would go out here.
      const refreshToken = (store.getState().userAuthReducer as { refreshToken?: unknown }).refreshToken;
      const body = typeof refreshToken === 'string' && refreshToken !== '' ? { refresh_token: refreshToken } : {};

      let token: string;
      try {
        token = readAccessToken(await client.post<unknown>(`${SERVER_URL}${REFRESH_TOKEN_PATH}`, body));
      } catch (refreshFailure) {
        release({ error: refreshFailure });
        logout(store, original);
        isRefreshing = false;
        throw refreshFailure;
      }
      // The starting request goes out first; the waiting ones follow in order of arrival.
      const replay = replayWithToken(original, token);
      release({ token });
      isRefreshing = false;
      return replay;
    },
  );
}

/** Installs the header and token-refresh interceptors on `apiClient`, once; later calls do nothing. */
export function interceptorsService(store: InterceptorStore): void {
  if (installedClients.has(apiClient)) return;
  installedClients.add(apiClient);
  install(apiClient, store);
}
