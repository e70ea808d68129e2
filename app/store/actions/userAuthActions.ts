/*
 * Builds the user upsert, fetch and delete actions; fetch and delete both carry the bare
 * identifier, so only their type separates them.
 */
import type { UserUpsertPayload } from '../../services/api/types';
import { DELETE_USER_ACCOUNT, GET_USER, INSERT_UPDATE_USER } from '../actionTypes';
import { makeAction } from './makeAction';

export const insertUpdateUser = (payload: UserUpsertPayload) => makeAction(INSERT_UPDATE_USER, payload);
export const getUser = (gigyaid: string) => makeAction(GET_USER, gigyaid);
export const deleteUserAccount = (gigyaid: string) => makeAction(DELETE_USER_ACCOUNT, gigyaid);
