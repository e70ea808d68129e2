// The badge of a level, given as a number or as its text.
import type { ImageStyle, StyleProp } from 'react-native';

import { CachedPicture } from './CachedPicture';

const BADGES: Record<string, number> = {
  '1': require('../assets/images/LevelIcon1.png'),
  '2': require('../assets/images/LevelIcon2.png'),
  '3': require('../assets/images/LevelIcon3.png'),
  '4': require('../assets/images/LevelIcon4.png'),
  '5': require('../assets/images/LevelIcon5.png'),
  default: require('../assets/images/LevelsPattern.png'),
};

export interface LevelBadgeUserProps {
  userLevel?: number | string | null;
  style?: StyleProp<ImageStyle>;
}

/** The picture for a level: 3 and "3" alike; anything unknown is level 1. */
export function levelBadgeSource(userLevel: LevelBadgeUserProps['userLevel']): number {
  const key = userLevel === undefined || userLevel === null ? '' : String(userLevel);
  return Object.prototype.hasOwnProperty.call(BADGES, key) ? (BADGES[key] as number) : (BADGES['1'] as number);
}

export function LevelBadgeUser({ userLevel, style }: LevelBadgeUserProps) {
  return <CachedPicture source={levelBadgeSource(userLevel)} fit="cover" style={style} testID="level-badge" />;
}
