// Exchange of duplicate cards: partners for a wanted card, the partner's missing cards, the
// proposal, one exchange, its answer, and the card won.
import { call, put, select } from 'redux-saga/effects';

import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import { navigationService } from '../../../navigation/navigationService';
import { Analytics } from '../../../services/analytics';
import { exchangeService } from '../../../services/api/exchangeService';
import { API_STATUS_CODE } from '../../../services/api/statusCodes';
import { logTransportFailure } from '../../../services/api/transportFailure';
import type {
  ApiReply,
  CreateExchangePayload,
  ExchangeDeal,
  ExchangeDecisionPayload,
} from '../../../services/api/types';
import {
  SET_CARDS_FOR_PARTNER,
  SET_EXCHANGE_TIME,
  SET_SELECTED_EXCHANGE,
  SET_USERS_FOR_EXCHANGE,
  STATE_ACTIVE_REQ_GET_EXCHANGE_BY_GUID,
} from '../../actionTypes';
import {
  changeExchangeWinningCardModalState,
  changeShouldShowLevelAdvancementModal,
  changeSuccessErrorModalState,
} from '../../actions/appModalsActions';
import { setStatusUnseenCards } from '../../actions/collectionActions';
import {
  setIsActiveAcceptRejectExchangeReq,
  setIsActiveCreateExchangeReq,
  setIsActiveGetCardsUserReq,
  setIsActiveGetUsersReq,
  setSelectedCardYouWant,
} from '../../actions/exchangeActions';
import { makeAction } from '../../actions/makeAction';
import { setUserDetails } from '../../actions/userDetailsActions';
import type { AppAction, ExchangeCardSelection, ExchangeState, HeldUserDetails } from '../../types';
import { BUTTON_UNDERSTOOD, errorDialog, readEnvelope, selectStoredUser } from './common';
import { serverErrorDialog } from './failureDialogs';
import { replyRecord, replyRecordList, replyUserFor, storedIdentity } from './replyData';

const COMPONENT = 'exchangeSaga';

export const NO_PARTNERS_TITLE = 'NO HAY AVENTUREROS A QUIENES LES FALTEN TUS FICHAS REPETIDAS';
export const NO_PARTNERS_SUBTITLE = 'Inténtalo más tarde, a ver si hay suerte.';
export const NO_CARDS_FOR_PARTNER_TITLE = 'NO HAN ACEPTADO TU FICHA ¡SIGUE PROBANDO!';
export const NO_CARDS_FOR_PARTNER_SUBTITLE = 'Seguro que algún otro aventurero la necesita.';
export const NO_CARDS_FOR_PARTNER_BUTTON = 'VER SOLICITUD';
export const PROPOSAL_NOT_POSSIBLE_TITLE =
  '¡UPS! NO SE HA PODIDO PROPONER EL INTERCAMBIO PORQUE EL OTRO AVENTURERO';
export const PROPOSAL_NOT_POSSIBLE_SUBTITLE =
  '1. Ya no tiene la ficha que quieres. \n 2. Ya ha conseguido la ficha que le ofrecías.';
export const PROPOSAL_SENT_TITLE = '¡EL INTERCAMBIO SE HA SOLICITADO CON ÉXITO!';
export const PROPOSAL_SENT_BUTTON = '¡SEGUIR MI AVENTURA!';

/**
 * Time in milliseconds that finishExchangeRequestHandler waits before it opens ExchangeRequest.
 */
export const FINISH_EXCHANGE_NAVIGATION_DELAY_MS = 500;

interface ExchangeSliceState {
  exchangeReducer: ExchangeState;
}

/**
 * Read once at the start of a partner search; only its isConfirmed flag decides there whether the
 * partners found are shown.
 */
const selectWantedCard = (state: ExchangeSliceState) => state.exchangeReducer.selectedReceiveCard;
const selectExchangeOnShow = (state: ExchangeSliceState) => state.exchangeReducer.selectedExchangeDeal;

const setIsActiveGetExchangeByGuid = (isActive: boolean) =>
  makeAction(STATE_ACTIVE_REQ_GET_EXCHANGE_BY_GUID, isActive);

/**
 * These two tests are not opposites: a value that is present but is no list, such as a text, fails
 * both. A caller that checks one and then the other therefore leaves a third case in which it does
 * nothing.
 */
const isNonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
const isAbsentOrEmpty = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);

/**
 * Builds the modal action from a card's hid. A missing hid is handed on as an empty string,
 * because the picture lookup is called with a string either way.
 */
function winningCardModal(cardHid: string | undefined) {
  const { imgSrcPath, colors } = returnAnimalCardImgSource('big', cardHid ?? '');
  return changeExchangeWinningCardModalState(1, imgSrcPath, colors);
}

function logRedDot() {
  Analytics.logScreenView('Coleccion Red dot navbar', 'Coleccion', 'Coleccion Red dot', 'Screen');
}

function logAcceptedExchange() {
  Analytics.logScreenView('Intercambio Success Aceptado', 'Intercambio', 'Solicitudes', 'Modal');
}

/**
 * Works in the background: it raises no request flag and opens no dialog. The status code is not
 * consulted; a non-empty text in countdown.date_start is enough to store the time, and anything
 * else leaves the stored one as it was.
 */
export function* getExchangeTimeHandler(): Generator {
  try {
    const reply = (yield call(exchangeService.getExchangeTime)) as ApiReply;
    const dateStart = readEnvelope(reply).data.countdown?.date_start;
    if (typeof dateStart === 'string' && dateStart !== '') yield put(makeAction(SET_EXCHANGE_TIME, dateStart));
  } catch (error) {
    logTransportFailure(COMPONENT, 'getExchangeTime', error);
  }
}

export function* getUsersForExchangeHandler(action: AppAction<string>): Generator {
  // Taken before the request goes out, so the confirmation tested below is the one that held when
  // the search began. A selection changed while the reply is pending does not alter the outcome.
  const selection = (yield select(selectWantedCard)) as ExchangeCardSelection | null;
  yield put(setIsActiveGetUsersReq(true));
  try {
    const reply = (yield call(exchangeService.getUsersNeedingDuplicatedCard, action.payload as string)) as ApiReply;
    const { statusCode, title, text, data } = readEnvelope(reply);
    const partners = replyRecordList(data.exchange_users);
    if (statusCode !== API_STATUS_CODE.SUCCESS) {
      yield put(serverErrorDialog(title, text));
      // The wanted card is dropped both here and when nobody needs the duplicates. After a
      // transport failure it is kept, since the catch block only logs.
      yield put(setSelectedCardYouWant(null));
    } else if (isNonEmptyList(partners) && selection?.isConfirmed === true) {
      // The partners are stored before the move, so that the screen being opened finds them in the
      // state. With partners but an unconfirmed selection neither this branch nor the next one
      // runs: no list is stored, no dialog opens and the wanted card stays.
      yield put(makeAction(SET_USERS_FOR_EXCHANGE, partners));
      navigationService.navigate('ExchangeWithUsers');
    } else if (isAbsentOrEmpty(partners)) {
      yield put(errorDialog(NO_PARTNERS_TITLE, NO_PARTNERS_SUBTITLE, BUTTON_UNDERSTOOD));
      yield put(setSelectedCardYouWant(null));
    }
  } catch (error) {
    logTransportFailure(COMPONENT, 'getUsersNeedingDuplicatedCard', error);
  } finally {
    // The finally block runs after success, a server error, a thrown error and a cancelled saga
    // alike, so the flag raised above cannot stay up.
    yield put(setIsActiveGetUsersReq(false));
  }
}

/**
 * Asks which cards the partner may want, with the request flag up throughout. It ends in one of
 * three ways: the server's error dialog, a stored list plus a move to ExchangeCardsOffer, or the
 * fixed refusal dialog. A thrown error is only logged.
 */
export function* getCardsPartnerWantsHandler(action: AppAction<string>): Generator {
  yield put(setIsActiveGetCardsUserReq(true));
  try {
    const reply = (yield call(exchangeService.getCardsPartnerMayWant, action.payload as string)) as ApiReply;
    const { statusCode, title, text, data } = readEnvelope(reply);
    const cards = replyRecordList(data.exchange_cards);
    if (statusCode !== API_STATUS_CODE.SUCCESS) {
      yield put(serverErrorDialog(title, text));
    } else if (isNonEmptyList(cards)) {
      yield put(makeAction(SET_CARDS_FOR_PARTNER, cards));
      navigationService.navigate('ExchangeCardsOffer');
    } else {
      // Unlike the partner search, this last branch takes whatever is not a non-empty list, so a
      // successful reply always ends in either a move or a dialog.
      yield put(errorDialog(NO_CARDS_FOR_PARTNER_TITLE, NO_CARDS_FOR_PARTNER_SUBTITLE, NO_CARDS_FOR_PARTNER_BUTTON));
    }
  } catch (error) {
    logTransportFailure(COMPONENT, 'getCardsPartnerMayWant', error);
  } finally {
    yield put(setIsActiveGetCardsUserReq(false));
  }
}

// A plain timer, not the saga delay: a newer action must not cancel the navigation it owes.
export function* finishExchangeRequestHandler(): Generator {
  // The generator ends as soon as the timer is set. Nothing keeps the timer's id, so once started
  // the move cannot be called off from here.
  setTimeout(() => navigationService.navigate('ExchangeRequest'), FINISH_EXCHANGE_NAVIGATION_DELAY_MS);
}

function proposalSentDialog() {
  return changeSuccessErrorModalState(1, {
    type: 'success',
    titleHeader: PROPOSAL_SENT_TITLE,
    mainButtonText: PROPOSAL_SENT_BUTTON,
    // The action carries this function, so the move to Exchange happens when the handler is
    // invoked, not when the dialog is built.
    mainButtonHandler: () => navigationService.navigate('Exchange'),
    closeAfter3Seconds: true,
  });
}

export function* createExchangeHandler(action: AppAction<CreateExchangePayload>): Generator {
  yield put(setIsActiveCreateExchangeReq(true));
  try {
    // Must come before the request: by the time the reply arrives somebody else may be stored. The
    // identity taken here goes to replyUserFor together with the returned user, so that the reply
    // is matched with the person who asked.
    const askedFor = yield* storedIdentity();
    const reply = (yield call(exchangeService.doExchange, action.payload as CreateExchangePayload)) as ApiReply;
    const { statusCode, title, text, data } = readEnvelope(reply);
    // This code has to be tested before the general non-success branch, which would otherwise
    // catch it and show the server's texts in place of the two fixed reasons.
    if (statusCode === API_STATUS_CODE.EXCHANGE_NOT_POSSIBLE) {
      yield put(errorDialog(PROPOSAL_NOT_POSSIBLE_TITLE, PROPOSAL_NOT_POSSIBLE_SUBTITLE, BUTTON_UNDERSTOOD));
      Analytics.logScreenView('Intercambio Not match', 'Intercambio', 'Error', 'Modal');
    } else if (statusCode !== API_STATUS_CODE.SUCCESS) {
      yield put(serverErrorDialog(title, text));
      Analytics.logScreenView('Intercambio Error', 'Intercambio', 'Error', 'Modal');
    } else {
      const user = yield* replyUserFor(askedFor, data.user);
      // Without a usable user the stored details stay untouched, but the proposal still counts as
      // sent: the success event and the dialog follow regardless.
      if (user) yield put(setUserDetails(user));
      Analytics.logScreenView('Intercambio Success', 'Intercambio', 'Nuevo intercambio', 'Modal');
      yield put(proposalSentDialog());
    }
  } catch (error) {
    logTransportFailure(COMPONENT, 'doExchange', error);
  } finally {
    yield put(setIsActiveCreateExchangeReq(false));
  }
}

/**
 * Fetches one exchange and puts it on show as selectedExchangeDeal, which acceptExchangeHandler
 * later reads to picture the card won. It has a request flag of its own, apart from those for
 * creating and answering.
 */
export function* getExchangeByGuidHandler(action: AppAction<string>): Generator {
  yield put(setIsActiveGetExchangeByGuid(true));
  try {
    const reply = (yield call(exchangeService.getExchangeByGuid, action.payload as string)) as ApiReply;
    const { statusCode, title, text, data } = readEnvelope(reply);
    if (statusCode !== API_STATUS_CODE.SUCCESS) yield put(serverErrorDialog(title, text));
    else yield put(makeAction(SET_SELECTED_EXCHANGE, replyRecord<ExchangeDeal>(data.exchange)));
  } catch (error) {
    logTransportFailure(COMPONENT, 'getExchangeByGuid', error);
  } finally {
    yield put(setIsActiveGetExchangeByGuid(false));
  }
}

/** The proposer wins the card asked for; anyone else wins the card the proposer gives. */
export function cardWonIn(exchange: ExchangeDeal, user: HeldUserDetails | null): string | undefined {
  // For nickname_from 'Pepa', card_to 'A' and card_from 'B', a stored 'Pepa' gets 'A', while a
  // stored 'Ana' or no stored user gets 'B'.
  const nickname = user?.nickname;
  // The checks for a non-empty text come first because equality alone would also hold when both
  // nicknames are missing or both are empty, and would then name a proposer without any evidence.
  const isProposer = typeof nickname === 'string' && nickname !== '' && nickname === exchange.nickname_from;
  return isProposer ? exchange.card_to : exchange.card_from;
}

/**
 * Uses the same request as getExchangeByGuidHandler but leaves the selected exchange and the
 * request flags alone. The fetched exchange serves only to work out the card for the modal.
 */
export function* getExchangeAndDisplayWinningModalHandler(action: AppAction<string>): Generator {
  try {
    const reply = (yield call(exchangeService.getExchangeByGuid, action.payload as string)) as ApiReply;
    const { statusCode, title, text, data } = readEnvelope(reply);
    if (statusCode !== API_STATUS_CODE.SUCCESS) {
      yield put(serverErrorDialog(title, text));
      return;
    }
    const exchange = replyRecord<ExchangeDeal>(data.exchange);
    // A successful reply without a usable exchange ends silently: no modal, no event and no unseen
    // mark.
    if (!exchange) return;
    // Read after the reply, so the nickname compared in cardWonIn is the one stored at that
    // moment.
    const user = (yield select(selectStoredUser)) as HeldUserDetails | null;
    yield put(winningCardModal(cardWonIn(exchange, user)));
    logAcceptedExchange();
    yield put(setStatusUnseenCards(true));
    logRedDot();
  } catch (error) {
    logTransportFailure(COMPONENT, 'getExchangeByGuid', error);
  }
}

export function* rejectExchangeHandler(action: AppAction<ExchangeDecisionPayload>): Generator {
  yield put(setIsActiveAcceptRejectExchangeReq(true));
  try {
    const askedFor = yield* storedIdentity();
    const reply = (yield call(exchangeService.rejectExchange, action.payload as ExchangeDecisionPayload)) as ApiReply;
    const { statusCode, title, text, data } = readEnvelope(reply);
    // Resolved before the status is checked, but put in the store only on success. A refusal by
    // the server shows its dialog and leaves the stored user as it is.
    const user = yield* replyUserFor(askedFor, data.user);
    if (statusCode !== API_STATUS_CODE.SUCCESS) yield put(serverErrorDialog(title, text));
    else if (user) yield put(setUserDetails(user));
  } catch (error) {
    logTransportFailure(COMPONENT, 'rejectExchange', error);
  } finally {
    yield put(setIsActiveAcceptRejectExchangeReq(false));
  }
}

/**
 * The order on success is modal, event, user, unseen mark, level prize. Only the modal depends on
 * the exchange on show and only the user update on the returned user, so either can be missing
 * without stopping the rest.
 */
export function* acceptExchangeHandler(action: AppAction<ExchangeDecisionPayload>): Generator {
  yield put(setIsActiveAcceptRejectExchangeReq(true));
  try {
    const askedFor = yield* storedIdentity();
    const reply = (yield call(exchangeService.acceptExchange, action.payload as ExchangeDecisionPayload)) as ApiReply;
    // Read once the reply is in, so it is the exchange selected at that moment. Its card_from is
    // the card won, the same choice cardWonIn makes for anyone but the proposer.
    const exchange = (yield select(selectExchangeOnShow)) as ExchangeDeal | null;
    const { statusCode, title, text, data } = readEnvelope(reply);
    if (statusCode !== API_STATUS_CODE.SUCCESS) {
      yield put(serverErrorDialog(title, text));
      // Leaving from inside the try still passes through finally, so the request flag is lowered
      // on this path too.
      return;
    }
    // With no exchange on show there is no card to picture; the rest of the success still holds.
    if (exchange) yield put(winningCardModal(exchange.card_from));
    logAcceptedExchange();
    const user = yield* replyUserFor(askedFor, data.user);
    if (user) yield put(setUserDetails(user));
    yield put(setStatusUnseenCards(true));
    logRedDot();
    // Any truthy levelprize opens the level modal; its content is not read here. This comes after
    // the winning card modal has been requested.
    if (data.levelprize) yield put(changeShouldShowLevelAdvancementModal(true));
  } catch (error) {
    logTransportFailure(COMPONENT, 'acceptExchange', error);
  } finally {
    yield put(setIsActiveAcceptRejectExchangeReq(false));
  }
}
