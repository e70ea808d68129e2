// The full-screen backdrop under nearly every screen.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CachedPicture, type PictureFit } from './CachedPicture';

/**
 * Without a `source` just the flat colour and the children are drawn.
 */
export interface BackgroundProps {
  source?: ImageSourcePropType;
  resizeMode?: PictureFit;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/**
 * The picture is drawn first and positioned absolutely, so it takes no room in the layout and the
 * children lie over it. `imageStyle` follows the fill and can override its edges.
 */
export function Background({ source, resizeMode = 'cover', style, imageStyle, children }: BackgroundProps) {
  return (
    <View style={[styles.box, style]}>
      {source !== undefined ? (
        <CachedPicture source={source} fit={resizeMode} style={[StyleSheet.absoluteFill, imageStyle]} testID="background-picture" />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The colour shows until the picture is drawn, and around it when a `contain` fit leaves bands.
 */
const styles = StyleSheet.create({ box: { width: '100%', flex: 1, backgroundColor: '#0E382D' } });
