// The category facts dialog: a fact about one card category and whether the user has all ten.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ANIMAL_TYPE, DETAILS_CONTENT_ANIMAL_CATEGORY } from '../../constants/content/cardCategories';
import { ICON_SET_IDENTIFIERS } from '../../constants/enums';
import { USE_NATIVE_DRIVER } from '../../platform/animationDriver';
import { Modal } from '../../platform/modal';
import { Analytics } from '../../services/analytics';
import { changeAddCardCollectionModalState } from '../../store/actions/appModalsActions';
import type { AppDispatch } from '../../store/buildStore';
import type { RootState } from '../../store/rootReducer';
import { colors, fonts } from '../../theme';
import { CachedPicture } from '../CachedPicture';
import { CLOSE_DRAWING } from '../CloseButtonNavigation';
import { CategoryDrawing } from '../drawings/categoryDrawings';
import { iconSetData } from '../iconSetData';

// The category's word in screen-view names, by its label.
const VIEW_WORDS: Readonly<Record<string, string>> = {
  [ANIMAL_TYPE.ANFIBIOS.cardcategory_label]: 'Anfibios',
  [ANIMAL_TYPE.AVES.cardcategory_label]: 'Aves',
  [ANIMAL_TYPE.MAMIFEROS.cardcategory_label]: 'Mamiferos',
  [ANIMAL_TYPE.PECES.cardcategory_label]: 'Peces',
  [ANIMAL_TYPE.REPTILES.cardcategory_label]: 'Reptiles',
};

/**
 * Looked up once when the module loads, so each render hands CachedPicture the same source object.
 */
const BIRD = iconSetData[ICON_SET_IDENTIFIERS.ADD_CARD_COLLECTION_MODAL].birdIcon;

/**
 * One store entry drives the dialog: isVisible opens and closes it, type picks the fact, and
 * numOfCardsPerSec picks the closing line. The component stays mounted while hidden, because only
 * the Modal's visible prop changes, so its scale value carries over from one opening to the next.
 */
export function AddCardCollectionModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { isVisible, type, numOfCardsPerSec } = useSelector(
    (state: RootState) => state.appModalsReducer.isVisibleModalAddCardCollection,
  );
  // The lazy initialiser creates a single Animated.Value for the life of the component. A value
  // built on each render would cut the running spring off from the view. It starts at 0, so the
  // card has no size until the first opening.
  const [scale] = useState(() => new Animated.Value(0));
  // While the dialog fades after a close the label is already empty: nothing matches then.
  const entry = DETAILS_CONTENT_ANIMAL_CATEGORY.find((item) => item.id === type);
  // Strict comparison with the number 10: a count of 9 gives the "not completed" text, and so
  // would the text '10'.
  const complete = numOfCardsPerSec === 10;

  // Runs when isVisible changes, not when the category does. On the first mount with 0 it animates
  // from 0 to 0, which shows nothing. A value other than 0 or 1 leaves the scale as it was.
  useEffect(() => {
    if (isVisible === 1) Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start();
    else if (isVisible === 0) Animated.timing(scale, { toValue: 0, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [isVisible, scale]);

  // Shared by the cross, the back action and the modal's dismissal, so one closing can reach it
  // more than once. The guard makes calls from a render where the dialog is already closed do
  // nothing, which avoids a second dispatch.
  const close = () => {
    if (isVisible !== 1) return;
    dispatch(changeAddCardCollectionModalState(0));
    // Drops the card at once while the backdrop fades, so the emptied texts are not seen. The 300
    // ms shrink in the effect is then visible only when something else sets isVisible to 0.
    scale.setValue(0);
  };

  // Logs the view once the modal is on screen. With the Aves label and 10 cards the name is
  // "Animales Aves completa"; with 4 cards it is "Animales Aves". An unmatched type, or a label
  // without a word in VIEW_WORDS, logs nothing.
  const onShow = () => {
    const word = entry ? VIEW_WORDS[entry.id] : undefined;
    if (word === undefined) return;
    Analytics.logScreenView(`Animales ${word}${complete ? ' completa' : ''}`, 'Sabias que', word, 'Modal');
  };

  // Sibling order matters here: the bird comes first, so the close button and the card are drawn
  // over it. With no matching entry the fact and the completion line fall back to empty text, and
  // the drawing gets an undefined label.
  return (
    <Modal
      testID="category-facts-modal"
      visible={isVisible === 1}
      transparent
      animationType="fade"
      statusBarTranslucent
      onShow={onShow}
      onRequestClose={close}
      onDismiss={close}
    >
      <View style={styles.backdrop}>
        <CachedPicture source={BIRD.source} fit="contain" style={styles.bird} />
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" style={styles.close} onPress={close}>
          <CachedPicture source={CLOSE_DRAWING} fit="contain" style={styles.fill} />
        </Pressable>
        <Animated.View testID="category-facts-card" style={[styles.card, { transform: [{ scale }] }]}>
          <CachedPicture
            source={require('../../assets/images/ModalPatternBgd.png')}
            fit="cover"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.drawing}>
            <CategoryDrawing label={entry?.id} />
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>¿SABÍAS QUÉ?</Text>
          </View>
          <View style={styles.factBox}>
            <Text style={styles.factText}>{entry?.text ?? ''}</Text>
          </View>
          <Text style={styles.completion}>
            {(complete ? entry?.categoryCompleted : entry?.categoryNotCompleted) ?? ''}
          </Text>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The negative margins make the overlaps. The bird is 120 high with -85 below it, so the close
 * button starts at 35 and the card at 35 + 40 + 10 = 85, hiding the bird's lowest 35. The badge
 * reaches 20 into the fact box, whose top padding of 30 keeps the text 10 clear of it; zIndex
 * keeps the badge above that later sibling.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center' },
  bird: { width: 153, height: 120, alignSelf: 'center', marginBottom: -85 },
  close: { alignSelf: 'flex-end', width: 40, height: 40, marginRight: 12, marginBottom: 10 },
  fill: { width: '100%', height: '100%' },
  card: {
    marginHorizontal: 12,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
    alignItems: 'center',
  },
  drawing: { minHeight: 90, marginBottom: 12 },
  badge: {
    zIndex: 1,
    marginBottom: -20,
    backgroundColor: colors.darkBrown,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 9,
    paddingBottom: 5,
  },
  badgeText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 14, color: colors.cream },
  factBox: {
    alignSelf: 'stretch',
    backgroundColor: colors.cream,
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingTop: 30,
    paddingBottom: 18,
  },
  factText: { fontFamily: fonts.RobotoRegular, fontSize: 14, lineHeight: 20, color: colors.darkBrown, textAlign: 'center' },
  completion: {
    marginTop: 15,
    marginHorizontal: 42,
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 14,
    lineHeight: 18,
    color: colors.cream,
    textAlign: 'center',
  },
});
