// The help page on NFTs: three chips, and the chosen chip's questions as an accordion.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonNavigation, Background } from '../../../components';
import { AccordionPress } from '../../../components/AccordionPress';
import { CachedPicture } from '../../../components/CachedPicture';
import {
  DATA_MENU_QUESTIONS_NFT,
  DATA_QUESTIONS_NFT,
  type HelpSection,
  type NftQuestionSlug,
} from '../../../constants/content/helpTexts';
import { WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import { colors, fonts } from '../../../theme';
import type { QuestionsAboutNFTParams } from './nftScreenParams';

/**
 * The paths are literals because Metro resolves required images while bundling; a path put
 * together at run time would not be found.
 */
const BACKGROUND = require('../../../assets/images/BackgroundIntro.png');
const TITLE = require('../../../assets/images/PreguntassobrelosNFT.png');
const PATTERN = require('../../../assets/images/CardPatternPlaneta.png');
const OPEN_DRAWING = require('../../../assets/images/AccordionOpen.png');
const CLOSED_DRAWING = require('../../../assets/images/AccordionClosed.png');

/**
 * The Record type asks for a name for each slug, so a slug added without one fails to compile.
 */
const SCREEN_VIEWS: Record<NftQuestionSlug, string> = {
  general: 'NFTs FAQs',
  NFTEMBAJADOR: 'NFTs Embajador FAQs',
  NFTcards: 'NFTs Cards FAQs',
};

/**
 * The page's test finds the selected chip by this exact colour, so the two have to change
 * together.
 */
const YELLOW = '#FCC525';

/**
 * isOpen comes from the accordion, which works it out from activeSections. An open header loses
 * its rounded bottom corners and its bottom padding goes from 20 to 8, so that it joins the answer
 * band below into one box; a closed one is rounded on all four corners.
 */
function QuestionHeader({ section, isOpen }: { section: HelpSection; isOpen: boolean }) {
  return (
    <View style={[styles.header, isOpen ? styles.headerOpen : styles.headerClosed]}>
      <Text style={styles.question}>{section.title.toUpperCase()}</Text>
      <CachedPicture
        source={isOpen ? OPEN_DRAWING : CLOSED_DRAWING}
        fit="contain"
        style={styles.chevron}
        testID={isOpen ? 'question-open' : 'question-closed'}
      />
    </View>
  );
}

/**
 * Two independent states drive the page: slug picks the questions and the view to log,
 * openSections says which position is open. Changing the chip leaves openSections alone, so the
 * second question stays open from one chip to the next.
 */
export default function QuestionsAboutNFT() {
  const { params } = useRoute<RouteProp<{ QuestionsAboutNFT: QuestionsAboutNFTParams | undefined }>>();
  const insets = useSafeAreaInsets();
  const [slug, setSlug] = useState<NftQuestionSlug>('general');
  // Holds indexes into the current list, not question ids. [0] opens the first question on
  // arrival. With [4] and a list of four nothing is open, yet the 4 is kept and counts again under
  // a chip that has a fifth question.
  const [openSections, setOpenSections] = useState<number[]>([0]);

  // Opened with "NFTcards" this runs twice: first with the "general" of the first render, then
  // again once the mount effect below has set the slug. Pressing the selected chip sets an equal
  // value, so the effect does not run and nothing is logged.
  useEffect(() => {
    Analytics.logScreenView(SCREEN_VIEWS[slug], 'NFTs', 'FAQs', 'Screen');
  }, [slug]);

  // params is undefined when the page is opened without any, and the slug then stays "general".
  // The value is used on mount only, so a param that changes later does not move the chip.
  const activeMenu = params?.activeMenu;
  // The first drawing is always "general"; the chip the screen was opened with takes over once
  // mounted, so both screen views are logged, in that order.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second step is wanted, see above
    if (activeMenu) setSlug(activeMenu);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  // The plain View around the chips keeps their horizontal ScrollView, which grows by default,
  // from taking height from the question area. The pattern comes before the questions so that it
  // is painted behind them. The bottom padding adds the safe area: an inset of 34 gives 144. The
  // accordion gets a fresh copy of the list, and without expandMultiple it hands onChange at most
  // one index, an empty array when the open question is tapped.
  return (
    <Background source={BACKGROUND} resizeMode="cover">
      <BackButtonNavigation style={styles.back} />
      <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="nft-questions-title" />
      <Text style={styles.intro}>Descúbrelo todo sobre los NFT’s de Tikaro.</Text>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {DATA_MENU_QUESTIONS_NFT.map((chip) => {
            // The slugs in the menu data have to be the keys of DATA_QUESTIONS_NFT, since a press
            // stores chip.slug and the accordion looks its list up by it.
            const selected = chip.slug === slug;
            return (
              <Pressable
                key={chip.id}
                accessibilityRole="tab"
                aria-selected={selected}
                onPress={() => setSlug(chip.slug)}
                style={[styles.chip, { borderColor: selected ? YELLOW : colors.cream }]}
              >
                <Text style={[styles.chipText, { color: selected ? YELLOW : colors.cream }]}>
                  {chip.text.toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.questionArea}>
        <CachedPicture source={PATTERN} fit="stretch" style={styles.pattern} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={styles.questions}
          contentContainerStyle={[styles.questionsContent, { paddingBottom: 110 + insets.bottom }]}
        >
          <Accordion
            sections={[...DATA_QUESTIONS_NFT[slug]]}
            activeSections={openSections}
            renderHeader={(section: HelpSection, _index: number, isOpen: boolean) => (
              <QuestionHeader section={section} isOpen={isOpen} />
            )}
            renderContent={(section: HelpSection) => (
              <View style={styles.answerBand}>
                <Text style={styles.answer}>{section.content}</Text>
              </View>
            )}
            onChange={setOpenSections}
            touchableComponent={AccordionPress}
            sectionContainerStyle={styles.section}
          />
        </ScrollView>
      </View>
    </Background>
  );
}

/**
 * The title's height follows from its width: a window of 375 gives about 302 wide and 302 *
 * 0.1158, about 35 high. header and answerBand share the same horizontal padding of 16, which
 * lines the answer up with its question; change both together.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 24 },
  title: { alignSelf: 'center', width: WINDOW_W * 0.8053, height: WINDOW_W * 0.8053 * 0.1158, marginTop: 12 },
  intro: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    color: colors.cream,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 12,
    marginBottom: 20,
  },
  // The row fills the width between its margins where it fits, and scrolls on a narrower window.
  chips: { flexGrow: 1, paddingHorizontal: 24, gap: 16 },
  chip: { flexGrow: 1, alignItems: 'center', borderWidth: 1, borderRadius: 40, paddingHorizontal: 12, paddingVertical: 8 },
  chipText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 14 },
  questionArea: { flex: 1, marginTop: 40 },
  // The pattern reaches 20 above the question area.
  pattern: { position: 'absolute', top: -20, left: 0, right: 0, bottom: 0 },
  questions: { flex: 1, marginTop: 30 },
  questionsContent: { paddingHorizontal: 24 },
  section: { marginBottom: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cream,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  headerOpen: { paddingBottom: 8 },
  headerClosed: { paddingBottom: 20, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  question: { flex: 1, fontFamily: fonts.LuckiestGuyRegular, fontSize: 14, color: colors.darkBrown, marginRight: 12 },
  chevron: { width: 20, height: 20 },
  answerBand: {
    backgroundColor: colors.cream,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  answer: { fontFamily: fonts.RobotoRegular, fontSize: 14, lineHeight: 20, color: colors.darkBrown },
});
