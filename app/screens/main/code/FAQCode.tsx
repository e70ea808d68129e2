// The code help screen: three questions on product codes, one answer open at a time.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonNavigation, Background, KSpacer } from '../../../components';
import { AccordionPress } from '../../../components/AccordionPress';
import { CachedPicture } from '../../../components/CachedPicture';
import { DATA_SECTIONS_FAQ_CODE } from '../../../constants/content/helpTexts';
import type { HelpSection } from '../../../constants/content/helpTexts';
import { DEVICE_H, WINDOW_H, WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import { colors, fonts } from '../../../theme';

const BACKGROUND = require('../../../assets/images/BackgroundIntro.png');
const TITLE = require('../../../assets/images/FAQEnterCodeTitle.png');
const PANEL_PATTERN = require('../../../assets/images/CardPatternPlaneta.png');
const OPEN_DRAWING = require('../../../assets/images/AccordionOpen.png');
const CLOSED_DRAWING = require('../../../assets/images/AccordionClosed.png');

/**
 * Shared by the header and the answer. A closed header rounds all four corners, while an open one
 * squares its bottom pair so that header and answer join into one card.
 */
const RADIUS = 14;

/**
 * The accordion calls this as a plain function, not as a component, so it must not use hooks. The
 * unused index has to stay in the list because arguments come by position: without it, isActive
 * would receive the index, and section 0 would look closed while section 1 looked open.
 */
function SectionHeader(section: HelpSection, _index: number, isActive: boolean) {
  return (
    <View style={[styles.header, isActive ? styles.headerOpen : styles.headerClosed]}>
      <Text style={styles.headerText}>{section.title.toUpperCase()}</Text>
      <CachedPicture source={isActive ? OPEN_DRAWING : CLOSED_DRAWING} style={styles.headerDrawing} fit="contain" />
    </View>
  );
}

/**
 * Takes no open flag, unlike the header, because the accordion folds the answer away by itself.
 * Only the bottom corners are rounded, since the top edge meets the squared header.
 */
function SectionContent(section: HelpSection) {
  return (
    <View style={styles.answer}>
      <Text style={styles.answerText}>{section.content}</Text>
    </View>
  );
}

export default function FAQCode() {
  const insets = useSafeAreaInsets();
  // Holds positions in the section list, so [0] opens the first answer on arrival. As
  // expandMultiple is not set, the accordion hands back at most one position: a press on the third
  // header gives [2], and a press on the open header gives [].
  const [activeSections, setActiveSections] = useState<number[]>([0]);

  // The empty dependency list logs the view once per mount. Opening or closing an answer renders
  // again but logs nothing more.
  useEffect(() => {
    Analytics.logScreenView('Codigos FAQs', 'Introducir codigo', 'FAQs', 'Screen');
  }, []);

  // The bottom inset goes into the list's padding, not around the panel, so the panel reaches the
  // screen edge and the last answer can still be scrolled clear. An inset of 34 plus the 50 footer
  // leaves 84 below the last section's own margin.
  return (
    <Background source={BACKGROUND} resizeMode="stretch" imageStyle={styles.backgroundPicture}>
      <BackButtonNavigation style={styles.backBar} />
      <View style={styles.content}>
        <CachedPicture source={TITLE} style={styles.title} fit="contain" />
        <Text style={styles.intro}>Descúbre cómo funcionan y dónde los puedes conseguir</Text>
        <View style={styles.panel}>
          <CachedPicture source={PANEL_PATTERN} fit="stretch" style={StyleSheet.absoluteFill} />
          <Accordion
            sections={[...DATA_SECTIONS_FAQ_CODE]}
            activeSections={activeSections}
            onChange={setActiveSections}
            renderHeader={SectionHeader}
            renderContent={SectionContent}
            touchableComponent={AccordionPress}
            sectionContainerStyle={styles.section}
            renderAsFlatList
            // Handed on to the list, which the accordion's types do not name.
            {...({ contentContainerStyle: [styles.list, { paddingBottom: insets.bottom }], ListFooterComponent: <KSpacer height={50} /> } as object)}
          />
        </View>
      </View>
    </Background>
  );
}

/**
 * The flex on content and panel bounds the height of the list; without it the list would grow to
 * its full length and could not scroll. The panel's hidden overflow cuts the pattern and the
 * answers to the rounded top corners.
 */
const styles = StyleSheet.create({
  backgroundPicture: { height: DEVICE_H },
  backBar: { marginLeft: 24 },
  content: { flex: 1, alignItems: 'center', paddingTop: 8 },
  title: { width: 0.5 * WINDOW_W, height: 0.04 * WINDOW_H },
  intro: {
    width: 0.8 * WINDOW_W,
    marginTop: 10,
    marginBottom: 20,
    fontFamily: fonts.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  panel: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', borderTopLeftRadius: 35, borderTopRightRadius: 35 },
  list: { paddingTop: 28, paddingHorizontal: 20 },
  section: { marginBottom: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 18,
    paddingRight: 12,
    backgroundColor: colors.cream,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  headerClosed: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  headerText: { flex: 1, fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, lineHeight: 20, color: colors.darkBrown },
  headerDrawing: { width: 30, height: 30, marginLeft: 10 },
  answer: {
    paddingHorizontal: 18,
    paddingBottom: 18,
    paddingTop: 4,
    backgroundColor: colors.cream,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  answerText: { fontFamily: fonts.RobotoRegular, fontSize: 15, lineHeight: 21, color: colors.darkBrown },
});
