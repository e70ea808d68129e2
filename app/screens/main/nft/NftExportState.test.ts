/*
 * Runs a table of transaction and status pairs through nftExportView, once for each kind of NFT.
 * The label may differ between the kinds, but pressable has to be the same for both. The rows fix
 * where the rules end: a mint blocks the export until it is PROCESSED, a transfer blocks it while
 * INIT or PENDING and once PROCESSED, and what no rule catches can be exported.
 */
import { nftExportView } from './NftExportState';
import { NFT_PLACEHOLDER_SLOT, type NftCarouselItem } from './nftItems';

/**
 * undefined leaves the key out of the object, while null is kept as a value. The last two rows use
 * this to cover an item with no transaction field and one whose transaction is null.
 */
const nft = (transaction: string | null | undefined, status: string | undefined): NftCarouselItem => ({
  token: 'tok-1',
  ...(transaction === undefined ? {} : { transaction }),
  ...(status === undefined ? {} : { status }),
});

describe('the export state of an NFT', () => {
  // A missing status counts differently by transaction: with MINT it still means minting, with
  // TRANSFER it falls through to exportable. PENDING without a transaction blocks nothing.
  it.each`
    item                          | ambassador                              | cards                                   | pressable
    ${NFT_PLACEHOLDER_SLOT}       | ${'¡Consíguela!'}                        | ${'¡Consíguela!'}                        | ${false}
    ${nft('MINT', 'INIT')}        | ${'Ampliar'}                             | ${'Exportar a wallet'}                   | ${false}
    ${nft('MINT', 'PENDING')}     | ${'Ampliar'}                             | ${'Exportar a wallet'}                   | ${false}
    ${nft('MINT', 'FAILED')}      | ${'Ampliar'}                             | ${'Exportar a wallet'}                   | ${false}
    ${nft('MINT', undefined)}     | ${'Ampliar'}                             | ${'Exportar a wallet'}                   | ${false}
    ${nft('MINT', 'PROCESSED')}   | ${'Ampliar'}                             | ${'Exportar a wallet'}                   | ${true}
    ${nft('TRANSFER', 'INIT')}    | ${'Transfiriendo tu NFT a tu wallet...'} | ${'Transfiriendo tu NFT a tu wallet...'} | ${false}
    ${nft('TRANSFER', 'PENDING')} | ${'Transfiriendo tu NFT a tu wallet...'} | ${'Transfiriendo tu NFT a tu wallet...'} | ${false}
    ${nft('TRANSFER', 'PROCESSED')} | ${'Exportado a tu wallet'}             | ${'Exportado a tu wallet'}               | ${false}
    ${nft('TRANSFER', 'FAILED')}  | ${'Ampliar'}                             | ${'Exportar a wallet'}                   | ${true}
    ${nft('TRANSFER', undefined)} | ${'Ampliar'}                             | ${'Exportar a wallet'}                   | ${true}
    ${nft('BURN', 'PROCESSED')}   | ${'Ampliar'}                             | ${'Exportar a wallet'}                   | ${true}
    ${nft(undefined, 'PENDING')}  | ${'Ampliar'}                             | ${'Exportar a wallet'}                   | ${true}
    ${nft(null, undefined)}       | ${'Ampliar'}                             | ${'Exportar a wallet'}                   | ${true}
  `('$item → "$ambassador" / "$cards", pressable $pressable', ({ item, ambassador, cards, pressable }) => {
    // toMatchObject leaves the view's state field out of the comparison, so the rows pin only the
    // label and the press.
    expect(nftExportView(item, true)).toMatchObject({ label: ambassador, pressable });
    expect(nftExportView(item, false)).toMatchObject({ label: cards, pressable });
  });
});
