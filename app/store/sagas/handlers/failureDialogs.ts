// Texts and dialogs of the exchange, NFT and donation handlers when something fails.
import { errorDialog, serverTextOr } from './common';

export const SOMETHING_WENT_WRONG_TITLE = 'UPS! ALGO HA IDO MAL! INTÉNTALO OTRA VEZ';
export const RETRY_BUTTON = 'REINTENTAR';

/** The server's title and text when they are non-empty; else the fixed title and no text. */
export function serverErrorDialog(title: string | undefined, text: string | undefined) {
  return errorDialog(serverTextOr(title, SOMETHING_WENT_WRONG_TITLE), serverTextOr(text, ''), RETRY_BUTTON);
}

/** Always the fixed title, whatever the server said; these dialogs carry no subtitle. */
export function fixedFailureDialog() {
  return errorDialog(SOMETHING_WENT_WRONG_TITLE, undefined, RETRY_BUTTON);
}
