/*
 * Checks the theme through its index module: the palette, the font table against the files on
 * disk, and the four tab icons as rendered. The font test ties three things together, the face
 * names, the keys of `fontSources` and the `.ttf` files, so adding a face means changing all three
 * and the expected count.
 */
import { render } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import {
  TabBarCollectionIcon,
  TabBarExchangeIcon,
  TabBarHomeIcon,
  TabBarNFTIcon,
  colors,
  fontSources,
  fonts,
} from './index';

describe('theme', () => {
  it('has the 40 colours, with the ones other screens style with', () => {
    expect(Object.keys(colors)).toHaveLength(40);
    expect(colors).toMatchObject({
      white: '#ffffff',
      cream: '#FFF5DC',
      darkBrown: '#703021',
      buttonBrown: '#5E251A',
      yellowMain: '#FEC700',
      blueButton: '#027ED6',
      transparentWhite: 'rgba(255,255,255,0.7)',
      whitePearl: '#FCFCFC',
      mediumTransparentBlack: 'rgba(0,0,0, 0.5)',
    });
  });

  it('registers a shipped font file under each of the 13 face names', () => {
    const faces = Object.values(fonts);
    expect(faces).toHaveLength(13);
    // Both sides are sorted because only the set of names matters; a face without a source fails
    // here, and so does a source without a face.
    expect(Object.keys(fontSources).sort()).toEqual([...faces].sort());
    faces.forEach((face) => {
      expect(fontSources[face]).toBeDefined();
      expect(fs.existsSync(path.join(__dirname, '../assets/fonts', `${face}.ttf`))).toBe(true);
    });
  });

  it.each([
    ['home', TabBarHomeIcon],
    ['collection', TabBarCollectionIcon],
    ['exchange', TabBarExchangeIcon],
    ['nft', TabBarNFTIcon],
  ])('draws the %s tab icon at the size asked', (_name, Icon) => {
    const drawn = JSON.stringify(render(<Icon color={colors.yellowMain} size={30} />).toJSON());
    expect(drawn).toContain('"width":30');
    expect(drawn).toContain('"height":30');
    expect(drawn).toMatch(/RNSVGPath|RNSVGRect/);
  });
});
