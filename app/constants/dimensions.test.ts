/*
 * Checks that modal sizes are fixed shares of the window width, with heights following each
 * picture's proportions, and that they are worked out once, when the module loads. The tests
 * obtain the module through `loadWith`, which fakes the window and screen sizes before loading a
 * new copy.
 */
import type { ScaledSize } from 'react-native';

/**
 * Only a type, so it does not load the module before the sizes are faked.
 */
type DimensionsModule = typeof import('./dimensions');

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 3, fontScale: 1 });

function loadWith(window: ScaledSize, screen: ScaledSize): { dims: DimensionsModule; get: jest.SpyInstance } {
  let dims: DimensionsModule | undefined;
  let get: jest.SpyInstance | undefined;
  // A fresh registry, so the table is worked out again from these sizes.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // The spy must be in place before the next line, because the module reads the sizes while
    // loading. React Native is required inside the same isolated registry, so both use the same
    // `Dimensions` object.
    get = jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? window : screen));
    dims = require('./dimensions') as DimensionsModule;
  });
  // Narrows both variables for the compiler, which cannot tell that the callback has already run.
  if (dims === undefined || get === undefined) throw new Error('dimensions did not load');
  return { dims, get };
}

describe('dimensions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sizes modal pictures from a 390-point window', () => {
    const { dims } = loadWith(size(390, 800), size(390, 844));
    expect(dims.WINDOW_W).toBe(390);
    expect(dims.WINDOW_H).toBe(800);
    expect(dims.DEVICE_H).toBe(844);
    expect(dims.LevelModalDimensions.CARD_WIDTH).toBeCloseTo(339.3, 6);
    // 0.87 * 390 = 339.3, and 339.3 * 206 / 327 is about 213.749.
    expect(dims.LevelModalDimensions.CARD_HEIGHT).toBeCloseTo(213.75, 2);
    expect(dims.NftWonModalDimensions.NFT_CARD_HEIGHT).toBeCloseTo(387.8, 1);
    expect(dims.GenericActionModalDimensions.CENTERED_IMG_HEIGHT).toBeCloseTo(221.7, 1);
    expect(dims.ModalSuccessErrorDimensions.BIRD_IMG_HEIGHT).toBeCloseTo(156, 6);
    expect(dims.CollectionCardDetailsModalDimensions.IMG_CARD_HEIGHT).toBeCloseTo((0.86 * 390 * 491) / 323, 6);
    expect([dims.TAB_BAR_MIN_HEIGHT, dims.TAB_BAR_MAX_HEIGHT]).toEqual([42, 86]);
  });

  // Columns are record, field prefix, share of the width and the ratio's two sides; 1 : 1 means a
  // square, so BADGE is 159.9 both ways.
  it.each([
    ['LevelModalDimensions', 'CARD', 0.87, 327, 206],
    ['LevelModalDimensions', 'MAIN_TEXT', 0.66, 249, 44],
    ['LevelModalDimensions', 'BADGE', 0.41, 1, 1],
    ['LevelModalDimensions', 'BIRD_ICON', 0.22, 82, 73],
    ['RewardsModalDimensions', 'MAIN_TEXT', 0.66, 249, 44],
    ['RewardsModalDimensions', 'BIRD_ICON', 0.22, 82, 73],
    ['CollectionCardDetailsModalDimensions', 'IMG_CARD', 0.86, 323, 491],
    ['NftWonModalDimensions', 'MAIN_TEXT', 0.66, 249, 44],
    ['NftWonModalDimensions', 'NFT_CARD', 0.67, 126, 187],
    ['GenericActionModalDimensions', 'CENTERED_IMG', 0.85, 148, 99],
    ['BottomSheetDimensions', 'BIRD_IMG', 0.55, 206, 195],
    ['ModalSuccessErrorDimensions', 'BIRD_IMG', 0.4, 1, 1],
  ] as const)('sizes %s %s as %p of the window at %i : %i', (record, field, share, ratioW, ratioH) => {
    const { dims } = loadWith(size(390, 800), size(390, 844));
    const sizes = dims[record] as Record<string, number>;
    expect(sizes[`${field}_WIDTH`]).toBeCloseTo(share * 390, 6);
    expect(sizes[`${field}_HEIGHT`]).toBeCloseTo((share * 390 * ratioH) / ratioW, 6);
  });

  it('keeps its first sizes after the window changes', () => {
    const { dims, get } = loadWith(size(390, 800), size(390, 844));
    // Simulates a turn to landscape; sizes read on each access would now give 844 for the width.
    get.mockImplementation(() => size(844, 390));
    expect(dims.WINDOW_W).toBe(390);
    expect(dims.DEVICE_W).toBe(390);
    expect(dims.LevelModalDimensions.CARD_WIDTH).toBeCloseTo(339.3, 6);
  });
});
