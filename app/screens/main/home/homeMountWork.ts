// What Home does once when it mounts, besides drawing: the collaboration date's seed, the device
// registration and the choice of the wild-card pick.
import { Platform } from 'react-native';

import { LOG_CASUAL } from '../../../constants/utils/logger';
import { getUniqueDeviceId } from '../../../platform/deviceId';
import type { UpperPlatformName } from '../../../services/api/types';
import { notificationsService } from '../../../services/notifications/notificationsService';
import { AppStorage, KEYS } from '../../../services/storage';
import { insertUpdateUser } from '../../../store/actions/userAuthActions';
import type { AppAction } from '../../../store/types';

const COMPONENT = 'Home';

const logFailure = (label: string) => (error: unknown) =>
  LOG_CASUAL(COMPONENT, label, error instanceof Error ? error.message : String(error));

/** Stores now under the collaboration-reminder date when nothing is stored there; a stored null stays. */
export function seedCollaborationDate(now: () => number): Promise<void> {
  return AppStorage.get(KEYS.SHOWN_COLLABORATION_MODAL).then(
    () => undefined,
    () => AppStorage.set(KEYS.SHOWN_COLLABORATION_MODAL, new Date(now())).catch(logFailure('seed shownCollaborationModal')),
  );
}

/** The parts of the mount-time user the registration and the redirect read; any may be missing. */
export interface MountUser {
  gigyaid?: unknown;
  avatar_hid?: unknown;
  level?: { ordinal?: unknown } | null;
  jokercards?: unknown;
  goldcards?: unknown;
}

/**
 * With a stored push token and a user with an identifier: sends the registration. Without a
 * token: asks the push service for one, which stores it for the next mount.
 */
export async function registerDevice(user: MountUser | null | undefined, dispatch: (action: AppAction) => unknown): Promise<void> {
  let token: unknown;
  try {
    token = await AppStorage.get(KEYS.FIREBASE_TOKEN);
  } catch {
    notificationsService.getFirebaseToken();
    return;
  }
  const gigyaid = user?.gigyaid;
  if (typeof gigyaid !== 'string' || gigyaid === '') return;
  let uuid: string;
  try {
    uuid = await getUniqueDeviceId();
  } catch (error) {
    logFailure('device identifier')(error);
    return;
  }
  dispatch(
    insertUpdateUser({
      avatar_hid: typeof user?.avatar_hid === 'string' ? user.avatar_hid : undefined,
      gigyaid,
      fbtoken: String(token),
      uuid,
      platform: Platform.OS.toUpperCase() as UpperPlatformName,
    }),
  );
}

function count(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isNaN(number) ? 0 : number;
}

/** How many cards the pick offers the mount-time user, or null for no pick. Never throws. */
export function wildCardPickFor(user: MountUser | null | undefined): 1 | 3 | null {
  const ordinal = user?.level?.ordinal;
  if (ordinal !== undefined && ordinal !== null && String(ordinal) === '5') return null;
  if (count(user?.jokercards) > 0) return 1;
  if (count(user?.goldcards) > 0) return 3;
  return null;
}

export const logMountFailure = logFailure;
