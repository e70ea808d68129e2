/*
 * Checks how a chest result is reduced to one prize kind and its picture. A table feeds whole
 * prizes through `returnChestPrizeState`, many of them holding several prizes at once, so that the
 * expected kind also fixes which one wins. Each row starts from the same empty prize and overrides
 * a few fields, or passes `null` or `{}` for a result with nothing in it. A separate test covers
 * the card picture, the one that depends on the data.
 */
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import type { ChestPrize } from '../../../services/api/types';
import { returnChestPrizeState } from './chestPrizeKind';

/**
 * The number is read from the last two characters of the hid, so `'C01_12'` gives 12.
 */
const card = (hid: string) => ({ id: 1, hid, number: Number(hid.slice(-2)), category: 'C1_AVES' });
const empty: ChestPrize = { tikaries: 0, coupons: 0, jokercard: 0, goldcard: 0, nftcard: null, cards: [] };
const nft = { token: 't-1', transaction: 'MINT', status: 'PROCESSED' };

describe('returnChestPrizeState', () => {
  // The rows for mixed prizes step down the order: with everything set Money wins, without
  // Tikaries the coupon does, and so on to the card.
  it.each<{ case: string; prize: ChestPrize | null; error?: boolean; kind: string }>([
    { case: 'Tikaries alone', prize: { ...empty, tikaries: 50 }, kind: 'Money' },
    { case: '400 Tikaries', prize: { ...empty, tikaries: 400 }, kind: 'Money' },
    { case: 'Tikaries and a card', prize: { ...empty, tikaries: 100, cards: [card('C01_12')] }, kind: 'Money' },
    { case: 'every prize at once', prize: { tikaries: 5, coupons: 1, jokercard: 1, goldcard: 1, nftcard: nft, cards: [card('C01_01')] }, kind: 'Money' },
    { case: 'a coupon and wild cards', prize: { ...empty, coupons: 1, jokercard: 2, goldcard: 1 }, kind: 'Discount' },
    { case: 'bronze and gold wild cards', prize: { ...empty, jokercard: 1, goldcard: 1 }, kind: 'BronzeWildCard' },
    { case: 'a gold wild card and an NFT', prize: { ...empty, goldcard: 1, nftcard: nft }, kind: 'GoldWildCard' },
    { case: 'an NFT and a card', prize: { ...empty, nftcard: nft, cards: [card('C01_01')] }, kind: 'NFT' },
    { case: 'an empty nftcard {}', prize: { ...empty, nftcard: {} }, kind: 'NFT' },
    { case: 'a card', prize: { ...empty, cards: [card('C01_33')] }, kind: 'Card' },
    { case: 'cards []', prize: empty, kind: 'NoWin' },
    { case: 'cards absent, all fields absent', prize: {}, kind: 'NoWin' },
    { case: 'negative Tikaries', prize: { ...empty, tikaries: -5 }, kind: 'NoWin' },
    { case: 'the error flag with a prize', prize: { ...empty, tikaries: 1000 }, error: true, kind: 'NoWin' },
    { case: 'null', prize: null, kind: 'NoWin' },
    { case: 'null with the error flag', prize: null, error: true, kind: 'NoWin' },
  ])('$case gives $kind', ({ prize, error, kind }) => {
    const result = returnChestPrizeState(prize, error ?? false);
    expect(result.state).toBe(kind);
    // The picture is checked only for being there or not; which file it is stays open here.
    if (kind === 'NoWin') expect(result.source).toBe('');
    else expect(result.source).toBeTruthy();
  });

  // A hid without a picture must keep the kind `Card` and not fall back to `NoWin`; only the
  // source is empty.
  it('a card prize shows the big picture of the first card; a hid without a picture shows none', () => {
    const first = returnChestPrizeState({ cards: [card('C01_33'), card('C01_02')] }, false);
    expect(first.source).toBe(returnAnimalCardImgSource('big', 'C01_33').imgSrcPath);
    expect(returnChestPrizeState({ cards: [card('X99_99')] }, false)).toEqual({ state: 'Card', source: '' });
  });
});
