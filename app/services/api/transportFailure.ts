import { isAxiosError } from 'axios';

import { LOG_CASUAL } from '../../constants/utils/logger';

export interface TransportFailureSummary {
  method?: string;
  /** the address without its query, which carries the identity */
  path?: string;
  status?: number;
  code?: string;
  message: string;
}

/** What may reach the console of a failed request: never headers, query or body. */
export function summarizeTransportFailure(error: unknown): TransportFailureSummary {
  if (isAxiosError(error)) {
    const url = error.config?.url;
    return {
      method: error.config?.method?.toUpperCase(),
      path: url === undefined ? undefined : url.split(/[?#]/)[0],
      status: error.response?.status,
      code: error.code,
      message: error.message,
    };
  }
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}

export function logTransportFailure(component: string, label: string, error: unknown): void {
  LOG_CASUAL(component, label, summarizeTransportFailure(error));
}
