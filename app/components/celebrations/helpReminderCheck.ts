// Whether the rate-the-app reminder is due again, from the date it was last shown.
import { getDiffDays } from '../../constants/utils/dates';
import { AppStorage, KEYS } from '../../services/storage';
import { changeShouldShowHelpTikaroModal } from '../../store/actions/appModalsActions';
import type { AppDispatch } from '../../store/buildStore';

const DAYS_BETWEEN_REMINDERS = 15;

/**
 * No stored date (or one that counts as false) clears the flag; a date more than 15 days old
 * raises it; anything else, a younger date or no date at all, leaves it as it is.
 */
export async function checkHelpReminder(dispatch: AppDispatch): Promise<void> {
  let stored: unknown;
  try {
    stored = await AppStorage.get(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO);
  } catch {
    // A failed read counts as no value.
    stored = undefined;
  }
  if (!stored) {
    dispatch(changeShouldShowHelpTikaroModal(false));
    return;
  }
  const isDate = typeof stored === 'string' || typeof stored === 'number';
  if (isDate && getDiffDays(stored as string | number) > DAYS_BETWEEN_REMINDERS) {
    dispatch(changeShouldShowHelpTikaroModal(true));
  }
}
