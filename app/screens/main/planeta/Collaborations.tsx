// The help page on donating Tikaries: the minimum, the fixed equivalence with euros, and the
// questions as an accordion that opens on the first one at every visit.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { BackButtonNavigation, Background } from '../../../components';
import { AccordionPress } from '../../../components/AccordionPress';
import { CachedPicture } from '../../../components/CachedPicture';
import { DATA_SECTIONS_COLLABORATIONS, type HelpSection } from '../../../constants/content/helpTexts';
import { WINDOW_W } from '../../../constants/dimensions';
import { colors, fonts } from '../../../theme';

const BACKGROUND = require('../../../assets/images/BGplaneta.png');
const TITLE = require('../../../assets/images/CollaborationsTitle.png');
const EQUIVALENCE_BACKGROUND = require('../../../assets/images/PatternsModalPlaneta.png');
const TIKARIES_ICON = require('../../../assets/images/Icon-Tikaries.png');
const EQUALS_ICON = require('../../../assets/images/EquivalenceEquals.png');
const EURO_ICON = require('../../../assets/images/EquivalenceEuro.png');
const ACCORDION_PATTERN = require('../../../assets/images/CardPatternPlaneta.png');
const OPEN_ICON = require('../../../assets/images/AccordionOpen.png');
const CLOSED_ICON = require('../../../assets/images/AccordionClosed.png');

/**
 * Shared by the header and the answer, so that an open pair reads as one rounded card: the header
 * loses its lower corners and the answer rounds only its own lower ones.
 */
const RADIUS = 10;
/**
 * Used under each section and again under each answer, so an open section is followed by 12 + 12 =
 * 24 points and a closed one by 12.
 */
const GAP = 12;

/** The patterned area is 550 points high at least, or 110 a section when there are more than five. */
export function accordionAreaHeight(sectionCount: number): number {
  // The two cases meet at five sections, since 5 × 110 = 550; six give 660. The page uses the
  // result as a minimum height, so long answers can still stretch the area.
  return sectionCount > 5 ? 110 * sectionCount : 550;
}

/**
 * The accordion calls this as a plain function, not as a component, so it must not use hooks. The
 * arguments are positional: the unused index has to stay for isOpen to arrive third. The open
 * state chooses both the lower shape and the icon, which keeps them in agreement.
 */
function SectionHeader(section: HelpSection, _index: number, isOpen: boolean) {
  return (
    <View style={[styles.header, isOpen ? styles.headerOpen : styles.headerClosed]} testID="collaborations-header">
      <Text style={styles.headerText}>{section.title.toUpperCase()}</Text>
      <CachedPicture
        source={isOpen ? OPEN_ICON : CLOSED_ICON}
        fit="contain"
        style={styles.headerIcon}
        testID={isOpen ? 'collaborations-header-open-icon' : 'collaborations-header-closed-icon'}
      />
    </View>
  );
}

/**
 * Also called as a plain function by the accordion. Its background matches the header's and its
 * upper corners stay square, so it joins the open header without a seam.
 */
function SectionContent(section: HelpSection) {
  return (
    <View style={styles.answer}>
      <Text style={styles.answerText}>{section.content}</Text>
    </View>
  );
}

/**
 * Draws an icon with an optional amount under it. Without an amount there is no pill at all, as
 * for the equals sign; the row centres its parts vertically, so that icon sits midway beside the
 * taller ones. Amounts are text, so 0.5 appears exactly as written, with no number formatting.
 */
function EquivalencePart({ icon, amount }: { icon: number; amount?: string }) {
  return (
    <View style={styles.part}>
      <CachedPicture source={icon} fit="contain" style={styles.partIcon} />
      {amount !== undefined ? (
        <View style={styles.amountPill}>
          <Text style={styles.amountText}>{amount}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page reads nothing from the store: its texts and amounts are constants, and the open section
 * is its only state. The accordion gets a copy of the sections, which leaves the shared constant
 * out of the library's hands.
 */
export default function Collaborations() {
  // Holds indexes into the sections, not the sections themselves. The accordion is controlled: it
  // reports the whole new list through onChange and redraws from what is stored here. From [0], a
  // press on the third header stores [2], and another press on it stores []. The state lives only
  // as long as the mounted page, so a new mount starts from [0] again.
  const [openSections, setOpenSections] = useState<number[]>([0]);

  return (
    <Background source={BACKGROUND} resizeMode="cover">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonNavigation style={styles.back} />
        <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="collaborations-title" />
        <Text style={styles.intro}>
          Con cada colaboración, de mínimo 2.000 Tikaries, haremos una donación a la ONG seleccionada.
        </Text>

        <View style={styles.equivalence}>
          <CachedPicture source={EQUIVALENCE_BACKGROUND} fit="cover" style={StyleSheet.absoluteFill} />
          <Text style={styles.equivalenceHeading}>{'EQUIVALENCIA TIKARIES > EUROS'}</Text>
          <View style={styles.equivalenceRow}>
            <EquivalencePart icon={TIKARIES_ICON} amount="5000" />
            <EquivalencePart icon={EQUALS_ICON} />
            <EquivalencePart icon={EURO_ICON} amount="0.5" />
          </View>
        </View>

        <View style={[styles.accordionArea, { minHeight: accordionAreaHeight(DATA_SECTIONS_COLLABORATIONS.length) }]}>
          <CachedPicture source={ACCORDION_PATTERN} fit="cover" style={StyleSheet.absoluteFill} />
          <Accordion
            sections={[...DATA_SECTIONS_COLLABORATIONS]}
            activeSections={openSections}
            onChange={setOpenSections}
            renderHeader={SectionHeader}
            renderContent={SectionContent}
            touchableComponent={AccordionPress}
            sectionContainerStyle={styles.section}
          />
        </View>
      </ScrollView>
    </Background>
  );
}

/**
 * The equivalence box and the accordion area hide their overflow because their background pictures
 * fill them edge to edge and would otherwise cover the rounded corners. The title keeps a 760 to
 * 100 shape: in a window 400 wide it is 280 by about 36.8. The header's base style sets only the
 * upper corners and the side and top padding, so headerOpen or headerClosed must be added to it to
 * complete the lower edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  back: { marginLeft: 24 },
  title: { width: 0.7 * WINDOW_W, height: 0.7 * WINDOW_W * (100 / 760), marginTop: 12 },
  intro: {
    marginTop: 12,
    marginHorizontal: 28,
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  equivalence: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginTop: 24,
    paddingVertical: 18,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
  },
  equivalenceHeading: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, lineHeight: 22, color: colors.cream },
  equivalenceRow: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  part: { alignItems: 'center' },
  partIcon: { width: 44, height: 44 },
  amountPill: {
    marginTop: 8,
    minWidth: 84,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: colors.cream,
    alignItems: 'center',
  },
  amountText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 20, lineHeight: 26, color: colors.darkBrown },
  accordionArea: {
    alignSelf: 'stretch',
    marginTop: 28,
    paddingTop: 28,
    paddingHorizontal: 20,
    paddingBottom: 40,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    overflow: 'hidden',
    backgroundColor: '#0B3B45',
  },
  section: { marginBottom: GAP },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingLeft: 18,
    paddingRight: 12,
    backgroundColor: colors.cream,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  headerClosed: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, paddingBottom: 20 },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 8 },
  headerText: { flex: 1, fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, lineHeight: 20, color: colors.darkBrown },
  headerIcon: { width: 28, height: 28, marginLeft: 10 },
  answer: {
    marginBottom: GAP,
    paddingHorizontal: 18,
    paddingBottom: 18,
    paddingTop: 4,
    backgroundColor: colors.cream,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  answerText: { fontFamily: fonts.RobotoRegular, fontSize: 15, lineHeight: 21, color: colors.darkBrown },
});
