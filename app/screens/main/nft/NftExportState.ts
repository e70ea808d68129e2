// What an NFT's transaction and status mean to the user: its label, and whether it leads to the export.
import { isNftPlaceholderSlot, type NftCarouselItem } from './nftItems';

export type NftExportState = 'Placeholder' | 'Minting' | 'Transferring' | 'Exported' | 'Exportable';

export interface NftExportView {
  state: NftExportState;
  label: string;
  /** Only an exportable NFT's label opens the export form. */
  pressable: boolean;
}

export function nftExportStateOf(item: NftCarouselItem): NftExportState {
  if (isNftPlaceholderSlot(item)) return 'Placeholder';
  const { transaction, status } = item as { transaction?: unknown; status?: unknown };
  if (transaction === 'MINT' && status !== 'PROCESSED') return 'Minting';
  if (transaction === 'TRANSFER' && (status === 'INIT' || status === 'PENDING')) return 'Transferring';
  if (transaction === 'TRANSFER' && status === 'PROCESSED') return 'Exported';
  return 'Exportable';
}

// The ambassador kind words its exportable label "Ampliar"; it opens the export form all the same.
const LABELS: Record<NftExportState, { ambassador: string; cards: string }> = {
  Placeholder: { ambassador: '¡Consíguela!', cards: '¡Consíguela!' },
  Minting: { ambassador: 'Ampliar', cards: 'Exportar a wallet' },
  Transferring: { ambassador: 'Transfiriendo tu NFT a tu wallet...', cards: 'Transfiriendo tu NFT a tu wallet...' },
  Exported: { ambassador: 'Exportado a tu wallet', cards: 'Exportado a tu wallet' },
  Exportable: { ambassador: 'Ampliar', cards: 'Exportar a wallet' },
};

export function nftExportView(item: NftCarouselItem, isAmbassador: boolean): NftExportView {
  const state = nftExportStateOf(item);
  const labels = LABELS[state];
  return { state, label: isAmbassador ? labels.ambassador : labels.cards, pressable: state === 'Exportable' };
}
