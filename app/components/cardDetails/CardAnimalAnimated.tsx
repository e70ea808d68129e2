// The pressable card of the details view: a press turns it over.
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { CollectionCardDetailsModalDimensions } from '../../constants/dimensions';
import { CardFlipCustom, type CardFlipHandle } from './CardFlipCustom';
import { useWasDragged } from './swipeRecognizer';

/**
 * Turns a press into a half turn through the flip card's handle, while sideways swipes are handled
 * inside the flip card. Both add to the same count there, so they can be mixed.
 */
const { IMG_CARD_WIDTH, IMG_CARD_HEIGHT } = CollectionCardDetailsModalDimensions;

/**
 * img2 is the face at rest and img the one behind it.
 */
export function CardAnimalAnimated({ img, img2 }: { img?: ImageSourcePropType; img2?: ImageSourcePropType }) {
  const flipCard = useRef<CardFlipHandle>(null);
  // This reads the recogniser around the component, not the one inside CardFlipCustom, which lies
  // below it. After a drag the press is ignored, so a swipe that turned the card does not turn it
  // twice.
  const wasDragged = useWasDragged();
  const picture = (source: ImageSourcePropType | undefined, testID: string) => (
    <Image testID={testID} source={source} contentFit="contain" style={styles.picture} />
  );
  return (
    <Pressable
      testID="card-details-flip-card"
      accessibilityRole="button"
      style={styles.area}
      onPress={() => {
        if (!wasDragged()) flipCard.current?.flipRight();
      }}
    >
      <CardFlipCustom ref={flipCard} gestureEnabled width={IMG_CARD_WIDTH} height={IMG_CARD_HEIGHT}>
        {picture(img2, 'card-picture-first')}
        {picture(img, 'card-picture-second')}
      </CardFlipCustom>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 35, marginBottom: 40, alignSelf: 'center' },
  picture: { width: IMG_CARD_WIDTH, height: IMG_CARD_HEIGHT },
});
