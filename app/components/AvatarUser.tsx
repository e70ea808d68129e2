// A user's avatar from its identifier; an unknown or absent one shows HOMBRE_05's picture.
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { USER_AVATARS_IMG } from '../constants/content/modalsAvatarsLevels';
import { USER_AVATARS_ID } from '../constants/enums';
import { CachedPicture } from './CachedPicture';

/**
 * Looked up once, when the module loads, and shared by every avatar drawn.
 */
const FALLBACK = USER_AVATARS_IMG.find((entry) => entry.id === USER_AVATARS_ID.HOMBRE_05);

export interface AvatarUserProps {
  avatarId?: string | null;
  type?: string;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

export function AvatarUser({ avatarId, type, style, imgStyle }: AvatarUserProps) {
  // Any other value, an absent one included, means the large picture.
  const small = type === 'small-img';
  const entry = USER_AVATARS_IMG.find((avatar) => avatar.id === avatarId);
  // Takes a possibly missing entry, so the fallback covers an unknown identifier as well as a
  // known avatar without a picture in the wanted size.
  const pick = (from: typeof entry) => (small ? from?.small_img_src : from?.large_img_src);
  return (
    <View style={style}>
      <CachedPicture
        source={pick(entry) ?? pick(FALLBACK)}
        fit="cover"
        style={imgStyle ?? fill}
        testID={`avatar-${small ? 'small' : 'large'}`}
      />
    </View>
  );
}

/**
 * Used when no `imgStyle` is given. A caller's style replaces it entirely, so that style has to
 * bring its own size.
 */
const fill: ImageStyle = { width: '100%', height: '100%' };
