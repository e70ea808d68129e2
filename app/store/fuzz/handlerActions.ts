// The actions that start effect handlers, as screens, modals and the start-up send them, with
// outside input (typed codes and addresses, identifiers from the server or a push) left random.
import * as fc from 'fast-check';

import { AUTH_TYPE, USER_AVATARS_ID } from '../../constants/enums';
import { NGO_CONTENT } from '../../constants/content/ngoLearning';
import * as T from '../actionTypes';
import type { AppAction } from '../types';
import { outsideId, safeSegment, trickyText, userRecord } from './serverReplies';

/**
 * Leaves the `payload` key out altogether when the payload is undefined, which outsideId can draw,
 * so act(T.GET_USER, undefined) gives just { type }. A null payload is kept:
 * act(T.SET_STATUS_CODE, null) carries payload: null, and the logout actions below depend on that
 * difference.
 */
const act = (type: string, payload?: unknown): AppAction => (payload === undefined ? { type } : { type, payload });

/**
 * The `gigyaid` key is present on each draw, but its value is as loose as outsideId: a text, null,
 * undefined, a number, an object or an array.
 */
const userRef = outsideId.map((gigyaid) => ({ gigyaid }));
/**
 * Three equally likely sources: ten capitals or digits, the odd texts, and three texts that would
 * change an address if pasted in unencoded. `ABC&c=1#x`, for one, would add a second `c` parameter
 * and a fragment.
 */
const typedCode = fc.oneof(fc.stringMatching(/^[A-Z0-9]{10}$/), trickyText, fc.constantFrom('ABC&c=1#x', 'AB/../CD', '%00'));
/**
 * Spreading the values at load time means an avatar added to USER_AVATARS_ID is drawn here with no
 * further change.
 */
const avatar = fc.oneof(fc.constantFrom(...Object.values(USER_AVATARS_ID)), trickyText);
/**
 * constantFrom needs at least one value, so NGO_CONTENT must not be empty or loading this module
 * throws. The outsideId half covers hids that the app holds no content for.
 */
const ngoHid = fc.oneof(fc.constantFrom(...NGO_CONTENT.map((entry) => entry.hid)), outsideId);
/**
 * Mixes types on purpose: number texts from '0' to '5000', odd texts, and a raw 500 or null in
 * place of text.
 */
const amount = fc.oneof(fc.constantFrom('100', '500', '2000'), fc.nat(5000).map(String), trickyText, fc.constantFrom<unknown>(500, null));
/**
 * The well-formed half is `0x` and exactly 40 lowercase hex digits; the other half is any odd
 * text.
 */
const wallet = fc.oneof(fc.stringMatching(/^0x[0-9a-f]{40}$/), trickyText);

/** Every handler-starting action, one arbitrary each. */
export const handlerAction: fc.Arbitrary<AppAction> = fc.oneof(
  outsideId.map((id) => act(T.GET_USER, id)),
  outsideId.map((id) => act(T.DELETE_USER_ACCOUNT, id)),
  fc
    .record(
      {
        avatar_hid: avatar,
        gigyaid: outsideId,
        uuid: safeSegment,
        platform: fc.constantFrom('IOS', 'ANDROID'),
        fbtoken: safeSegment,
        nickname: fc.oneof(fc.constantFrom('Pepa', ''), trickyText),
      },
      { requiredKeys: ['gigyaid'] },
    )
    .map((payload) => act(T.INSERT_UPDATE_USER, payload)),
  fc.record({ userAvatar: avatar, fromProfile: fc.boolean() }).map((payload) => act(T.GET_USER_AVATAR, payload)),
  fc.constant(act(T.GET_USERS_APP_VERSION)),
  fc.record({ userId: outsideId, code: typedCode }).map((payload) => act(T.VALIDATE_CODE_ENTERED_BY_USER, payload)),
  outsideId.map((id) => act(T.OPEN_DAILY_HOME_CHEST, id)),
  fc.boolean().map((fromHome) => act(T.CHECK_IF_USER_CAN_PLAY_DAILY_CHEST, fromHome)),
  fc.constant(act(T.GET_USERS_MISSING_CARDS)),
  fc
    .record({
      jokertype: fc.record({ hid: fc.constantFrom('JOKER', 'GOLD') }),
      user: userRef,
      cards: fc.array(outsideId.map((hid) => ({ hid })), { maxLength: 3 }),
    })
    .map((payload) => act(T.REDEEM_JOKER, payload)),
  fc.constant(act(T.REDIRECT_TO_COLLABORATE_WITH_NGO)),
  fc
    .record({
      isVisible: fc.constantFrom(0, 1),
      data: fc.option(
        fc.record({
          hasAllCardsCollected: fc.boolean(),
          levelNumber: fc.oneof(fc.integer({ min: 1, max: 5 }), fc.constantFrom<unknown>('3', '5', '5 ', null, {}, [5])),
          buttonText: fc.constant('CONTINUAR'),
          secondaryButtonText: fc.constant(''),
        }),
        { nil: null },
      ),
    })
    .map((payload) => act(T.CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE, payload)),
  fc.constant(act(T.REDIRECT_TO_COLLECTION_SCREEN)),
  fc.constant(act(T.GET_AMBASADOR_BENEFITS)),
  fc
    .record({ user: userRef, nft: fc.record({ token: outsideId, wallet_transferredto: wallet }) })
    .map((payload) => act(T.EXPORT_NFT, payload)),
  fc.constant(act(T.GET_NGO_LIST_WITHOUT_REDIRECT)),
  fc.boolean().map((hasBack) => act(T.GET_NGO_LIST, hasBack)),
  fc.record({ amount, user: userRef, ngo: fc.record({ hid: ngoHid }) }).map((payload) => act(T.DONATE_TO_NGO, payload)),
  fc.constant(act(T.GET_EXCHANGE_TIME)),
  outsideId.map((hid) => act(T.GET_USERS_FOR_EXCHANGE, hid)),
  outsideId.map((guid) => act(T.GET_CARDS_PARTNER_WANTS, guid)),
  fc.constant(act(T.FINISH_EXCHANGE_REQUEST)),
  fc
    .record({
      user: userRef,
      prospect_user: fc.record({ guid: outsideId }),
      card_from: fc.record({ id: fc.oneof(fc.nat(), outsideId) }),
      card_to: fc.record({ hid: outsideId }),
    })
    .map((payload) => act(T.CREATE_EXCHANGE, payload)),
  outsideId.map((guid) => act(T.GET_EXCHANGE_BY_GUID, guid)),
  outsideId.map((guid) => act(T.GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL, guid)),
  fc.record({ user: userRef, exchange: fc.record({ guid: outsideId }) }).map((payload) => act(T.REJECT_EXCHANGE, payload)),
  fc.record({ user: userRef, exchange: fc.record({ guid: outsideId }) }).map((payload) => act(T.ACCEPT_EXCHANGE, payload)),
);

/** What screens do around the handlers: log in and out, pick a wanted card, move the stage. */
export const screenActions: fc.Arbitrary<AppAction[]> = fc.oneof(
  userRecord.map((user) => [
    act(T.SET_USER_DETAILS, { userDetails: user }),
    act(T.CHANGE_AUTH_TYPE, AUTH_TYPE.AUTH_FULL_PROFILE),
  ]),
  fc.constant<AppAction[]>([
    act(T.SET_USER_DETAILS, { userDetails: null }),
    act(T.CHANGE_AUTH_TYPE, AUTH_TYPE.AUTH_NO_USER),
    act(T.SET_STATUS_CODE, null),
    act(T.SET_STATUS_MESSAGE, null),
  ]),
  fc.constantFrom(...Object.values(AUTH_TYPE)).map((authType) => [act(T.CHANGE_AUTH_TYPE, authType)]),
  fc
    .option(
      fc.record({
        id: fc.nat(20),
        isConfirmed: fc.boolean(),
        category: fc.constant('C1_AVES'),
        cardForExchange: fc.constant('C01_12'),
      }),
      { nil: null },
    )
    .map((selection) => [act(T.SET_SELECTED_CARD_YOU_WANT, selection)]),
);

/**
 * A screen step carries a list because one thing a screen does may take several actions, such as
 * setting the user and then the auth type. Keeping them in one step stops a wait or a handler
 * action from being drawn between them, and shrinking removes them together.
 */
export type Step =
  | { kind: 'handler'; action: AppAction }
  | { kind: 'screen'; actions: AppAction[] }
  | { kind: 'wait'; ms: number };

/**
 * The picked values place waits just before, at and just after 500 ms, neighbours that a plain
 * draw from 0 to 2500 would seldom hit. A wait of 0 is possible too.
 */
export const waitStep: fc.Arbitrary<Step> = fc
  .oneof(fc.constantFrom(0, 100, 300, 499, 500, 501, 1500), fc.nat(2500))
  .map((ms): Step => ({ kind: 'wait', ms }));

/**
 * The `: Step` return type on these maps keeps `kind` a literal instead of widening it to string,
 * so the result still fits the union. Mapping also keeps shrinking: a failing step shrinks through
 * the action it wraps.
 */
export const handlerStep: fc.Arbitrary<Step> = handlerAction.map((action): Step => ({ kind: 'handler', action }));
/**
 * Action order inside a screen step matters: the login filter in push.fuzz.test.ts recognises a
 * login by the payload of actions[1], so the auth type has to stay second, after the user details.
 */
export const screenStep: fc.Arbitrary<Step> = screenActions.map((actions): Step => ({ kind: 'screen', actions }));
