// Small pieces the effect handlers share: reading the reply envelope and building dialogs.
import type { ApiReply, ApiReplyData, ApiResponse } from '../../../services/api/types';
import { changeSuccessErrorModalState } from '../../actions/appModalsActions';
import type { AppDataState, DailyQuestState, UserDetailsState } from '../../types';

/** The slices these handlers read. */
export interface HandlerState {
  appDataReducer: AppDataState;
  userDetailsReducer: UserDetailsState;
  dailyQuestReducer: DailyQuestState;
}

export const selectStoredUser = (state: HandlerState) => state.userDetailsReducer.user;
export const selectAuthType = (state: HandlerState) => state.appDataReducer.authType;

export interface Envelope {
  /** as the server sent it: a code of another type still counts as present */
  statusCode: number | string | null | undefined;
  title: string | undefined;
  text: string | undefined;
  data: ApiReplyData;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The envelope of a reply, tolerant of a body that is not the expected object. */
export function readEnvelope(reply: ApiReply | null | undefined): Envelope {
  const body: unknown = reply?.data;
  const envelope: Partial<ApiResponse> = isRecord(body) ? body : {};
  const statusCode = envelope.status_code;
  return {
    statusCode:
      typeof statusCode === 'number' || typeof statusCode === 'string' || statusCode === null ? statusCode : undefined,
    title: textOrUndefined(envelope.status_title),
    text: textOrUndefined(envelope.status_text),
    data: isRecord(envelope.data) ? (envelope.data as ApiReplyData) : {},
  };
}

export const BUTTON_UNDERSTOOD = '¡ENTENDIDO!';

/** An "error" dialog; `undefined` texts stay absent, as the server left them. */
export function errorDialog(titleHeader: string | undefined, subtitle: string | undefined, mainButtonText: string) {
  return changeSuccessErrorModalState(1, { type: 'error', titleHeader, subtitle, mainButtonText });
}

/** A "success" dialog with a title and a button only. */
export function successDialog(titleHeader: string, mainButtonText: string) {
  return changeSuccessErrorModalState(1, { type: 'success', titleHeader, mainButtonText });
}

/** The server's text when it is non-empty, else the fixed one. */
export function serverTextOr(serverText: string | undefined, fallback: string): string {
  return serverText !== undefined && serverText !== '' ? serverText : fallback;
}
