/*
 * Checks that the constants index hands on what its source modules export. Each source module is
 * imported beside the index, and a listed name must lead to the very same value through both. A
 * last case compares the enumerations three ways: in their own module, through the constants
 * module and through the index.
 */
import * as constantsModule from './appConstants';
import * as index from './constantsIndex';
import * as dimensions from './dimensions';
import * as enums from './enums';
import * as cardGrid from './utils/cardGrid';
import * as cardImages from './utils/cardImages';
import * as dates from './utils/dates';
import * as misc from './utils/misc';
import * as timeout from './utils/useTimeout';
import * as versions from './utils/versions';

/**
 * Module namespaces are viewed as plain records so that the tests can look exports up by a name
 * held in a string.
 */
type Exports = Record<string, unknown>;

describe('constants index', () => {
  it.each<[string, Exports, string[]]>([
    [
      'enumerations',
      enums,
      [
        'AUTH_TYPE',
        'GenericModalTypes',
        'ModalSuccessErrorTypes',
        'RewardTypesModal',
        'UpdateAppTypes',
        'ICON_SET_IDENTIFIERS',
        'USER_AVATARS_ID',
        'HOURS_UNTILL_NEXT_REWARD',
        'APP_URLS',
      ],
    ],
    [
      'dimensions',
      dimensions,
      [
        'WINDOW_W',
        'WINDOW_H',
        'DEVICE_W',
        'DEVICE_H',
        'TAB_BAR_MIN_HEIGHT',
        'TAB_BAR_MAX_HEIGHT',
        'Spacing',
        'BottomSheetDimensions',
        'CollectionCardDetailsModalDimensions',
        'GenericActionModalDimensions',
        'LevelModalDimensions',
        'ModalSuccessErrorDimensions',
        'NftWonModalDimensions',
        'RewardsModalDimensions',
      ],
    ],
    [
      'card grid',
      cardGrid,
      [
        'generateEmptyCardCollection',
        'sortIntoArrays',
        'establishUserCards',
        'establishUserDuplicates',
        'generateSections',
        'formatDataFlatlist',
        'findFirstNonFalsyHid',
        'EMPTY_CARD_COLLECTION',
      ],
    ],
    ['card pictures', cardImages, ['returnAnimalCardImgSource', 'returnTikariesImg']],
    ['dates', dates, ['getDiffDays', 'getDiffHours', 'addHoursToDate']],
    ['versions', versions, ['retrieveLatestMandatoryAppVersion', 'retrieveLatestOptionalAppVersion']],
    ['small utilities', misc, ['addPropsIfMatch', 'generateUniqueId', 'concatenateStringsinArray']],
    ['timeout', timeout, ['useTimeout']],
  ])('re-exports the %s under the same names', (_, own, names) => {
    // The defined check has to come first: a name absent from both modules would give undefined on
    // each side, and toBe would accept that. Since toBe compares identity for objects and
    // functions, an equal copy fails.
    names.forEach((name) => {
      expect(own[name]).toBeDefined();
      expect((index as Exports)[name]).toBe(own[name]);
    });
  });

  // Takes the names from the module at run time instead of a written list, so an enumeration added
  // later is covered too. Type-only exports have no run-time key and are not visited.
  it('gives the same enumerations as the constants module itself', () => {
    Object.keys(enums).forEach((name) => {
      expect((constantsModule as Exports)[name]).toBe((enums as Exports)[name]);
      expect((index as Exports)[name]).toBe((enums as Exports)[name]);
    });
  });
});
