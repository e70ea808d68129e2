/*
 * Pins the exact text of the app's fixed vocabularies, so that a changed value fails here. Some
 * groups are compared with literal copies, others with a naming rule whose exceptions are listed
 * beside it. The last case compares the store links with the build settings rather than with
 * literal addresses, so it holds whatever those settings contain.
 */
import {
  APP_URLS,
  AUTH_TYPE,
  GenericModalTypes,
  HOURS_UNTILL_NEXT_REWARD,
  ICON_SET_IDENTIFIERS,
  ModalSuccessErrorTypes,
  RewardTypesModal,
  UpdateAppTypes,
  USER_AVATARS_ID,
} from './constantsIndex';
import { STORE_LINKS } from './settings';

/**
 * Splits at the underscores and joins the words again: "CARD_ANIMAL_IMG" becomes "cardAnimalImg",
 * with the first word left in lower case.
 */
function lowerCamel(key: string): string {
  return key
    .toLowerCase()
    .split('_')
    .map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

describe('enumerations', () => {
  it('keeps the stored auth stages exactly', () => {
    // Comparing the values as an array checks their order as well as their text.
    expect(Object.values(AUTH_TYPE)).toEqual([
      'auth_no_user',
      'auth_no_profile',
      'auth_no_account_summary',
      'auth_full_profile',
    ]);
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['success/error looks', ModalSuccessErrorTypes, { SUCCESS: 'success', ERROR: 'error' }],
    ['update kinds', UpdateAppTypes, { MANDATORY: 'mandatory', OPTIONAL: 'optional' }],
  ])('keeps the %s exactly, so only an equal value matches', (_name, enumeration, expected) => {
    expect(enumeration).toEqual(expected);
    // A stored "Optional" is not the optional kind.
    expect(Object.values(enumeration)).not.toContain('Optional');
  });

  it('writes generic modal kinds as lower-case words with single blanks, in order', () => {
    const values = Object.values(GenericModalTypes);
    expect(values).toHaveLength(8);
    expect(values[2]).toBe('latest tikaro');
    values.forEach((value) => expect(value).toMatch(/^[a-z0-9]+( [a-z0-9]+)*$/));
  });

  it('spells reward kinds with plural "cards" except "just_card"', () => {
    expect(RewardTypesModal).toEqual({
      TIKARIES_KEYS_CARD: 'tikaries_keys_cards',
      KEYS_CARD: 'keys_cards',
      TIKARIES_CARD: 'tikaries_cards',
      JUST_CARD: 'just_card',
      JUST_TIKARIES: 'just_tikaries',
      JUST_KEYS: 'just_keys',
    });
  });

  it('names picture groups in lower camel case but for three exceptions', () => {
    const exceptions: Record<string, string> = {
      COLLECTION_SCREEN: 'collection',
      ACC_INFO_DELETE: 'accountInfoDelete',
      ACC_DELETE: 'accountDelete',
    };
    const entries = Object.entries(ICON_SET_IDENTIFIERS);
    expect(entries).toHaveLength(21);
    // A listed exception wins over the rule: COLLECTION_SCREEN must give "collection", not
    // "collectionScreen".
    entries.forEach(([key, value]) => expect(value).toBe(exceptions[key] ?? lowerCamel(key)));
  });

  it('has fifteen avatar identifiers equal to their keys', () => {
    const entries = Object.entries(USER_AVATARS_ID);
    // The set drops repeats, so its size counts distinct values; the loop below then ties each one
    // to its key.
    expect(new Set(entries.map(([, v]) => v)).size).toBe(15);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });

  it('takes the store links from the build settings', () => {
    expect(APP_URLS).toEqual(STORE_LINKS);
    expect(HOURS_UNTILL_NEXT_REWARD).toBe(24);
  });
});
