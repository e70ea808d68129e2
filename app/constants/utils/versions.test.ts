/*
 * Runs both version pickers over the same list in each row, so a row also shows that an entry of
 * one kind doesn't leak into the other. The rows cover the choice by date, ties, flags that are
 * not booleans, dates that can't win and absent lists.
 */
import { retrieveLatestMandatoryAppVersion, retrieveLatestOptionalAppVersion } from '../constantsIndex';

type Entry = { appversion_version: string; appversion_is_mandatory?: unknown; appversion_valid_from?: unknown };
/**
 * Without a date the key itself is left out, because the picker tests for its presence with `in`.
 * A null date keeps the key but reads as time 0, which is not later than 1970, so it loses by the
 * comparison instead.
 */
const entry = (version: string, mandatory: unknown, validFrom?: unknown): Entry =>
  validFrom === undefined
    ? { appversion_version: version, appversion_is_mandatory: mandatory }
    : { appversion_version: version, appversion_is_mandatory: mandatory, appversion_valid_from: validFrom };

describe('version pickers', () => {
  // The last two columns are the expected mandatory and optional versions.
  it.each<[string, Entry[] | null | undefined, string | undefined, string | undefined]>([
    [
      'newest of each kind',
      [entry('1.0.0', true, '2023-05-01'), entry('1.2.0', true, '2023-09-01'), entry('1.3.0', false, '2023-10-01')],
      '1.2.0',
      '1.3.0',
    ],
    ['a tie keeps the first', [entry('2.0.0', true, '2024-01-01'), entry('2.0.1', true, '2024-01-01')], '2.0.0', undefined],
    ['the text "true" is neither kind', [entry('3.0.0', 'true', '2024-01-01')], undefined, undefined],
    ['a missing or null flag is neither kind', [entry('3.1.0', undefined, '2024-01-01'), entry('3.2.0', null, '2024-01-01')], undefined, undefined],
    [
      'an unreadable date never wins',
      [entry('4.0.0', false, 'soon'), entry('4.0.1', false, '2022-02-02'), entry('4.0.2', false, 'later')],
      undefined,
      '4.0.1',
    ],
    ['a date at or before 1970 never wins', [entry('5.0.0', true, '1970-01-01T00:00:00Z'), entry('5.0.1', false, '1969-06-01')], undefined, undefined],
    ['an entry without a date is skipped', [entry('6.0.0', true), entry('6.0.1', true, null)], undefined, undefined],
    ['a missing list', undefined, undefined, undefined],
    ['a null list', null, undefined, undefined],
  ])('%s', (_name, list, mandatory, optional) => {
    expect(retrieveLatestMandatoryAppVersion(list)?.appversion_version).toBe(mandatory);
    expect(retrieveLatestOptionalAppVersion(list)?.appversion_version).toBe(optional);
  });
});
