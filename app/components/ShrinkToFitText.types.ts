import type { StyleProp, TextStyle } from 'react-native';

export interface ShrinkToFitTextProps {
  children: string;
  /** Its `fontSize` is the size the text is drawn at when it fits. */
  style?: StyleProp<TextStyle>;
  /** The smallest share of that size the text may shrink to. */
  minimumFontScale?: number;
  testID?: string;
}
