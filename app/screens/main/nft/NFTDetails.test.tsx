/*
 * Starts the app through a shared kit, opens the detail screen for one NFT and checks what it
 * draws, what it logs and where its presses lead. Most tests go through openDetails, which puts
 * the card in the user record, opens the tab and waits for the picture, so the assertions run on a
 * mounted screen. The last group stacks the screen over RewardsDailyQuest instead, because where
 * back leads depends on the screens beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { setUserDetails } from '../../../store/actions';
import { currentRoute, GIGYAID, nft, nftRootKit, openRoute, screenViews } from './nftRootKit.testUtil';

const kit = nftRootKit();

/**
 * The same card goes into the user record and into the route params, so a test can change the
 * record later and see which of the two the screen follows. Hands back what kit.start returned,
 * whose app.store takes the dispatch.
 */
async function openDetails(params: { isAmbassador: boolean; card: object; fromRewardsDailyQuest?: boolean }) {
  const running = await kit.start({ gigyaid: GIGYAID, nftcards: [params.card] });
  await kit.openTab();
  await openRoute('NFTDetails', params);
  await screen.findByTestId('nft-details-picture');
  return running;
}

/**
 * The async act lets the navigation update settle before the caller reads the route.
 */
const pressBack = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  });

describe('NFT details', () => {
  it.each`
    isAmbassador | card                                     | label                                   | pressable
    ${true}      | ${nft('a-1')}                            | ${'Ampliar'}                            | ${true}
    ${true}      | ${nft('a-1', 'MINT', 'INIT')}            | ${'Ampliar'}                            | ${false}
    ${false}     | ${nft('c-1', 'MINT', 'INIT')}            | ${'Exportar a wallet'}                  | ${false}
    ${false}     | ${nft('c-1')}                            | ${'Exportar a wallet'}                  | ${true}
    ${false}     | ${nft('c-1', 'TRANSFER', 'PENDING')}     | ${'Transfiriendo tu NFT a tu wallet...'} | ${false}
    ${false}     | ${nft('c-1', 'TRANSFER', 'PROCESSED')}   | ${'Exportado a tu wallet'}              | ${false}
  `('ambassador $isAmbassador, $card.transaction / $card.status: "$label", opens the export $pressable', async ({ isAmbassador, card, label, pressable }) => {
    await openDetails({ isAmbassador, card });
    expect(screen.getByTestId(isAmbassador ? 'nft-gradient-ambassador' : 'nft-gradient-cards')).toBeOnTheScreen();
    // The filter leaves out views logged by other screens on the way here. Comparing with a
    // one-row list also fails if the detail view is logged twice.
    expect(screenViews().filter((view) => view[0] === 'NFTs Detalle')).toEqual([['NFTs Detalle', 'NFTs', 'Cards', 'Screen']]);

    // The press on the text reaches the Pressable around it. fireEvent does not call the handler
    // of a disabled one, so the route stays on NFTDetails.
    fireEvent.press(screen.getByText(label));
    expect(currentRoute()).toEqual(
      pressable ? { name: 'ExportNFT', params: { isAmbassador, card } } : expect.objectContaining({ name: 'NFTDetails' }),
    );
  });

  it.each`
    isAmbassador | fileUrl                              | picture
    ${false}     | ${'http://127.0.0.1:8080/nft/c.png'} | ${'http://127.0.0.1:8080/nft/c.png'}
    ${false}     | ${''}                                | ${'placeholderNFT.png'}
    ${true}      | ${undefined}                         | ${'placeholderAmbassador.png'}
  `('fileUrl $fileUrl shows $picture', async ({ isAmbassador, fileUrl, picture }) => {
    await openDetails({ isAmbassador, card: nft('t-1', 'MINT', 'PROCESSED', fileUrl) });
    // Stringified so that one substring check serves a remote URL and a bundled placeholder alike,
    // whatever shape the source has.
    expect(JSON.stringify(screen.getByTestId('nft-details-picture').props.source)).toContain(picture);
  });

  it('keeps the state it was opened with when the user record changes', async () => {
    const { app } = await openDetails({ isAmbassador: false, card: nft('c-1') });
    act(() => {
      // Only the store changes here; the route params still hold the card without a transfer. A
      // screen that read the record would now show the transferring label.
      app.store.dispatch(setUserDetails({ gigyaid: GIGYAID, nftcards: [nft('c-1', 'TRANSFER', 'PENDING')] }));
    });
    expect(screen.getByText('Exportar a wallet')).toBeOnTheScreen();
    expect(screen.queryByText('Transfiriendo tu NFT a tu wallet...')).toBeNull();
  });

  describe('back, in the Home stack', () => {
    // Three screens are needed: with NFTDetails directly over Home, popToTop and goBack would land
    // on the same screen and the flag would make no visible difference. The record needs no cards,
    // since the screen draws from its params.
    async function openOverChestPrize(fromRewardsDailyQuest?: boolean) {
      await kit.start({ gigyaid: GIGYAID });
      await openRoute('RewardsDailyQuest');
      await openRoute('NFTDetails', { isAmbassador: false, card: nft('c-1'), fromRewardsDailyQuest });
      await screen.findByTestId('nft-details-picture');
    }
    const homeStack = () => navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name);

    it('from the chest prize returns to the first screen of the stack', async () => {
      await openOverChestPrize(true);
      await pressBack();
      expect(currentRoute().name).toBe('Home');
      expect(homeStack()).toEqual(['Home']);
    });

    // undefined stands for a caller that leaves the flag out; it has to take the same branch as
    // false.
    it.each([[false], [undefined]])('otherwise (fromRewardsDailyQuest %s) goes back one screen', async (fromRewardsDailyQuest) => {
      await openOverChestPrize(fromRewardsDailyQuest);
      await pressBack();
      expect(currentRoute().name).toBe('RewardsDailyQuest');
      expect(homeStack()).toEqual(['Home', 'RewardsDailyQuest']);
    });
  });
});
