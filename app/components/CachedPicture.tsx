// The picture view with a cache, taking the fit names the app's tables use.
import { Image, type ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureFit = 'contain' | 'cover' | 'stretch';

const CONTENT_FIT: Record<PictureFit, ImageContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill' };

export interface CachedPictureProps {
  source: ImageSourcePropType | undefined;
  fit?: PictureFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function CachedPicture({ source, fit = 'cover', style, testID }: CachedPictureProps) {
  return (
    <Image
      // expo-image takes the same sources as the platform's picture view.
      source={source as never}
      contentFit={CONTENT_FIT[fit]}
      style={style}
      testID={testID}
      cachePolicy="memory-disk"
    />
  );
}
