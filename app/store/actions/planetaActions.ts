/*
 * Builds the NGO list and donation actions. getNgoList puts `reportsFailure: true` beside the
 * payload only when asked to; otherwise the record lacks that key altogether, rather than holding
 * false.
 */
import type { DonationPayload } from '../../services/api/types';
import { DONATE_TO_NGO, GET_NGO_LIST, GET_NGO_LIST_WITHOUT_REDIRECT } from '../actionTypes';
import { makeAction } from './makeAction';

/** The flag reaches the NGO list screen as its `hasBackButtonHandler`. */
export const getNgoList = (hasBackButtonHandler: boolean, reportsFailure = false) =>
  reportsFailure
    ? { ...makeAction(GET_NGO_LIST, hasBackButtonHandler), reportsFailure: true as const }
    : makeAction(GET_NGO_LIST, hasBackButtonHandler);
export const getNgoListWithoutRedirect = () => makeAction(GET_NGO_LIST_WITHOUT_REDIRECT);
export const donateToNgo = (payload: DonationPayload) => makeAction(DONATE_TO_NGO, payload);
