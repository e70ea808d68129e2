/*
 * Checks that the content tables can be reached through the constants index. Each content module
 * is imported directly as well, and every listed table must be the same object by both routes.
 */
import * as index from '../constantsIndex';
import * as cardCategories from './cardCategories';
import * as helpTexts from './helpTexts';
import * as modalsAvatarsLevels from './modalsAvatarsLevels';
import * as ngoLearning from './ngoLearning';

describe('content tables through the constants index', () => {
  it.each([
    ['cardCategories', cardCategories, ['ANIMAL_TYPE', 'categoriesIds', 'categoriesTitles', 'DETAILS_CONTENT_ANIMAL_CATEGORY', 'CARD_DETAILS_CONTENT']],
    ['modalsAvatarsLevels', modalsAvatarsLevels, ['DATA_GENERIC_ACTION_MODAL', 'USER_AVATARS_IMG', 'DATA_LEVEL_DETAILS']],
    [
      'helpTexts',
      helpTexts,
      ['DATA_MENU_QUESTIONS_NFT', 'DATA_QUESTIONS_NFT', 'DATA_EXCHANGE_INFO', 'DATA_SECTIONS_COLLABORATIONS', 'DATA_SECTIONS_FAQ_CODE'],
    ],
    ['ngoLearning', ngoLearning, ['NGO_CONTENT', 'learnWithTikaro']],
  ] as const)('re-exports the tables of %s under the same names', (_, module, names) => {
    names.forEach((name) => {
      // The own export is checked for being defined before the comparison, because two undefined
      // values would count as the same.
      const own = (module as Record<string, unknown>)[name];
      expect(own).toBeDefined();
      expect((index as Record<string, unknown>)[name]).toBe(own);
    });
  });
});
