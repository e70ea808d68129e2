// Each built-in NGO's logo and name lettering, by its key; an NGO the app does not know has none.
import type { ImageSourcePropType } from 'react-native';

interface NgoPictures {
  logo: ImageSourcePropType;
  /** One under the other, on the details screen. */
  lettering: readonly ImageSourcePropType[];
}

const PICTURES: Readonly<Record<string, NgoPictures>> = {
  NGO_FRWF: {
    logo: require('../../../assets/images/NgoLogoFRWF.png'),
    lettering: [require('../../../assets/images/NgoNameFRWF1.png'), require('../../../assets/images/NgoNameFRWF2.png')],
  },
  NGO_CRAM: {
    logo: require('../../../assets/images/NgoLogoCRAM.png'),
    lettering: [require('../../../assets/images/NgoNameCRAM.png')],
  },
};

export function ngoPictures(hid: string | undefined): NgoPictures | undefined {
  return hid !== undefined && Object.hasOwn(PICTURES, hid) ? PICTURES[hid] : undefined;
}
