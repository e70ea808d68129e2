// An empty box.
import { View } from 'react-native';

import { Spacing } from '../constants/dimensions';

/**
 * Takes up room in a layout, with default sizes for a missing height or width and no visible
 * colour unless one is given.
 */
export interface KSpacerProps {
  height?: number;
  width?: number;
  color?: string;
}

export function KSpacer({
  height = Spacing.DEFAULT_SPACE_HEIGHT,
  width = Spacing.DEFAULT_SPACE_WIDTH,
  color = 'transparent',
}: KSpacerProps) {
  return <View style={{ width, height, backgroundColor: color }} />;
}
