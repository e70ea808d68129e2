/*
 * Dispatches actions to a store from makeTestStore and checks what the exchange, collection, daily
 * quest, NFT and planeta slices hold afterwards. A table of single-field actions shares one test
 * body, and the blocks after it cover folds with more than one outcome, such as merging one deal
 * or one donation step. Request creators run against a second store whose saga does nothing, so
 * that only the reducers can answer. The main store sits in one variable replaced before each
 * test, so state does not pass between tests. Checks with toBe compare references, because an
 * ignored action must hand back the same object.
 */
import { NGO_CONTENT } from '../../constants/content/ngoLearning';
import {
  chestOpeningError,
  setDailyQuestTimer,
  setIsActiveAcceptRejectExchangeReq,
  setIsActiveCheckUserForOpenChest,
  setIsActiveCreateExchangeReq,
  setIsActiveGetCardsUserReq,
  setIsActiveGetUsersReq,
  setIsActiveReqOpenChest,
  setIsSelectedCardSeen,
  setSelectedCardYouOffer,
  setSelectedCardYouWant,
  setStatusUnseenCards,
  saveChosenUserForExchange,
  setUserDetails,
} from '../actions';
import * as exchange from '../actions/exchangeActions';
import * as nft from '../actions/nftActions';
import * as planeta from '../actions/planetaActions';
import * as quest from '../actions/dailyQuestActions';
import { getCurrentUserLevel, getUsersDuplicatedCards, getUsersMissingCards, isConfirmedReceiveCard } from '../selectors';
import { makeTestStore, type TestStore } from '../testing/makeTestStore';
import type { AppAction } from '../types';

let t: TestStore;
/**
 * A function, not a value: each call reads the store of the running test as it stands after the
 * latest dispatch.
 */
const state = () => t.store.getState();

beforeEach(() => {
  // The rows of the tables below are built while the tests are being collected, before this runs,
  // so they can hold plain actions but nothing read from a store.
  t = makeTestStore();
});
// Covers only the store in t; a test that makes a store of its own has to stop it itself.
afterEach(() => t.stop());

const partner = { guid: 'p1', nickname: 'ana', avatar_hid: 'MUJER_01', uniquecards: 12 };

// Each row gives a title, an action, the slice it lands in, the one field it sets and the value
// expected there. The slice names are a union, so a misspelt one does not compile, while the field
// is a plain string and is checked only by running the test.
describe.each<[string, AppAction, 'exchangeReducer' | 'collectionReducer' | 'dailyQuestReducer' | 'nftReducer' | 'planetaReducer', string, unknown]>([
  ['setSelectedCardYouWant', setSelectedCardYouWant({ id: 3, isConfirmed: false, category: 'C1_AVES' }), 'exchangeReducer', 'selectedReceiveCard', { id: 3, isConfirmed: false, category: 'C1_AVES' }],
  ['setSelectedCardYouOffer null', setSelectedCardYouOffer(null), 'exchangeReducer', 'selectedOfferCard', null],
  ['SET_EXCHANGE_TIME', { type: 'SET_EXCHANGE_TIME', payload: '2027-01-02 10:00:00' }, 'exchangeReducer', 'exchangeTime', '2027-01-02 10:00:00'],
  ['SET_SELECTED_EXCHANGE', { type: 'SET_SELECTED_EXCHANGE', payload: { guid: 'x' } }, 'exchangeReducer', 'selectedExchangeDeal', { guid: 'x' }],
  ['SET_USERS_FOR_EXCHANGE', { type: 'SET_USERS_FOR_EXCHANGE', payload: [partner] }, 'exchangeReducer', 'usersForExchange', [partner]],
  ['SET_CARDS_FOR_PARTNER', { type: 'SET_CARDS_FOR_PARTNER', payload: [] }, 'exchangeReducer', 'cardsPartnerWants', []],
  ['saveChosenUserForExchange', saveChosenUserForExchange(partner), 'exchangeReducer', 'userChosenForExchange', partner],
  ['setIsActiveGetUsersReq', setIsActiveGetUsersReq(true), 'exchangeReducer', 'isActiveReqGetUsersForCard', true],
  ['setIsActiveGetCardsUserReq', setIsActiveGetCardsUserReq(true), 'exchangeReducer', 'isActiveReqGetCardsOfUser', true],
  ['setIsActiveCreateExchangeReq', setIsActiveCreateExchangeReq(true), 'exchangeReducer', 'isActiveReqCreateExchange', true],
  ['STATE_ACTIVE_REQ_GET_EXCHANGE_BY_GUID', { type: 'STATE_ACTIVE_REQ_GET_EXCHANGE_BY_GUID', payload: true }, 'exchangeReducer', 'isActiveReqGetExchangeByGuid', true],
  ['setIsActiveAcceptRejectExchangeReq', setIsActiveAcceptRejectExchangeReq(true), 'exchangeReducer', 'isActiveReqAcceptRejectExchange', true],
  ['SET_DEALS', { type: 'SET_DEALS', payload: [{ id: 1 }] }, 'exchangeReducer', 'deals', [{ id: 1 }]],
  ['setStatusUnseenCards', setStatusUnseenCards(true), 'collectionReducer', 'userHasUnseenCards', true],
  ['SET_SELECTED_CARD_FOR_DETAILS', { type: 'SET_SELECTED_CARD_FOR_DETAILS', payload: 'C01_01' }, 'collectionReducer', 'selectedCardForDetails', 'C01_01'],
  ['setDailyQuestTimer', setDailyQuestTimer(1798800000000), 'dailyQuestReducer', 'nextRewardDate', 1798800000000],
  ['chestOpeningError', chestOpeningError(true), 'dailyQuestReducer', 'chestOpeningError', true],
  ['setIsActiveReqOpenChest', setIsActiveReqOpenChest(true), 'dailyQuestReducer', 'isActiveReqOpenChest', true],
  ['setIsActiveCheckUserForOpenChest', setIsActiveCheckUserForOpenChest(true), 'dailyQuestReducer', 'isActiveCheckUserForOpenChest', true],
  ['a flag without payload', { type: 'STATE_ACTIVE_REQ_OPEN_CHEST' }, 'dailyQuestReducer', 'isActiveReqOpenChest', undefined],
  ['SET_TIKARIES', { type: 'SET_TIKARIES', payload: 20 }, 'planetaReducer', 'tikaries', 20],
])('%s', (_name, action, slice, field, expected) => {
  it('sets its field and keeps every other', () => {
    // Read before the dispatch. The cast is needed because the slice type varies by row and the
    // field is only known as a string.
    const before = state()[slice] as unknown as Record<string, unknown>;
    t.store.dispatch(action);
    // For SET_TIKARIES the expected object is the earlier slice with tikaries changed from 500 to
    // 20, so a reducer that also touched ngo would fail. toEqual treats an undefined property like
    // an absent one, so the row without payload accepts either.
    expect(state()[slice]).toEqual({ ...before, [field]: expected });
  });
});

describe('exchange slice', () => {
  it('starts empty', () => {
    // toMatchObject looks at these four fields only; the other starting values are not fixed here.
    expect(state().exchangeReducer).toMatchObject({ selectedReceiveCard: null, selectedOfferCard: null, deals: [], usersForExchange: [] });
  });

  it('SET_DEALS with updateStatus replaces the deal of the same id only', () => {
    // Without updateStatus the payload is the whole list; with it, the payload is a single deal to
    // be matched by id.
    t.store.dispatch({ type: 'SET_DEALS', payload: [{ id: 1, s: 'a' }, { id: 2, s: 'b' }] });
    // Id 2 is held, so its s goes from 'b' to 'c' and its position stays the same.
    t.store.dispatch({ type: 'SET_DEALS', updateStatus: true, payload: { id: 2, s: 'c' } });
    // Id 9 matches nothing and must not be appended, so the list still has two deals.
    t.store.dispatch({ type: 'SET_DEALS', updateStatus: true, payload: { id: 9, s: 'z' } });
    expect(state().exchangeReducer.deals).toEqual([{ id: 1, s: 'a' }, { id: 2, s: 'c' }]);
  });
  it('SET_DEALS with updateStatus never fails on deals that are no list', () => {
    // Puts null where the list would be, which is the state the update below has to cope with.
    t.store.dispatch({ type: 'SET_DEALS', payload: null });
    const before = state().exchangeReducer;
    t.store.dispatch({ type: 'SET_DEALS', updateStatus: true, payload: { id: 2 } });
    // By reference: equal content in a new object would not pass.
    expect(state().exchangeReducer).toBe(before);
  });

  // Each row pairs a creator's result with the exact record its request should carry; the test
  // then shows that no reducer folds that record.
  it.each([
    ['getExchangeTime', exchange.getExchangeTime(), { type: 'GET_EXCHANGE_TIME' }],
    ['getUsersForRepeatedCard', exchange.getUsersForRepeatedCard('C01_07'), { type: 'GET_USERS_FOR_EXCHANGE', payload: 'C01_07' }],
    ['getCardsPartnerWants', exchange.getCardsPartnerWants('p1'), { type: 'GET_CARDS_PARTNER_WANTS', payload: 'p1' }],
    ['finishExchangeRequest', exchange.finishExchangeRequest(), { type: 'FINISH_EXCHANGE_REQUEST' }],
    ['getExchangeByGuid', exchange.getExchangeByGuid('g'), { type: 'GET_EXCHANGE_BY_GUID', payload: 'g' }],
    ['getExchangeAndDisplayWinningModal', exchange.getExchangeAndDisplayWinningModal('g'), { type: 'GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL', payload: 'g' }],
    ['rejectExchange', exchange.rejectExchange({ user: { gigyaid: 'u' }, exchange: { guid: 'g' } }), { type: 'REJECT_EXCHANGE', payload: { user: { gigyaid: 'u' }, exchange: { guid: 'g' } } }],
    ['getNgoList', planeta.getNgoList(true), { type: 'GET_NGO_LIST', payload: true }],
    ['getNgoListWithoutRedirect', planeta.getNgoListWithoutRedirect(), { type: 'GET_NGO_LIST_WITHOUT_REDIRECT' }],
    ['getAmbasadorBenefits', nft.getAmbasadorBenefits(), { type: 'GET_AMBASADOR_BENEFITS' }],
    ['redeemJoker', quest.redeemJoker({ jokertype: { hid: 'GOLD' }, user: { gigyaid: 'u' }, cards: [] }), { type: 'REDEEM_JOKER', payload: { jokertype: { hid: 'GOLD' }, user: { gigyaid: 'u' }, cards: [] } }],
  ])('request creator %s changes no slice', (_name, action, expected) => {
    expect(action).toEqual(expected);
    // The handlers these actions start put flags of their own: only the folds are looked at here.
    const folds = makeTestStore({ saga: function* noHandlers() {} });
    const before = folds.store.getState();
    folds.store.dispatch(action);
    const after = folds.store.getState();
    // Compares slice by slice over the keys found at run time, so a slice added later is covered
    // without a change here. It works because a reducer returns its own state object for a type it
    // does not know.
    for (const slice of Object.keys(before) as (keyof typeof before)[]) expect(after[slice]).toBe(before[slice]);
    folds.stop();
  });
});

describe('collection slice', () => {
  it('SET_IS_SELECTED_CARD_SEEN with no sections held changes nothing', () => {
    const before = state().collectionReducer;
    t.store.dispatch(setIsSelectedCardSeen(4));
    // A new store has no sections in which to mark a card, so the reducer must return the slice it
    // was given.
    expect(state().collectionReducer).toBe(before);
  });
});

describe('planeta slice', () => {
  it('starts from a copy of the built-in NGO table, the Tikaries field and no server list', () => {
    expect(state().planetaReducer).toEqual({ ngo: NGO_CONTENT, tikaries: 500, ngoList: [] });
    // toEqual above passes for the constant itself as well as for a copy; this line tells the two
    // apart.
    expect(state().planetaReducer.ngo).not.toBe(NGO_CONTENT);
  });

  it('merges the donation step onto the matching entry only', () => {
    // One item matches a built-in entry and the other has a hid that no entry has.
    const list = [{ hid: 'NGO_FRWF', tikaroblock: 2000 }, { hid: 'NGO_UNKNOWN', tikaroblock: 5 }];
    t.store.dispatch({ type: 'SET_NGO_LIST', payload: list });
    const { ngo, ngoList } = state().planetaReducer;
    // The server list is held as it came, NGO_UNKNOWN included, while the ngo table below gains no
    // entry from it.
    expect(ngoList).toBe(list);
    expect(ngo.map((entry) => entry.hid)).toEqual(NGO_CONTENT.map((entry) => entry.hid));
    expect(ngo.find((entry) => entry.hid === 'NGO_FRWF')?.tikaroblock).toBe(2000);
    expect(ngo.find((entry) => entry.hid === 'NGO_CRAM')).toEqual(NGO_CONTENT.find((entry) => entry.hid === 'NGO_CRAM'));
    // Guards the shared constant: a merge that wrote into the built-in entries would carry the
    // step over into other stores.
    expect(NGO_CONTENT.some((entry) => 'tikaroblock' in entry)).toBe(false);
  });

  // Each value fails the donation step check in its own way: the wrong type for the text and null,
  // not above zero for 0, not whole for 2.5.
  it.each([['as text', '2000'], ['zero', 0], ['null', null], ['a fraction', 2.5]])(
    'keeps the step an entry has when the server sends one %s',
    (_case, step) => {
      t.store.dispatch({ type: 'SET_NGO_LIST', payload: [{ hid: 'NGO_FRWF', tikaroblock: 2000 }] });
      // This item is filtered out before the merge, so nothing overwrites the 2000 set by the
      // first dispatch.
      t.store.dispatch({ type: 'SET_NGO_LIST', payload: [{ hid: 'NGO_FRWF', tikaroblock: step }] });
      expect(state().planetaReducer.ngo.find((entry) => entry.hid === 'NGO_FRWF')?.tikaroblock).toBe(2000);
    },
  );

  it('lets the later item win for a repeated hid, and survives a missing or malformed payload', () => {
    // The null is dropped before its hid is read; 1 and 1000 are both valid steps, and the later
    // one stays.
    t.store.dispatch({ type: 'SET_NGO_LIST', payload: [{ hid: 'NGO_CRAM', tikaroblock: 1 }, null, { hid: 'NGO_CRAM', tikaroblock: 1000 }] });
    expect(state().planetaReducer.ngo.find((entry) => entry.hid === 'NGO_CRAM')?.tikaroblock).toBe(1000);
    const ngo = state().planetaReducer.ngo;
    t.store.dispatch({ type: 'SET_NGO_LIST' });
    // With no list to merge, the table must remain the same object, not an equal copy.
    expect(state().planetaReducer.ngo).toBe(ngo);
  });
});

describe('NFT slice', () => {
  it('stores the perks list itself', () => {
    const perks = [1, 2, 3].map((n) => ({ title: `p${n}`, descrtion: '', datestamp: '', perk_payload: '' }));
    t.store.dispatch({ type: 'SET_AMBASADOR_BENEFITS', payload: perks });
    // The reducer stores the payload array without copying it, so the reference is the same.
    expect(state().nftReducer.ambasadorBenefits).toBe(perks);
  });
});

describe('selectors', () => {
  it('isConfirmedReceiveCard returns the selection record, not a flag', () => {
    expect(isConfirmedReceiveCard(state())).toBeNull();
    t.store.dispatch(setSelectedCardYouWant({ id: 1, isConfirmed: false, category: 'C1_PECES' }));
    // A record with isConfirmed false is still truthy, so testing the selector's result tells only
    // whether a card is selected. Callers have to read isConfirmed for the rest.
    expect(isConfirmedReceiveCard(state())).toEqual({ id: 1, isConfirmed: false, category: 'C1_PECES' });
  });

  it('reads the level ordinal, absent when any step is missing, and the two card lists', () => {
    // Three stages follow: no user, a user without a level, then a full path, where the ordinal
    // comes back as the text '3' and is not converted to a number.
    expect(getCurrentUserLevel(state())).toBeUndefined();
    t.store.dispatch(setUserDetails({ gigyaid: 'g' }));
    expect(getCurrentUserLevel(state())).toBeUndefined();
    t.store.dispatch(setUserDetails({ gigyaid: 'g', level: { ordinal: '3' } }));
    expect(getCurrentUserLevel(state())).toBe('3');
    // The selectors must return the held arrays themselves; one that built a new array on each
    // call would fail here.
    expect(getUsersDuplicatedCards(state())).toBe(state().userDetailsReducer.usersRepeatedCards);
    expect(getUsersMissingCards(state())).toBe(state().userDetailsReducer.usersMissingCards);
  });
});
