/*
 * Checks the NFT list screen inside the running app, with the stored user, the navigation and the
 * logged screen views all reached through one shared kit. `openList` starts the app, opens the tab
 * and then the list, and `pages` turns the carousel into short strings that the tables can
 * compare. The route's `withoutNFT` and the stored lists are varied separately, because the first
 * fixes the layout and the second supplies the pages. Some cases then dispatch a new user record
 * to see what follows the store, others press something and read the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserDetails } from '../../../store/actions';
import { currentRoute, GIGYAID, nft, nftRootKit, openRoute, screenViews } from './nftRootKit.testUtil';

const kit = nftRootKit();
/**
 * Passed to queries so that carousel pages hidden from accessibility are still found.
 */
const hidden = { includeHiddenElements: true };

/** Opens the list screen of a kind over the NFT tab, with the user stored and served as given. */
async function openList(user: object, params: { isAmbassador: boolean; withoutNFT: boolean }) {
  // `user` is spread last, so a case can add its NFT lists or even replace the id.
  const running = await kit.start({ gigyaid: GIGYAID, ...user });
  await kit.openTab();
  // `cards` is empty in every case, so any NFT that appears must have come from the stored user
  // and not from the route.
  await openRoute('AmbassadorAndNFTCards', { ...params, cards: [] });
  await screen.findByTestId('nft-list-title');
  return running;
}

/** The carousel's pages in order, each as the NFT's token (or "slot"), its label and its padlock. */
function pages() {
  // Throws when there is no carousel, so a case that expects `[]` still proves that the carousel
  // itself is drawn.
  const carousel = screen.getByTestId('nft-carousel');
  return within(carousel)
    .queryAllByTestId(/^__CAROUSEL_ITEM_\d+__$/, hidden)
    .map((page) => {
      const inPage = within(page);
      const slot = inPage.queryByTestId('nft-picture-placeholder-slot', hidden) !== null;
      // `getByText` fails on more than one match, so a page must hold exactly one non-empty text.
      // For a free place the result is "slot ¡Consíguela! +padlock".
      const label = inPage.getByText(/./, hidden).props.children as string;
      const padlock = inPage.queryByTestId('nft-slot-padlock', hidden) !== null;
      return `${slot ? 'slot' : 'nft'} ${label}${padlock ? ' +padlock' : ''}`;
    });
}

/**
 * Serialising the source lets one substring check cover both a remote address and a bundled image.
 */
const pictureUri = (node: { props: { source?: unknown } }) => JSON.stringify(node.props.source);

const TEASER_TEXT = {
  ambassador: '¡Fotografía a todos los animales entre los 10.000 primeros aventureros y consíguelo!',
  cards: 'Consigue tus NFT Cards, expórtalos ¡a tu wallet y completa la colección! ¡Hay 500 NFT Cards diferentes!',
};

describe('the NFT list, by kind and withoutNFT', () => {
  // The teaser is compared as drawn, in capitals: the screen upper-cases "¡Colecciónalos!" before
  // showing it. A null teaser means the carousel layout, and a null promo means no card at the
  // bottom.
  it.each`
    isAmbassador | withoutNFT | subtitle                                                                                                   | teaser               | promo
    ${true}      | ${true}    | ${'Proclámate Embajador, consigue el NFT exclusivo y muchísimos beneficios.'}                               | ${'¡CONSÍGUELO!'}    | ${'VER BENEFICIOS'}
    ${true}      | ${false}   | ${'Formas parte de la comunidad de los Embajadores Tikaro, disfruta de tu NFT y de los beneficios.'}        | ${null}              | ${'VER BENEFICIOS'}
    ${false}     | ${true}    | ${'Juega tu aventura diaria y consigue hasta 2 NFT Cards exclusivos creados con Inteligencia Artificial.'} | ${'¡COLECCIÓNALOS!'} | ${null}
    ${false}     | ${false}   | ${'Juega tu aventura diaria y consigue hasta 2 NFT Cards exclusivos de los animales de la colección.'}     | ${null}              | ${'SABER MÁS'}
  `('ambassador $isAmbassador, withoutNFT $withoutNFT', async ({ isAmbassador, withoutNFT, subtitle, teaser, promo }) => {
    // Both kinds have one NFT stored in all four rows, so the teaser in the `withoutNFT` rows is
    // proof that the route's flag decides the layout, not the stored list.
    await openList({ nftambassador: [nft('a-1')], nftcards: [nft('c-1')] }, { isAmbassador, withoutNFT });
    const kind = isAmbassador ? 'ambassador' : 'cards';

    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByTestId(`nft-gradient-${kind}`)).toBeOnTheScreen();
    if (teaser) {
      expect(screen.getByText(teaser)).toBeOnTheScreen();
      // The cast affects the type alone; an ambassador row still looks up the ambassador text.
      expect(screen.getByText(TEASER_TEXT[kind as 'cards'])).toBeOnTheScreen();
      expect(screen.getByTestId(`nft-padlock-${kind}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('nft-carousel')).toBeNull();
    } else {
      expect(screen.queryByTestId('nft-locked-stack')).toBeNull();
      expect(screen.getByTestId('nft-carousel')).toBeOnTheScreen();
    }
    // Comparing presence with the expected promo checks absence too: in the row with a null promo,
    // all four texts must be missing.
    expect(screen.queryByText('VER BENEFICIOS') !== null).toBe(promo === 'VER BENEFICIOS');
    expect(screen.queryByText('BENEFICIOS EXCLUSIVOS') !== null).toBe(promo === 'VER BENEFICIOS');
    expect(screen.queryByText('SABER MÁS') !== null).toBe(promo === 'SABER MÁS');
    expect(screen.queryByText('¡HAY 500 NFT DISTINTOS!') !== null).toBe(promo === 'SABER MÁS');
    if (promo === 'VER BENEFICIOS') {
      expect(screen.getByText('Si eres propietario de un NFT Embajador tienes beneficios, ¡descúbrelos!')).toBeOnTheScreen();
    }
    if (promo === 'SABER MÁS') {
      expect(screen.getByText('¡Exporta las NFT Cards que consigas a tu wallet y llévalas siempre contigo!')).toBeOnTheScreen();
    }
  });

  // "Con" or "Sin" depends on the usable entries in the stored list, whatever `withoutNFT` says. A
  // list holding just null counts as "Sin", and so does a plain text where a list belongs.
  it.each`
    isAmbassador | withoutNFT | stored                      | view
    ${true}      | ${false}   | ${{ nftambassador: [nft('a-1')] }} | ${['NFTs Embajador Con', 'NFTs', 'Embajador', 'Screen']}
    ${true}      | ${true}    | ${{ nftambassador: [nft('a-1')] }} | ${['NFTs Embajador Con', 'NFTs', 'Embajador', 'Screen']}
    ${true}      | ${false}   | ${{ nftambassador: [] }}    | ${['NFTs Embajador Sin', 'NFTs', 'Embajador', 'Screen']}
    ${true}      | ${true}    | ${{ nftambassador: [null] }} | ${['NFTs Embajador Sin', 'NFTs', 'Embajador', 'Screen']}
    ${false}     | ${true}    | ${{ nftcards: [nft('c-1')] }} | ${['NFTs Card Con', 'NFTs', 'Cards', 'Screen']}
    ${false}     | ${false}   | ${{}}                       | ${['NFTs Card Sin', 'NFTs', 'Cards', 'Screen']}
    ${false}     | ${false}   | ${{ nftcards: 'c-1' }}      | ${['NFTs Card Sin', 'NFTs', 'Cards', 'Screen']}
  `('logs $view.0 once, from the stored list $stored (withoutNFT $withoutNFT)', async ({ isAmbassador, withoutNFT, stored, view }) => {
    const { app } = await openList(stored, { isAmbassador, withoutNFT });
    // Both lists now hold an NFT. If the view were logged again on a store change, the "Sin" rows
    // would gain a "Con" entry and fail.
    act(() => {
      app.store.dispatch(setUserDetails({ gigyaid: GIGYAID, nftambassador: [nft('a-9')], nftcards: [nft('c-9')] }));
    });
    // The prefixes leave out screen views with other names, so the comparison demands a single
    // entry from this screen.
    expect(screenViews().filter((entry) => String(entry[0]).startsWith('NFTs E') || String(entry[0]).startsWith('NFTs C'))).toEqual([view]);
  });
});

describe('the carousel', () => {
  // Ambassador pages match the usable NFTs one to one, so an empty list gives no pages. For cards,
  // a free place follows the NFTs with zero, one or three of them, and none is added with two.
  // Zero cards give one free place, not two. Entries that are not records are dropped before this:
  // null, "c-2" and 4 around one real card leave that card plus a free place.
  it.each`
    isAmbassador | list                                    | expected
    ${true}      | ${[]}                                   | ${[]}
    ${true}      | ${[nft('a-1')]}                         | ${['nft Ampliar']}
    ${true}      | ${[nft('a-1'), nft('a-2', 'TRANSFER', 'PENDING')]} | ${['nft Ampliar', 'nft Transfiriendo tu NFT a tu wallet...']}
    ${false}     | ${[]}                                   | ${['slot ¡Consíguela! +padlock']}
    ${false}     | ${[nft('c-1')]}                         | ${['nft Exportar a wallet', 'slot ¡Consíguela! +padlock']}
    ${false}     | ${[nft('c-1'), nft('c-2', 'TRANSFER', 'PROCESSED')]} | ${['nft Exportar a wallet', 'nft Exportado a tu wallet']}
    ${false}     | ${[nft('c-1'), nft('c-2'), nft('c-3', 'MINT', 'INIT')]} | ${['nft Exportar a wallet', 'nft Exportar a wallet', 'nft Exportar a wallet', 'slot ¡Consíguela! +padlock']}
    ${false}     | ${[null, nft('c-1'), 'c-2', 4]}         | ${['nft Exportar a wallet', 'slot ¡Consíguela! +padlock']}
  `('ambassador $isAmbassador with $list.length stored entries: $expected', async ({ isAmbassador, list, expected }) => {
    await openList({ [isAmbassador ? 'nftambassador' : 'nftcards']: list }, { isAmbassador, withoutNFT: false });
    expect(pages()).toEqual(expected);
    // The counter belongs to the cards alone, even when the ambassador carousel has two pages.
    expect(screen.queryByTestId('nft-counter') !== null).toBe(!isAmbassador);
  });

  it('the cards counter starts at 1/2', async () => {
    await openList({ nftcards: [nft('c-1')] }, { isAmbassador: false, withoutNFT: false });
    // With one card stored there are two pages, the card and the free place, and the count starts
    // from the first.
    expect(screen.getByTestId('nft-counter')).toHaveTextContent('1/2');
  });

  it('follows the store: a new user record redraws the pages and their labels, the layout stays', async () => {
    const { app } = await openList({ nftcards: [nft('c-1', 'MINT', 'INIT')] }, { isAmbassador: false, withoutNFT: false });
    expect(pages()).toEqual(['nft Exportar a wallet', 'slot ¡Consíguela! +padlock']);

    // The same card moves from exportable to being transferred, and a second one takes the free
    // place, so both the label and the page count have to change.
    act(() => {
      app.store.dispatch(setUserDetails({ gigyaid: GIGYAID, nftcards: [nft('c-1', 'TRANSFER', 'PENDING'), nft('c-2')] }));
    });
    expect(pages()).toEqual(['nft Transfiriendo tu NFT a tu wallet...', 'nft Exportar a wallet']);

    act(() => {
      app.store.dispatch(setUserDetails({ gigyaid: GIGYAID, nftcards: [] }));
    });
    // The list is empty now, yet the carousel stays with its free place, because the layout was
    // chosen on mount with `withoutNFT` false.
    expect(pages()).toEqual(['slot ¡Consíguela! +padlock']);
    expect(screen.queryByTestId('nft-locked-stack')).toBeNull();
  });

  // The reverse of the case above: a layout that began as the teaser does not turn into a carousel
  // when the store gains an NFT.
  it('keeps the locked teaser when NFTs arrive while it shows', async () => {
    const { app } = await openList({ nftambassador: [] }, { isAmbassador: true, withoutNFT: true });
    act(() => {
      app.store.dispatch(setUserDetails({ gigyaid: GIGYAID, nftambassador: [nft('a-1')] }));
    });
    expect(screen.getByTestId('nft-locked-stack')).toBeOnTheScreen();
    expect(screen.queryByTestId('nft-carousel')).toBeNull();
  });

  // A `fileUrl` that is not text, such as 42 or an object, must not reach the picture as a source.
  // The placeholder shown in its stead differs between cards and ambassador.
  it.each`
    isAmbassador | fileUrl                           | picture
    ${false}     | ${'http://127.0.0.1:8080/nft/c-1.png'} | ${'http://127.0.0.1:8080/nft/c-1.png'}
    ${false}     | ${''}                             | ${'placeholderNFT.png'}
    ${false}     | ${undefined}                      | ${'placeholderNFT.png'}
    ${false}     | ${42}                             | ${'placeholderNFT.png'}
    ${true}      | ${{ uri: 'x' }}                   | ${'placeholderAmbassador.png'}
    ${true}      | ${'http://127.0.0.1:8080/nft/a-1.png'} | ${'http://127.0.0.1:8080/nft/a-1.png'}
  `('an NFT with fileUrl $fileUrl shows $picture', async ({ isAmbassador, fileUrl, picture }) => {
    await openList(
      { [isAmbassador ? 'nftambassador' : 'nftcards']: [nft('t-1', 'MINT', 'PROCESSED', fileUrl)] },
      { isAmbassador, withoutNFT: false },
    );
    // The first match is the stored NFT's page. The free place after a card has a test id of its
    // own and its own image, checked below.
    expect(pictureUri(screen.getAllByTestId('nft-picture', hidden)[0]!)).toContain(picture);
    if (!isAmbassador) {
      expect(pictureUri(screen.getByTestId('nft-picture-placeholder-slot', hidden))).toContain('Group22Opacity.png');
    }
  });
});

describe('where the list leads', () => {
  const exported = nft('c-1', 'TRANSFER', 'PROCESSED');
  // A failed transfer can be exported again, so this card has the same "Exportar a wallet" label
  // as one never sent.
  const exportable = nft('c-2', 'TRANSFER', 'FAILED');

  it("an NFT's picture opens its details, in any state; only an exportable label opens the export", async () => {
    await openList({ nftcards: [exported, exportable] }, { isAmbassador: false, withoutNFT: false });

    // The label of an exported card does nothing when pressed, so the route must still be the
    // list.
    fireEvent.press(screen.getByText('Exportado a tu wallet'));
    expect(currentRoute().name).toBe('AmbassadorAndNFTCards');

    // Index 0 is the exported card, which shows that the picture opens details even where the
    // label is inactive.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ver NFT' })[0]!);
    await screen.findByTestId('nft-details-picture');
    expect(currentRoute()).toEqual({ name: 'NFTDetails', params: { isAmbassador: false, card: exported } });
    // The asynchronous `act` lets the way back finish before the list is pressed again.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    });

    // The exportable card is the second page, hence the hidden option. The route must carry that
    // card's whole record, not the first one's.
    fireEvent.press(screen.getByText('Exportar a wallet', hidden));
    expect(currentRoute()).toEqual({ name: 'ExportNFT', params: { isAmbassador: false, card: exportable } });
  });

  // Despite its wording, "Ampliar" leads to the same form as the cards' export label; the details
  // open from the picture.
  it('the ambassador\'s exportable label "Ampliar" opens the export form', async () => {
    const own = nft('a-1');
    await openList({ nftambassador: [own] }, { isAmbassador: true, withoutNFT: false });
    fireEvent.press(screen.getByText('Ampliar'));
    expect(currentRoute()).toEqual({ name: 'ExportNFT', params: { isAmbassador: true, card: own } });
  });

  it('the free place for a card is not pressable', async () => {
    await openList({ nftcards: [] }, { isAmbassador: false, withoutNFT: false });
    // The free place is still exposed with a button role and a name, so both it and its label are
    // pressed to show that neither navigates.
    fireEvent.press(screen.getByRole('button', { name: 'NFT por conseguir' }));
    fireEvent.press(screen.getByText('¡Consíguela!'));
    expect(currentRoute().name).toBe('AmbassadorAndNFTCards');
  });

  // Cards with `withoutNFT` true have no row because that layout draws no promo button. For the
  // ambassador, the flag chooses between two different benefit screens.
  it.each`
    isAmbassador | withoutNFT | button              | target
    ${true}      | ${true}    | ${'VER BENEFICIOS'} | ${{ name: 'AmbasadorBenefitsWebView' }}
    ${true}      | ${false}   | ${'VER BENEFICIOS'} | ${{ name: 'AmbassadorBenefits' }}
    ${false}     | ${false}   | ${'SABER MÁS'}      | ${{ name: 'QuestionsAboutNFT', params: { activeMenu: 'NFTcards' } }}
  `('"$button" (ambassador $isAmbassador, withoutNFT $withoutNFT) opens $target.name', async ({ isAmbassador, withoutNFT, button, target }) => {
    await openList({ nftambassador: [], nftcards: [] }, { isAmbassador, withoutNFT });
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    // Rows without `params` expect undefined, while the questions row overrides that through the
    // spread.
    expect(currentRoute()).toEqual({ params: undefined, ...target });
  });
});
