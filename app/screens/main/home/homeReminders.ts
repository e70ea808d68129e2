// The reminders Home may open on focus: at most one per run, the first step that opens one ends it.
// Kept apart from React, so that its decisions depend only on storage, the clock and the values it
// is given.
import { GenericModalTypes, type GenericModalType } from '../../../constants/enums';
import { LOG_CASUAL } from '../../../constants/utils/logger';
import { KEYS, type StorageKey } from '../../../services/storage';
import {
  changeGenericActionModalState,
  changeShouldShowDinamizadorReminder2Modal,
  changeShouldShowHelpTikaroModal,
} from '../../../store/actions/appModalsActions';
import type { AppAction, CategoryCardCounts } from '../../../store/types';

/** Device storage as `AppStorage` offers it: a read of a key with nothing stored rejects. */
export interface ReminderStorage {
  get(key: StorageKey): Promise<unknown>;
  set(key: StorageKey, value: unknown): Promise<void>;
  remove(key: StorageKey): Promise<void>;
}

/** The store's values as they are when the run starts. */
export interface ReminderValues {
  tikaries: unknown;
  shouldShowHelpTikaroModal: boolean | undefined;
  shouldShowDinamizadorReminder2Modal: boolean | undefined;
  numCardsPerAnimalCategory: CategoryCardCounts | null | undefined;
}

export interface ReminderContext {
  storage: ReminderStorage;
  /** The current time in milliseconds. */
  now: () => number;
  values: ReminderValues;
  dispatch: (action: AppAction) => unknown;
}

const MS_PER_DAY = 86_400_000;
const COMPONENT = 'homeReminders';

/** The stored value, or undefined when the read fails (nothing stored counts as no value). */
async function read(storage: ReminderStorage, key: StorageKey): Promise<unknown> {
  try {
    return await storage.get(key);
  } catch {
    return undefined;
  }
}

/** Reads the key; when nothing is stored, stores the default. The run goes on with no value. */
async function readOrSeed(storage: ReminderStorage, key: StorageKey, fallback: unknown): Promise<unknown> {
  try {
    return await storage.get(key);
  } catch {
    await storage.set(key, fallback);
    return undefined;
  }
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

/** Days since a stored date; NaN for no value or an unreadable one, so every comparison fails. */
function daysSince(value: unknown, now: number): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  return (now - new Date(value).getTime()) / MS_PER_DAY;
}

function open(context: ReminderContext, kind: GenericModalType): void {
  context.dispatch(changeGenericActionModalState(1, kind));
}

const nowDate = (context: ReminderContext) => new Date(context.now());

// The flags written without waiting must not surface as unhandled rejections.
function writeUnawaited(storage: ReminderStorage, key: StorageKey, value: unknown): void {
  storage.set(key, value).catch((error: unknown) => LOG_CASUAL(COMPONENT, `set ${key} failed`, String(error)));
}

export async function showCollaborationReminderIfDue(
  context: ReminderContext,
  key: typeof KEYS.LAST_COLLABORATION | typeof KEYS.SHOWN_COLLABORATION_MODAL,
  days: number,
): Promise<boolean> {
  const { storage } = context;
  const balanceFlag = await readOrSeed(storage, KEYS.SHOWN_USER_TIKARIES_COUNT_MODAL, false);
  const lastDate = await read(storage, key);
  if (!hasValue(lastDate)) return false;
  if (!(daysSince(lastDate, context.now()) >= days)) return false;
  if (key === KEYS.LAST_COLLABORATION && balanceFlag === true) return false;

  open(context, GenericModalTypes.COLLABORATION_REMINDER);
  const now = nowDate(context);
  await storage.set(key, now);
  if (key === KEYS.LAST_COLLABORATION) {
    await storage.set(KEYS.SHOWN_USER_TIKARIES_COUNT_MODAL, true);
    await storage.set(KEYS.SHOWN_COLLABORATION_MODAL, now);
  }
  return true;
}

const INVITATIONS_AT_MOST = 7;

export async function showInviteFriendsIfDue(context: ReminderContext): Promise<boolean> {
  const { storage } = context;
  const usedKeys = await read(storage, KEYS.DAILY_ADVENTURE_COUNTER);
  const lastShown = await read(storage, KEYS.SHOWN_MODAL_INVITE_FRIENDS);
  const timesShown = await readOrSeed(storage, KEYS.SHOWN_MODAL_INVITE_FRIENDS_COUNTER, 1);

  if ((usedKeys === 2 || usedKeys === '2') && !hasValue(lastShown)) {
    open(context, GenericModalTypes.INVITE_FRIENDS);
    await storage.set(KEYS.SHOWN_MODAL_INVITE_FRIENDS, nowDate(context));
    await storage.set(KEYS.SHOWN_MODAL_INVITE_FRIENDS_COUNTER, 1);
    return true;
  }
  if (
    hasValue(lastShown) &&
    daysSince(lastShown, context.now()) >= 15 &&
    typeof timesShown === 'number' &&
    timesShown < INVITATIONS_AT_MOST
  ) {
    open(context, GenericModalTypes.INVITE_FRIENDS);
    await storage.set(KEYS.SHOWN_MODAL_INVITE_FRIENDS, nowDate(context));
    await storage.set(KEYS.SHOWN_MODAL_INVITE_FRIENDS_COUNTER, timesShown + 1);
    return true;
  }
  return false;
}

export async function showRateAppIfDue(context: ReminderContext): Promise<boolean> {
  const { storage } = context;
  const firstUsage = await read(storage, KEYS.FIRST_APP_USAGE);
  const lastRating = await read(storage, KEYS.LAST_SHOWN_MODAL_HELP_TIKARO);

  if (context.values.shouldShowHelpTikaroModal === true) {
    open(context, GenericModalTypes.HELP_TIKARO_APP);
    context.dispatch(changeShouldShowHelpTikaroModal(false));
    await storage.set(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, nowDate(context));
    return true;
  }
  if (hasValue(firstUsage)) {
    // Until the first ten days are over, the 60-day rule is not looked at.
    if (!(daysSince(firstUsage, context.now()) > 10)) return false;
    open(context, GenericModalTypes.HELP_TIKARO_APP);
    await storage.set(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, nowDate(context));
    await storage.remove(KEYS.FIRST_APP_USAGE);
    return true;
  }
  if (hasValue(lastRating) && daysSince(lastRating, context.now()) >= 60) {
    open(context, GenericModalTypes.HELP_TIKARO_APP);
    await storage.set(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, nowDate(context));
    return true;
  }
  return false;
}

function distinctCards(counts: CategoryCardCounts): number {
  return counts.ANFIBIOS + counts.AVES + counts.MAMIFEROS + counts.PECES + counts.REPTILES;
}

export async function showMotivationReminderIfDue(context: ReminderContext): Promise<boolean> {
  const { storage, values } = context;
  const validCodes = await read(storage, KEYS.ENTER_CODE_COUNTER);
  const didShowFirst = await read(storage, KEYS.DID_SHOW_DINAMIZADOR_1);
  const didShowSecond = await read(storage, KEYS.DID_SHOW_DINAMIZADOR_2);

  if (validCodes === 3 && didShowFirst !== true) {
    open(context, GenericModalTypes.DINAMIZADOR_REMINDER_1);
    writeUnawaited(storage, KEYS.DID_SHOW_DINAMIZADOR_1, true);
    return true;
  }
  const counts = values.numCardsPerAnimalCategory;
  if (counts && values.shouldShowDinamizadorReminder2Modal === true && didShowSecond !== true) {
    const owned = distinctCards(counts);
    if (owned >= 40 && owned <= 42) {
      open(context, GenericModalTypes.DINAMIZADOR_REMINDER_2);
      context.dispatch(changeShouldShowDinamizadorReminder2Modal(false));
      writeUnawaited(storage, KEYS.DID_SHOW_DINAMIZADOR_2, true);
      return true;
    }
  }
  return false;
}

const NEWS_DAY_OF_MONTH = 20;

export async function showLatestNewsIfDue(context: ReminderContext): Promise<boolean> {
  const { storage } = context;
  const shown = await readOrSeed(storage, KEYS.SHOWN_LATEST_NEWS_APP_MODAL, false);
  // The calendar day on the device's own clock.
  if (nowDate(context).getDate() === NEWS_DAY_OF_MONTH) {
    if (shown === true) return false;
    open(context, GenericModalTypes.LATEST_TIKARO_APP);
    await storage.set(KEYS.SHOWN_LATEST_NEWS_APP_MODAL, true);
    return true;
  }
  await storage.set(KEYS.SHOWN_LATEST_NEWS_APP_MODAL, false);
  return false;
}

function isOverBalance(tikaries: unknown): boolean {
  if (typeof tikaries !== 'number' && typeof tikaries !== 'string') return false;
  return Number(tikaries) > 2000;
}

/** One run of the chain; a failing storage write ends it by rejecting. */
export async function runHomeReminders(context: ReminderContext): Promise<void> {
  if (isOverBalance(context.values.tikaries) && (await showCollaborationReminderIfDue(context, KEYS.LAST_COLLABORATION, 15))) {
    return;
  }
  if (await showCollaborationReminderIfDue(context, KEYS.SHOWN_COLLABORATION_MODAL, 7)) return;
  if (await showInviteFriendsIfDue(context)) return;
  if (await showRateAppIfDue(context)) return;
  if (await showMotivationReminderIfDue(context)) return;
  await showLatestNewsIfDue(context);
}

let runInFlight = false;

/**
 * Starts a run unless one is still going: two runs would both open and write, counting one
 * invitation twice or storing a reminder as shown that a later one replaced on screen.
 * Returns whether a run started; a failed run is logged, never left unhandled.
 */
export function startHomeReminders(context: ReminderContext): boolean {
  if (runInFlight) return false;
  runInFlight = true;
  runHomeReminders(context)
    .catch((error: unknown) => LOG_CASUAL(COMPONENT, 'runHomeReminders failed', error instanceof Error ? error.message : String(error)))
    .finally(() => {
      runInFlight = false;
    });
  return true;
}
