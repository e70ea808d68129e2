// Whether "ENVIAR COLABORACIÓN" may open the amount dialog. The NGO list, its details and the
// donation history all ask this one function; it reads the step as the dialog does.
import { donationStep } from '../../../components/ConfirmNumberColaborations';

/** The balance as a number: a number, or text holding one; anything else is none. */
function balanceAsNumber(balance: unknown): number {
  if (typeof balance === 'number') return balance;
  if (typeof balance === 'string' && balance.trim() !== '') return Number(balance);
  return Number.NaN;
}

/**
 * Open exactly when the NGO's step is a positive whole number of Tikaries and the balance, as a
 * number, covers it. With no step known (no list merged yet, or a step that is no such number)
 * it stays shut: the dialog would have nothing to offer.
 */
export function canSendCollaboration(balance: unknown, tikaroblock: unknown): boolean {
  const step = donationStep(tikaroblock);
  if (step === null) return false;
  const tikaries = balanceAsNumber(balance);
  return Number.isFinite(tikaries) && tikaries >= step;
}

/** Whether the balance holds any Tikaries, for the screen views that tell the two cases apart. */
export function hasTikaries(balance: unknown): boolean {
  const tikaries = balanceAsNumber(balance);
  return Number.isFinite(tikaries) && tikaries > 0;
}
