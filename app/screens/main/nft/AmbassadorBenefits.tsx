// The ambassador's perks: the stored list at once, fetched again on mount, one card per perk.
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackButtonNavigation } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import type { AmbassadorPerk } from '../../../services/api/types';
import type { RootState } from '../../../store';
import { getAmbasadorBenefits } from '../../../store/actions/nftActions';
import { colors, fonts } from '../../../theme';
import { AmbassadorBenefitCard } from './components/AmbassadorBenefitCard';
import { NftKindGradient } from './NftKindGradient';

const TITLE = require('../../../assets/images/BENEFICIOSEMBAJADOR.png');
const INTRO_PICTURE = require('../../../assets/images/ContainerAmbassadorBenefits.png');
const LOGO = require('../../../assets/images/nft_logo.png');

/**
 * Sizes follow the window width, so the picture keeps its shape on any screen: a window 400 wide
 * gives an intro box 348.8 wide and 348.8 * 0.6085, about 212, high.
 */
const INTRO_W = WINDOW_W * 0.872;
const INTRO_H = INTRO_W * 0.6085;
/**
 * The logo's top offset of -25 in the styles is half of this size, which puts the logo's middle on
 * the upper edge of the intro box. Change one and the other has to follow.
 */
const LOGO_SIZE = 50;

const INTRO_TEXT =
  'Como buen Embajador Tikaro que eres, cada mes podrás descubrir de un nuevo beneficio exclusivo ¡Estate atento y no te lo pierdas!';

/**
 * typeof gives 'object' for null and for arrays too, hence the two extra tests. No field is looked
 * at, so [null, 'x', [1], {}] keeps the {}: a perk with missing fields still reaches its card.
 */
const isRecord = (value: unknown): value is AmbassadorPerk =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Kept at module level so that the cards get the same function on each render. Pressing a card
 * does nothing on this screen.
 */
const doNothing = () => {};

export default function AmbassadorBenefits() {
  const dispatch = useDispatch();
  // The selector hands back the slice's own value, so the filter below runs again only when that
  // value is replaced, for example by the fetched list. Anything but an array counts as an empty
  // list, and the heading then stands with no cards under it.
  const stored = useSelector((state: RootState) => state.nftReducer.ambasadorBenefits);
  // What the slice holds came from the server: entries that are not records are left out.
  const perks = useMemo(() => (Array.isArray(stored) ? stored.filter(isRecord) : []), [stored]);

  // dispatch keeps its identity for as long as the store does, so this runs once per mount and not
  // on each redraw.
  useEffect(() => {
    Analytics.logScreenView('NFTs Embajador Beneficios', 'NFTs', 'Embajador', 'Screen');
    dispatch(getAmbasadorBenefits());
  }, [dispatch]);

  return (
    <NftKindGradient isAmbassador>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonNavigation />
        <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="benefits-title" />
        <View style={styles.intro}>
          <CachedPicture source={INTRO_PICTURE} fit="stretch" style={styles.introPicture} />
          <CachedPicture source={LOGO} fit="contain" style={styles.logo} testID="benefits-logo" />
          <Text style={styles.introText}>{INTRO_TEXT}</Text>
        </View>
        <Text style={styles.heading}>BENEFICIOS DESTACADOS</Text>
        <View style={styles.line} />
        {perks.map((perk, index) => (
          <AmbassadorBenefitCard key={index} item={perk} index={index} onPress={doNothing} />
        ))}
      </ScrollView>
    </NftKindGradient>
  );
}

/**
 * The intro's top margin of 25 + 24 leaves 25 for the half of the logo that sticks out and 24 as a
 * real gap. The intro picture reaches 5 past the box on its four sides, which makes it 10 wider
 * and 10 higher than the box.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { alignSelf: 'center', width: WINDOW_W * 0.712, height: WINDOW_W * 0.712 * 0.131, marginTop: 12 },
  intro: {
    alignSelf: 'center',
    width: INTRO_W,
    height: INTRO_H,
    marginTop: 25 + 24,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  introPicture: { position: 'absolute', top: -5, left: -5, right: -5, bottom: -5 },
  logo: { position: 'absolute', top: -25, left: INTRO_W * 0.45, width: LOGO_SIZE, height: LOGO_SIZE },
  introText: {
    fontFamily: fonts.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  heading: {
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 20,
    color: colors.cream,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 8,
  },
  line: { height: 1, backgroundColor: 'rgba(255,255,255,0.2)', marginBottom: 20 },
});
