/*
 * Drives the NFT tab inside the running app and checks what leaves it: the params its tiles pass
 * on, the actions it dispatches and the screen views it logs. A test starts the app with a user
 * record, opens the tab and then presses a tile or moves between screens. Route params show how
 * stored lists are cleaned, while the action log tells work done per focus from work done once per
 * mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, GIGYAID, nft, nftRootKit, screenViews } from './nftRootKit.testUtil';

const kit = nftRootKit();

const NFTS_VIEW = ['NFTs', 'NFTs', 'Home', 'Screen'];

/**
 * Opens a tile's screen, notes the route and goes back. The route has to be read before going
 * back, as afterwards the current one is the tab again. The last wait makes sure that the tab is
 * showing, so another tile can be pressed straight away.
 */
async function pressTile(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await screen.findByTestId('nft-list-title');
  const route = currentRoute();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  });
  await screen.findByText('SOBRE LOS NFT');
  return route;
}

describe('the NFT tab', () => {
  const two = [nft('c-1'), nft('c-2', 'MINT', 'INIT')];

  // An empty list stays [], while a missing field or a value that is not an array gives undefined;
  // withoutNFT is true for both. Entries that are not records are dropped one by one, so [7, card,
  // [card]] leaves one card. is_ambassador alone does not change withoutNFT.
  it.each`
    case                                          | lists                                                 | ambassador                            | cards
    ${'no ambassador NFT, two cards'}             | ${{ nftambassador: [], nftcards: two }}               | ${{ withoutNFT: true, cards: [] }}    | ${{ withoutNFT: false, cards: two }}
    ${'no cards field'}                           | ${{ nftambassador: [nft('a-1')] }}                    | ${{ withoutNFT: false, cards: [nft('a-1')] }} | ${{ withoutNFT: true, cards: undefined }}
    ${'an ambassador with an empty list'}         | ${{ is_ambassador: true, nftambassador: [] }}         | ${{ withoutNFT: true, cards: [] }}    | ${{ withoutNFT: true, cards: undefined }}
    ${'lists that are not lists'}                 | ${{ nftambassador: { 0: nft('a-1') }, nftcards: 'c-1' }} | ${{ withoutNFT: true, cards: undefined }} | ${{ withoutNFT: true, cards: undefined }}
    ${'entries that are not records'}             | ${{ nftambassador: [null, 'a-1'], nftcards: [7, nft('c-1'), [nft('c-2')]] }} | ${{ withoutNFT: true, cards: [] }} | ${{ withoutNFT: false, cards: [nft('c-1')] }}
  `('$case: each tile passes its kind, withoutNFT and cards', async ({ lists, ambassador, cards }) => {
    await kit.start({ gigyaid: GIGYAID, ...lists });
    await kit.openTab();

    expect(await pressTile('EMBAJADOR TIKARO')).toEqual({
      name: 'AmbassadorAndNFTCards',
      params: { isAmbassador: true, ...ambassador },
    });
    expect(await pressTile('NFT CARDS')).toEqual({
      name: 'AmbassadorAndNFTCards',
      params: { isAmbassador: false, ...cards },
    });
  });

  it('follows the refreshed user record: the tiles pass the lists the server sent', async () => {
    await kit.start({ gigyaid: GIGYAID, nftcards: [] });
    // Set after the start, so the store still holds the empty list when the tab opens. The cards
    // can only arrive through the refresh made on focus.
    kit.serverAnswers({ gigyaid: GIGYAID, nftcards: two });
    await kit.openTab();
    expect((await pressTile('NFT CARDS')).params).toMatchObject({ withoutNFT: false, cards: two });
  });

  it('refreshes the user and logs "NFTs" on every focus, and loads the perks once per mount', async () => {
    const { app } = await kit.start({ gigyaid: GIGYAID, nftcards: two });
    // Drops the actions dispatched while the app was starting, which would spoil the counts below.
    app.clearActions();

    await kit.openTab();
    expect(app.actionsOfType('GET_USER')).toEqual([{ type: 'GET_USER', payload: GIGYAID }]);
    expect(app.actionsOfType('GET_AMBASADOR_BENEFITS')).toHaveLength(1);
    expect(screenViews().filter((view) => view[0] === 'NFTs')).toEqual([NFTS_VIEW]);

    // Back from a screen above it.
    await pressTile('NFT CARDS');
    // Back from another tab.
    fireEvent.press(screen.getByTestId('tab-StackPlaneta'));
    await kit.openTab();

    // Three focuses make three refreshes: the first opening, the return from the list and the
    // return from the other tab. The perks stay at one load because the tab was never unmounted in
    // between.
    expect(app.actionsOfType('GET_USER')).toHaveLength(3);
    expect(app.actionsOfType('GET_AMBASADOR_BENEFITS')).toHaveLength(1);
    expect(screenViews().filter((view) => view[0] === 'NFTs')).toEqual([NFTS_VIEW, NFTS_VIEW, NFTS_VIEW]);
  });

  it('a user record without a gigyaid is not refreshed', async () => {
    const { app } = await kit.start({ nickname: 'SIN_ID', nftcards: two });
    app.clearActions();
    await kit.openTab();
    expect(app.actionsOfType('GET_USER')).toEqual([]);
    // The missing id stops the refresh alone; the screen view is still logged.
    expect(screenViews().filter((view) => view[0] === 'NFTs')).toEqual([NFTS_VIEW]);
  });

  it('"SOBRE LOS NFT" opens the questions on the general chip', async () => {
    await kit.start({ gigyaid: GIGYAID });
    await kit.openTab();
    fireEvent.press(screen.getByText('SOBRE LOS NFT'));
    await screen.findByTestId('nft-questions-title');
    expect(currentRoute()).toEqual({ name: 'QuestionsAboutNFT', params: { activeMenu: 'general' } });
  });
});
