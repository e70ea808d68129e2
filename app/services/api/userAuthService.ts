/*
 * Sends the user requests of the API: reading goes out as a GET with the id both in the query and
 * in the `k` header, while insert-or-update PUTs its payload to the same path without adding the
 * id.
 */
import { apiClient } from './apiClient';
import { queryValue, serverAddress } from './requestAddress';
import type { ApiReply, ApiResponse, UserUpsertPayload } from './types';

function fetchUserRequest(gigyaid: string): Promise<ApiReply> {
  return apiClient.get<ApiResponse>(serverAddress(`/api/user?k=${queryValue(gigyaid)}`), {
    headers: { k: gigyaid },
  });
}

export const userAuthService = {
  getUser: (gigyaid: string): Promise<ApiReply> => fetchUserRequest(gigyaid),
  // The server deletes on the very same request as the user fetch.
  deleteUserAccount: (gigyaid: string): Promise<ApiReply> => fetchUserRequest(gigyaid),
  insertUpdateUser: (payload: UserUpsertPayload): Promise<ApiReply> =>
    apiClient.put<ApiResponse>(serverAddress('/api/user'), payload),
};
