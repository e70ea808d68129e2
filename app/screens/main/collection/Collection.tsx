// The collection tab: the 50 places in five category sections under a sticky statistics band.
// A category tap scrolls to its section; a card tap opens its details, a facts button the category's.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Background } from '../../../components/Background';
import { CachedPicture } from '../../../components/CachedPicture';
import { CardNotifCollectionCompleted } from '../../../components/CardNotifCollectionCompleted';
import { HeaderStatistics } from '../../../components/HeaderStatistics';
import { ImgIkonMemoized } from '../../../components/ImgIkonMemoized';
import { iconSetData } from '../../../components/iconSetData';
import type { BlankCell, CardCollection, CardSlot, CollectionSection } from '../../../constants/cardTypes';
import { ANIMAL_TYPE, categoriesIds, categoriesTitles } from '../../../constants/content/cardCategories';
import { TAB_BAR_MAX_HEIGHT, WINDOW_W } from '../../../constants/dimensions';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { EMPTY_CARD_COLLECTION, formatDataFlatlist, generateSections } from '../../../constants/utils/cardGrid';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';
import { changeAddCardCollectionModalState, changeCollectionCardDetailsModalState } from '../../../store/actions';
import type { RootState } from '../../../store/rootReducer';
import { getCurrentUserLevel } from '../../../store/selectors';
import type { CategoryCardCounts } from '../../../store/types';
import { colors, fonts } from '../../../theme';
import { CELL_GAP, CollectionGridCard, GRID_COLUMNS } from './CollectionGridCard';
import { useCollectionFocusWork } from './useCollectionFocusWork';

const PICTURES = iconSetData[ICON_SET_IDENTIFIERS.COLLECTION_SCREEN];
const BACKGROUND = require('../../../assets/images/BackgroundCollection.png');
const FACTS_BUTTON = require('../../../assets/images/CategoryFactsButton.png');

/**
 * Sizes follow the window's width. At 375 wide a cell is about 74.6 by 113.7.
 */
const CELL_W = WINDOW_W * 0.199;
const CELL_H = CELL_W * 1.5236;
const ROW_GAP = 10;
/**
 * A row's cells plus the gaps between them, with none after the last. The grid wraps, so a width
 * smaller than this would push the last cell of each row onto the next line.
 */
const GRID_W = GRID_COLUMNS * CELL_W + (GRID_COLUMNS - 1) * CELL_GAP;
/** The title box is this much taller than the top inset. */
const TITLE_BOX = 80;
const PANEL_BELOW_TITLE = 150;
const SECTION_HEADER_H = 64;
const SECTION_BOTTOM = 28;
const FIRST_SECTION_SPACE = 15;
/**
 * Stands in for a grid's height in the panel's reckoning until the first grid has been laid out.
 */
const INITIAL_SECTION_HEIGHT = 800;

// Until a cell has been measured, scrolling reckons with these heights.
const STATISTICS_ESTIMATE = 130;
/**
 * Header, three rows of cells, the two gaps between them and the bottom padding. At a window width
 * of 375 that is 64 + 341 + 20 + 28, about 453. The banner and the first section's extra space are
 * not in it; measuring corrects that.
 */
const SECTION_ESTIMATE = SECTION_HEADER_H + 3 * CELL_H + 2 * ROW_GAP + SECTION_BOTTOM;

/**
 * The statistics band is a row of the list so that it can stick. It takes index 0, which puts
 * section i at index i + 1; scrolling and the stored heights both depend on this shift.
 */
type ListItem = { kind: 'statistics' } | { kind: 'section'; section: CollectionSection };

/**
 * The fallback has to be one shared constant. useSelector compares by reference, so a new empty
 * grid at each call would count as a change and redraw the screen after every dispatch.
 */
const cardsOf = (state: RootState): CardCollection => state.userDetailsReducer.user?.cards ?? EMPTY_CARD_COLLECTION;
/**
 * Yields a boolean, so a level change redraws through this selector only when it reaches or leaves
 * '5'. The level is a string and the comparison is strict.
 */
const isLastLevel = (state: RootState) => getCurrentUserLevel(state) === '5';

/**
 * Reads the sections by position, not by title, so it relies on generateSections keeping the order
 * amphibians, birds, mammals, fish, reptiles. A section that isn't there counts as 0.
 */
function countsOf(sections: readonly CollectionSection[]): CategoryCardCounts {
  const count = (i: number) => sections[i]?.totalCardsSection ?? 0;
  return { ANFIBIOS: count(0), AVES: count(1), MAMIFEROS: count(2), PECES: count(3), REPTILES: count(4) };
}

const isBlank = (cell: CardSlot | BlankCell): cell is BlankCell => 'empty' in cell && cell.empty === true;

/**
 * The stored cards become sections, and these feed both the band's counts and the list's rows. The
 * band's icons set the target section, an effect scrolls to it, and one animated scroll value
 * moves the title, the panel and the band's backing.
 */
export function Collection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const cards = useSelector(cardsOf);
  const lastLevel = useSelector(isLastLevel);
  // Counts sections from 0, not list rows. The band both shows and sets it, and setting the same
  // number again causes no scroll.
  const [indexToScrollTo, setIndexToScrollTo] = useState(0);
  // Every grid writes its measured height here, so the latest one laid out stands for all five
  // when the panel's height is worked out.
  const [sectionHeight, setSectionHeight] = useState(INITIAL_SECTION_HEIGHT);
  // Made once through the state initializer and kept for the screen's life; a new value at a
  // redraw would cut the panel, title and band off from the scroll event.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [laidOut, setLaidOut] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const listRef = useRef<FlatList<ListItem>>(null);
  // Heights by list index: the band at 0, the sections from 1. A ref rather than state, because a
  // measured cell must not cause a redraw; getItemLayout reads the latest numbers when the list
  // asks.
  const itemHeights = useRef<number[]>([STATISTICS_ESTIMATE, ...categoriesIds.map(() => SECTION_ESTIMATE)]);

  useCollectionFocusWork();

  // Rebuilt when the cards change, not at each redraw. A category tap or a measured grid therefore
  // leaves sections, counts and rows the same objects.
  const sections = useMemo(() => generateSections(categoriesIds, categoriesTitles, cards), [cards]);
  const counts = useMemo(() => countsOf(sections), [sections]);
  const items = useMemo<ListItem[]>(
    () => [{ kind: 'statistics' }, ...sections.map((section) => ({ kind: 'section' as const, section }))],
    [sections],
  );

  // On mount (once the list knows its own height) and at each new target: the section in mid view.
  // The amphibians, first under the band, go no higher than the top: in mid view they would push
  // the title and the total out of the window.
  useEffect(() => {
    // The effect runs again when the layout flag turns true, so the scroll skipped here is made up
    // for then, with whatever target is set by that time.
    if (!laidOut) return;
    if (indexToScrollTo === 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    else listRef.current?.scrollToIndex({ index: indexToScrollTo + 1, animated: true, viewPosition: 0.5 });
  }, [indexToScrollTo, laidOut]);

  // Lets scrollToIndex reach a row by adding up heights. The sum starts at the title box because
  // the content has that much top padding. With the estimates at a window width of 375, row 2
  // begins at 80 + 130 + 453 = 663.
  const getItemLayout = useCallback((_data: ArrayLike<ListItem> | null | undefined, index: number) => {
    const heights = itemHeights.current;
    let offset = TITLE_BOX;
    for (let i = 0; i < index; i += 1) offset += heights[i] ?? SECTION_ESTIMATE;
    return { index, offset, length: heights[index] ?? SECTION_ESTIMATE };
  }, []);

  const openCompletion = useCallback(() => navigation.navigate('CollectionCompleted', { fromCollection: true }), [navigation]);

  // The band's frame is see-through: once it sticks, the places pass under a backing instead.
  const backingOpacity = scrollY.interpolate({ inputRange: [0, TITLE_BOX], outputRange: [0, 1], extrapolate: 'clamp' });

  // Built anew at each draw, since it closes over the counts, the target and the level. Those
  // three also go into the list's extraData, so that rows are redrawn when they change while the
  // items don't.
  const renderItem = ({ item, index }: ListRenderItemInfo<ListItem>) => {
    const measure = (event: LayoutChangeEvent) => {
      // Replaces the estimate for this row. The banner's coming or going changes the first
      // section's height, and the layout event then stores the new one.
      itemHeights.current[index] = event.nativeEvent.layout.height;
    };
    if (item.kind === 'statistics') {
      return (
        <View onLayout={measure}>
          <Animated.View testID="statistics-backing" style={[styles.bandBacking, { opacity: backingOpacity }]} />
          <HeaderStatistics
            cardsEachSection={counts}
            imgData={PICTURES.categories_frame}
            isDisabled={false}
            indexToScrollTo={indexToScrollTo}
            setIndexToScrollTo={setIndexToScrollTo}
            animHeaderValue={scrollY}
          />
        </View>
      );
    }
    const { section } = item;
    // Goes by the title, so the stored title and the category's label must match letter for
    // letter; otherwise neither the top space nor the level-5 banner is drawn.
    const isFirst = section.title === ANIMAL_TYPE.ANFIBIOS.cardcategory_label;
    return (
      <View onLayout={measure} testID={`collection-section-${section.id}`} style={styles.section}>
        {isFirst ? <View style={styles.firstSpace} /> : null}
        {isFirst && lastLevel ? (
          <CardNotifCollectionCompleted
            mainText="¡Tienes todas las fichas!"
            secondaryText="Descubre qué pasa ahora"
            onPress={openCompletion}
            style={styles.banner}
          />
        ) : null}
        <View style={styles.sectionHeader}>
          <View>
            <Text style={styles.count}>
              <Text style={styles.countOwned}>{section.totalCardsSection}</Text>/10
            </Text>
            <Text style={styles.sectionTitle}>{section.title.toUpperCase()}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`¿Sabías qué? ${section.title}`}
            onPress={() =>
              dispatch(changeAddCardCollectionModalState(1, section.title, section.totalCardsSection))
            }
            style={({ pressed }) => [styles.factsButton, pressed && styles.pressed]}
          >
            <CachedPicture source={FACTS_BUTTON} fit="contain" style={styles.fill} />
          </Pressable>
        </View>
        <View testID={`collection-grid-${section.id}`} style={styles.grid} onLayout={(event) => setSectionHeight(event.nativeEvent.layout.height)}>
          {formatDataFlatlist(section.cards, GRID_COLUMNS).map((cell, cellIndex) =>
            isBlank(cell) ? (
              <View key={cell.key} style={[styles.cell, (cellIndex + 1) % GRID_COLUMNS !== 0 && styles.columnGap]} />
            ) : (
              <CollectionGridCard
                key={cell.number}
                item={cell}
                index={cellIndex}
                style={styles.cell}
                imgStyle={styles.fill}
                onPress={() => dispatch(changeCollectionCardDetailsModalState(1, cell.hid, true))}
              />
            ),
          )}
        </View>
      </View>
    );
  };

  const headerHeight = insets.top + TITLE_BOX;
  // Measured from the window's top, inset included. With an inset of 44 the header is 124 high and
  // the panel starts at 274.
  const panelTop = headerHeight + PANEL_BELOW_TITLE;
  // The list's content starts at the top inset; the panel reaches at least to its end, so the last
  // section never lies on the bare background.
  const panelHeight = Math.max(sectionHeight * 5 + 2 * headerHeight, insets.top + contentHeight - panelTop);
  // Up with the content, never below their resting place.
  const scrolledAway = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, -1], extrapolateLeft: 'clamp' });

  // The panel, decoration and title come before the list and so lie beneath it; the last two let
  // touches through. What follows the scroll value changes only transform or opacity, since the
  // native driver can't animate layout properties such as top or height.
  return (
    <View style={styles.screen} testID="screen-Collection">
      <Background source={BACKGROUND}>
        <Animated.View
          testID="collection-panel"
          style={[
            styles.panel,
            { top: panelTop, height: panelHeight },
            { transform: [{ translateY: scrolledAway }] },
          ]}
        >
          <LinearGradient colors={['#083B29', '#3A8146', '#083B29']} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View pointerEvents="none" style={styles.bottomDecoration}>
          <ImgIkonMemoized data={PICTURES.collection_bottom_background} />
        </View>
        <Animated.View
          pointerEvents="none"
          style={[styles.titleBox, { height: headerHeight, paddingTop: insets.top }, { transform: [{ translateY: scrolledAway }] }]}
        >
          <ImgIkonMemoized data={PICTURES.collection_header_title} />
        </Animated.View>
        <Animated.FlatList
          ref={listRef}
          testID="collection-list"
          data={items}
          keyExtractor={(item) => (item.kind === 'statistics' ? 'statistics' : `section-${item.section.id}`)}
          renderItem={renderItem}
          extraData={[indexToScrollTo, lastLevel, counts]}
          getItemLayout={getItemLayout}
          initialNumToRender={items.length}
          stickyHeaderIndices={[0]}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          style={[styles.list, { marginTop: insets.top }]}
          contentContainerStyle={styles.listContent}
          onLayout={() => setLaidOut(true)}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: USE_NATIVE_DRIVER,
          })}
          scrollEventThrottle={16}
        />
      </Background>
    </View>
  );
}

/**
 * The list's top padding must stay equal to the offset from which getItemLayout starts adding, or
 * each jump would be out by the difference. The bottom padding keeps the last section clear of the
 * tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    overflow: 'hidden',
  },
  bottomDecoration: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', aspectRatio: 375 / 368 },
  titleBox: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  bandBacking: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#083B29' },
  listContent: { paddingTop: TITLE_BOX, paddingBottom: TAB_BAR_MAX_HEIGHT + 24 },
  section: { width: GRID_W, alignSelf: 'center', paddingBottom: SECTION_BOTTOM },
  firstSpace: { height: FIRST_SECTION_SPACE },
  banner: { marginTop: 0, marginBottom: 20 },
  sectionHeader: {
    height: SECTION_HEADER_H,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  count: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.cream, paddingTop: 3 },
  countOwned: { color: colors.yellowMain },
  sectionTitle: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 22, color: colors.cream, paddingTop: 3 },
  factsButton: { width: 40, height: 40 },
  pressed: { opacity: 0.6 },
  fill: { width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: ROW_GAP },
  cell: { width: CELL_W, height: CELL_H },
  columnGap: { marginRight: CELL_GAP },
});
