// The exchange help: five short entries on how an exchange of duplicates works. Read-only; its
// back arrow only goes back, so the step it was opened from keeps its choices.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonNavigation } from '../../../components/BackButtonNavigation';
import { Background } from '../../../components/Background';
import { CachedPicture } from '../../../components/CachedPicture';
import { DATA_EXCHANGE_INFO } from '../../../constants/content/helpTexts';
import { WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import { colors, fonts } from '../../../theme';
import { ExchangeInfoCard } from './ExchangeInfoCard';

const BACKGROUND = require('../../../assets/images/BackgroundIntro.png');
const TITLE = require('../../../assets/images/ExchangeInfoTitle.png');
const PANEL = require('../../../assets/images/BackgroundCardIntercambio.png');

/**
 * The title's height follows from this width through the 760 / 110 aspect ratio: a window 390 wide
 * gives a title about 173 wide and 25 high.
 */
const TITLE_W = WINDOW_W * 0.4426;
/**
 * This is a margin of the list and not padding of its content, so entries scroll out of sight 70
 * below the panel's top edge and leave that part of the panel picture uncovered.
 */
const LIST_TOP = 70;
// The one before the last keeps a wider gap under it.
const WIDE_GAP = 30;

/**
 * The panel takes the height left under the heading, and the list scrolls inside it. The gap rule
 * is by position: with five entries, index 3 gets WIDE_GAP, and the others pass undefined so that
 * the card applies its own default.
 */
export function ExchangeInfo() {
  // The bottom inset is added to the padding of the list's content, so the last entry can be
  // scrolled clear of the system bar. An inset of 34 gives 64.
  const { bottom } = useSafeAreaInsets();

  // The empty dependency list logs the view once per mount and not again on a re-render.
  useEffect(() => {
    Analytics.logScreenView('Intercambio FAQs', 'Intercambio', 'Nuevo intercambio', 'Screen');
  }, []);

  return (
    <Background source={BACKGROUND}>
      <BackButtonNavigation style={styles.back} />
      <View style={styles.heading}>
        <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="exchange-info-title" />
        <Text style={styles.line}>Descúbre cómo funcionan los intercambios.</Text>
      </View>
      <View style={styles.panel}>
        <CachedPicture source={PANEL} fit="cover" style={StyleSheet.absoluteFill} testID="exchange-info-panel" />
        <FlatList
          data={DATA_EXCHANGE_INFO}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => (
            <ExchangeInfoCard item={item} marginBottom={index === DATA_EXCHANGE_INFO.length - 2 ? WIDE_GAP : undefined} />
          )}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: bottom + 30 }}
        />
      </View>
    </Background>
  );
}

/**
 * The panel picture fills its parent absolutely, so the rounded top corners show because the panel
 * hides its overflow.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 24 },
  heading: { alignItems: 'center', paddingHorizontal: 22, marginTop: 10, marginBottom: 20 },
  title: { width: TITLE_W, aspectRatio: 760 / 110, marginBottom: 10 },
  line: { fontFamily: fonts.RobotoRegular, fontSize: 16, color: colors.cream, textAlign: 'center' },
  panel: { flex: 1, borderTopLeftRadius: 35, borderTopRightRadius: 35, overflow: 'hidden' },
  list: { flex: 1, marginTop: LIST_TOP, paddingHorizontal: 22 },
});
