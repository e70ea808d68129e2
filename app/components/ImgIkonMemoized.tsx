// Draws one fixed picture of `iconSetData`. Redrawn only for another descriptor: screens pass
// fixed styles and children, so their own state changes leave letterings and backdrops alone.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedPicture } from './CachedPicture';
import type { PictureDescriptor } from './iconSetData';

export interface ImgIkonMemoizedProps {
  data: PictureDescriptor;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function ImgIkon({ data, style, children }: ImgIkonMemoizedProps) {
  return (
    <View key={data.key} style={[data.style, style]}>
      <CachedPicture
        source={data.source}
        fit={data.resizeMode ?? 'cover'}
        style={data.imageStyle ?? StyleSheet.absoluteFill}
        testID="ikon-picture"
      />
      {children}
    </View>
  );
}

export const ImgIkonMemoized = memo(ImgIkon, (before, after) => before.data === after.data);
