// One line of text that shrinks to fit its box rather than being cut.
import { Text } from 'react-native';

import type { ShrinkToFitTextProps } from './ShrinkToFitText.types';

export function ShrinkToFitText({ children, style, minimumFontScale = 0.5, testID }: ShrinkToFitTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} style={style} testID={testID}>
      {children}
    </Text>
  );
}
