/*
 * Builds the benefits request, which has no payload, and the NFT export request, whose payload
 * passes through unchanged.
 */
import type { ExportNftPayload } from '../../services/api/types';
import { EXPORT_NFT, GET_AMBASADOR_BENEFITS } from '../actionTypes';
import { makeAction } from './makeAction';

export const getAmbasadorBenefits = () => makeAction(GET_AMBASADOR_BENEFITS);
export const exportNFT = (payload: ExportNftPayload) => makeAction(EXPORT_NFT, payload);
