// The user's NFTs of one kind: a locked teaser while the caller found none, else a carousel of them.
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButtonNavigation, ParallaxCarousel, type ParallaxCarouselHandle } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import type { RootState } from '../../../store';
import { colors, fonts } from '../../../theme';
import { BottomCard } from './components/BottomCard';
import { LockedNftStack } from './components/LockedNftStack';
import { NftCarouselPage } from './components/NftCarouselPage';
import { NftCarouselDimensions } from './nftDimensions';
import { nftCarouselItems, storedNftList, type NftCarouselItem } from './nftItems';
import { NftKindGradient } from './NftKindGradient';
import type { AmbassadorAndNFTCardsParams } from './nftScreenParams';

/**
 * One carousel page has these dimensions, and the carousel's box uses them too, so a page fills
 * the box exactly.
 */
const { PAGE_W, PAGE_H } = NftCarouselDimensions;

const TITLE_AMBASSADOR = require('../../../assets/images/EMBAJADORTIKARO.png');
const TITLE_CARDS = require('../../../assets/images/NFTCARDS.png');

/**
 * The outer keys must match the values of `kind`, and the inner ones are picked by `withoutNFT`:
 * true reads `locked`, false reads `owned`.
 */
const SUBTITLES = {
  ambassador: {
    locked: 'Proclámate Embajador, consigue el NFT exclusivo y muchísimos beneficios.',
    owned: 'Formas parte de la comunidad de los Embajadores Tikaro, disfruta de tu NFT y de los beneficios.',
  },
  cards: {
    locked: 'Juega tu aventura diaria y consigue hasta 2 NFT Cards exclusivos creados con Inteligencia Artificial.',
    owned: 'Juega tu aventura diaria y consigue hasta 2 NFT Cards exclusivos de los animales de la colección.',
  },
} as const;

/**
 * Shown in the locked layout alone. The heading is upper-cased when drawn, so "¡Colecciónalos!"
 * appears as "¡COLECCIÓNALOS!" and its case here has no effect on screen.
 */
const TEASERS = {
  ambassador: {
    heading: '¡CONSÍGUELO!',
    text: '¡Fotografía a todos los animales entre los 10.000 primeros aventureros y consíguelo!',
  },
  cards: {
    heading: '¡Colecciónalos!',
    text: 'Consigue tus NFT Cards, expórtalos ¡a tu wallet y completa la colección! ¡Hay 500 NFT Cards diferentes!',
  },
} as const;

/**
 * `ParamListBase` accepts any route name, so the compiler will not catch a misspelt screen in the
 * `navigate` calls below. The names have to match the navigator's exactly.
 */
type Navigation = StackNavigationProp<ParamListBase>;

/**
 * The route decides the kind and the layout, the store supplies the NFTs, and the two may
 * disagree. An NFT that arrives during the teaser does not open the carousel, and a carousel whose
 * list empties stays a carousel.
 */
export default function AmbassadorAndNFTCards() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ AmbassadorAndNFTCards: AmbassadorAndNFTCardsParams }>>();
  // The layout is chosen once, from what the caller saw; the items below follow the store.
  const [withoutNFT] = useState(params.withoutNFT);
  const { isAmbassador } = params;
  const kind = isAmbassador ? 'ambassador' : 'cards';

  // Selects the whole user, so a new user record recomputes the list and the pages even when other
  // fields changed.
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  // The fallback sits inside the memo so that a user without a list keeps one and the same empty
  // array between renders; a new array each time would defeat the memo of `items`.
  const list = useMemo(() => storedNftList(user, isAmbassador) ?? [], [user, isAmbassador]);
  const items = useMemo(() => nftCarouselItems(list, isAmbassador), [list, isAmbassador]);

  // Counts the stored NFTs and not `items`, since an empty cards list still yields one item for
  // the free place and would be logged as "Con". The ref keeps its first value, so later store
  // updates don't alter it.
  const hadNftsAtMount = useRef(list.length > 0);
  useEffect(() => {
    const held = hadNftsAtMount.current ? 'Con' : 'Sin';
    if (isAmbassador) Analytics.logScreenView(`NFTs Embajador ${held}`, 'NFTs', 'Embajador', 'Screen');
    else Analytics.logScreenView(`NFTs Card ${held}`, 'NFTs', 'Cards', 'Screen');
    // Once per mount, with the list as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts from 1, while the carousel's index counts from 0.
  const [counter, setCounter] = useState(1);
  const carousel = useRef<ParallaxCarouselHandle>(null);
  // Asks the carousel for its page whenever it reports progress. At index 1 the counter becomes 2;
  // if 2 is already shown, the same value is returned and React has no state change to render.
  // Without a mounted carousel the index is undefined and the counter is left alone.
  const onProgress = useCallback(() => {
    const index = carousel.current?.getCurrentIndex();
    if (index !== undefined) setCounter((shown) => (index + 1 === shown ? shown : index + 1));
  }, []);

  // Both handlers pass the full item along with the kind, so the next screen receives the record
  // as it was when pressed. `NftCarouselPage` decides which of the two a press calls.
  const openDetails = (card: NftCarouselItem) => navigation.navigate('NFTDetails', { isAmbassador, card });
  const openExport = (card: NftCarouselItem) => navigation.navigate('ExportNFT', { isAmbassador, card });

  // Three outcomes: the ambassador card in both layouts, no card for locked NFT Cards, and the
  // questions card for owned ones. The ambassador button also depends on `withoutNFT`, so its
  // target stays the same for as long as the screen is mounted.
  const promo = isAmbassador ? (
    <BottomCard
      title="BENEFICIOS EXCLUSIVOS"
      subtitle="Si eres propietario de un NFT Embajador tienes beneficios, ¡descúbrelos!"
      buttonText="VER BENEFICIOS"
      onPress={() => navigation.navigate(withoutNFT ? 'AmbasadorBenefitsWebView' : 'AmbassadorBenefits')}
    />
  ) : withoutNFT ? null : (
    <BottomCard
      title="¡HAY 500 NFT DISTINTOS!"
      subtitle="¡Exporta las NFT Cards que consigas a tu wallet y llévalas siempre contigo!"
      buttonText="SABER MÁS"
      onPress={() => navigation.navigate('QuestionsAboutNFT', { activeMenu: 'NFTcards' })}
    />
  );

  // The counter's "/2" is fixed text and does not follow the number of items. Swiping is enabled
  // for cards alone, so further ambassador pages cannot be reached by a swipe. `loop` is off,
  // which keeps the first and last pages as ends.
  return (
    <NftKindGradient isAmbassador={isAmbassador}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonNavigation style={styles.back} />
        <CachedPicture
          source={isAmbassador ? TITLE_AMBASSADOR : TITLE_CARDS}
          fit="contain"
          style={isAmbassador ? styles.titleAmbassador : styles.titleCards}
          testID="nft-list-title"
        />
        <Text style={styles.subtitle}>{SUBTITLES[kind][withoutNFT ? 'locked' : 'owned']}</Text>
        {withoutNFT ? (
          <>
            <LockedNftStack isAmbassador={isAmbassador} />
            <Text style={styles.teaserHeading}>{TEASERS[kind].heading.toUpperCase()}</Text>
            <Text style={styles.teaserText}>{TEASERS[kind].text}</Text>
          </>
        ) : (
          <View style={[styles.carouselBlock, { marginBottom: isAmbassador ? 49 : 40 }]}>
            {isAmbassador ? null : (
              <Text style={styles.counter} testID="nft-counter">
                <Text style={styles.counterValue}>{counter}</Text>/2
              </Text>
            )}
            <ParallaxCarousel
              ref={carousel}
              testID="nft-carousel"
              items={items}
              renderPage={({ item }) => (
                <NftCarouselPage
                  item={item}
                  isAmbassador={isAmbassador}
                  onOpenDetails={openDetails}
                  onOpenExport={openExport}
                />
              )}
              pageWidth={PAGE_W}
              pageHeight={PAGE_H}
              loop={false}
              firstIndex={0}
              swipeEnabled={!isAmbassador}
              paging
              moveDuration={1000}
              parallax={{ scale: 1, offset: -23 }}
              onProgress={onProgress}
              boxWidth={PAGE_W}
              boxHeight={PAGE_H}
            />
          </View>
        )}
        {promo}
      </ScrollView>
    </NftKindGradient>
  );
}

/**
 * Title heights are derived from their widths, so the images keep their proportions on any window.
 * On a window 400 wide the ambassador title is about 242 by 34, and the cards title about 107 by
 * 31.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  back: { marginLeft: 24 },
  titleAmbassador: {
    alignSelf: 'center',
    width: WINDOW_W * 0.6053,
    height: WINDOW_W * 0.6053 * 0.1409,
    marginTop: 12,
  },
  titleCards: {
    alignSelf: 'center',
    width: WINDOW_W * 0.2666,
    height: WINDOW_W * 0.2666 * 0.2868,
    marginTop: 12,
  },
  subtitle: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 12,
    marginBottom: 24,
  },
  teaserHeading: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 24,
    color: colors.cream,
    textAlign: 'center',
    marginTop: 56,
    marginHorizontal: 24,
  },
  teaserText: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 8,
    marginBottom: 24,
  },
  carouselBlock: { alignItems: 'center' },
  counter: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 14, color: colors.cream, marginBottom: 12 },
  counterValue: { color: '#FCC525' },
});
