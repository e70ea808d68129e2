// Pickers over the server's app-version list.
interface VersionCandidate {
  appversion_is_mandatory?: unknown;
  appversion_valid_from?: unknown;
}

const EPOCH = Date.parse('1970-01-01T00:00:00Z');

function latestWhere<T extends VersionCandidate>(
  list: readonly T[] | null | undefined,
  mandatory: boolean,
): T | undefined {
  let bestTime = EPOCH;
  let best: T | undefined;
  for (const entry of list ?? []) {
    if (entry === null || typeof entry !== 'object') continue;
    // Exactly true or false: the text "true" or a missing flag is neither kind.
    if (entry.appversion_is_mandatory !== mandatory || !('appversion_valid_from' in entry)) continue;
    const time = new Date(entry.appversion_valid_from as string).getTime();
    // NaN never compares greater, so an unreadable date never wins; ties keep the first.
    if (time > bestTime) {
      bestTime = time;
      best = entry;
    }
  }
  return best;
}

/** The mandatory entry with the latest `appversion_valid_from`, or undefined. */
export function retrieveLatestMandatoryAppVersion<T extends VersionCandidate>(
  list: readonly T[] | null | undefined,
): T | undefined {
  return latestWhere(list, true);
}

/** The optional entry with the latest `appversion_valid_from`, or undefined. */
export function retrieveLatestOptionalAppVersion<T extends VersionCandidate>(
  list: readonly T[] | null | undefined,
): T | undefined {
  return latestWhere(list, false);
}
