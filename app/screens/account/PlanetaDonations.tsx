// The user's donations as the server lists them, each with a way to give to that NGO again.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton, BackButtonNavigation, Background, KSpacer } from '../../components';
import { CachedPicture } from '../../components/CachedPicture';
import { WINDOW_W } from '../../constants/dimensions';
import { Analytics } from '../../services/analytics';
import type { DonationEntry } from '../../services/api/types';
import { changeConfirmNumberModalState, type RootState } from '../../store';
import { colors, fonts } from '../../theme';
import { ngoPictures } from '../main/planeta/ngoPictures';
import { canSendCollaboration } from '../main/planeta/sendGate';

const BACKGROUND = require('../../assets/images/BackgroundDonations.png');
const LIST_BACKGROUND = require('../../assets/images/DonationsListBackground.png');
const CARD_PATTERN = require('../../assets/images/DonationCardPattern.png');
const TITLE = require('../../assets/images/DonationsHistoryTitle.png');

/**
 * Taken once when the module loads, so it does not follow a later change of window size. At a
 * width of 400 the box is 104 points, and its padding of 8 on each side leaves 88 for the logo.
 */
const LOGO_BOX = 0.26 * WINDOW_W;
/**
 * The style derives the title's height from this width at 100 to 760, so the two must change
 * together. At a window width of 400 that is 240 by about 31.6.
 */
const TITLE_W = 0.6 * WINDOW_W;

/** An entry is shown only with an amount above 0, a number or text holding one. */
export function shownAmount(amount: unknown): number | null {
  // Text is converted only when it holds something: "4000" becomes 4000, while "" or blanks stay
  // text and fail the type test below. Text such as "abc" becomes NaN and is stopped by the finite
  // test.
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  // Null means "leave this entry out". It covers 0, negative numbers, NaN, infinities, null,
  // undefined and any other type, so a caller that gets a number can print it without another
  // check.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The amount has already passed shownAmount, whereas tikaries and the entry's own fields are still
 * as the server sent them, hence the unknown type. The index is the position in the full record,
 * not among the cards shown.
 */
interface DonationCardProps {
  entry: DonationEntry;
  amount: number;
  tikaries: unknown;
  onPress: (entry: DonationEntry) => void;
  index: number;
}

/**
 * The button's gate is worked out again on each render from the balance and this entry's own step,
 * so a new user record opens or closes it with no state kept here. The press hands back the whole
 * entry, because the dialog needs both its NGO id and its step.
 */
function DonationCard({ entry, amount, tikaries, onPress, index }: DonationCardProps) {
  // For an id with no pictures this is undefined. The box is drawn anyway, so the label and button
  // sit at the same height on each card.
  const logo = ngoPictures(entry.hid)?.logo;
  return (
    <View style={styles.card} testID={`donation-card-${index}`}>
      <CachedPicture source={CARD_PATTERN} fit="stretch" style={StyleSheet.absoluteFill} />
      <View style={styles.logoBox} testID="donation-logo-box">
        {logo !== undefined ? <CachedPicture source={logo} fit="contain" style={styles.fill} testID="donation-logo" /> : null}
      </View>
      <Text style={styles.label}>{typeof entry.label === 'string' ? entry.label.toUpperCase() : ''}</Text>
      <View style={styles.pill}>
        <Text style={styles.amount} testID="donation-given">
          {String(amount)}
        </Text>
      </View>
      <Text style={styles.given}>Tikaries aportadas</Text>
      <ActionButton
        title="Colaborar de nuevo"
        disabled={!canSendCollaboration(tikaries, entry.tikaroblock)}
        onPress={() => onPress(entry)}
        marginBottom={0}
      />
    </View>
  );
}

export default function PlanetaDonations() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // The whole user is selected, so when a donation's reply replaces the record, the amounts and
  // the gates are redrawn together.
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  // Covers a user not loaded yet as well as a record whose donations are missing or no list; both
  // give a page with just its header.
  const donations = Array.isArray(user?.donations) ? user.donations : [];
  // Each entry as sent, in order; duplicates stay, nothing is summed.
  const shown = donations.flatMap((entry, index) => {
    // The optional access lets a null inside the list through to shownAmount as undefined, which
    // drops it instead of breaking the render.
    const amount = shownAmount(entry?.ngo_donationamount);
    // An empty array drops the entry and a one-item array keeps it. The index is that of the full
    // list: amounts 12000, 0 and 4000 give cards 0 and 2. Since the list key is built from it, two
    // entries for the same NGO still get different keys.
    return amount === null ? [] : [{ entry, amount, index }];
  });

  // The empty dependency list ties the view to the mount, so the redraw after a donation does not
  // log it a second time.
  useEffect(() => {
    Analytics.logScreenView('Profile Colaboraciones Historial', 'Perfil', 'Colabora', 'Screen');
  }, []);

  // Only opens the dialog, with no navigation, so this page stays mounted underneath and shows the
  // new amounts afterwards. The step is passed on unconverted: an entry holding the text "2000"
  // hands over that text.
  const donateAgain = (entry: DonationEntry) =>
    dispatch(changeConfirmNumberModalState({ active: 1, ngoHid: entry.hid, ngoTikaroblock: entry.tikaroblock }));

  // The list's ground is drawn before the FlatList and so lies behind it. The heading "MIS
  // COLABORACIONES" belongs to the list: it scrolls with the cards and still shows when there are
  // none. The footer adds 20 points to the bottom inset so that the last card can scroll clear of
  // the screen's edge.
  return (
    <Background source={BACKGROUND}>
      <View style={styles.screen} testID="screen-PlanetaDonations">
        <View style={styles.top}>
          <BackButtonNavigation />
        </View>
        <View style={styles.heading}>
          <CachedPicture source={TITLE} fit="contain" style={styles.title} testID="donations-title" />
          <Text style={styles.intro}>Estas son tus aportaciones a proyectos.</Text>
        </View>
        <View style={styles.listArea}>
          <CachedPicture source={LIST_BACKGROUND} fit="cover" style={[StyleSheet.absoluteFill, styles.listGround]} />
          <FlatList
            data={shown}
            keyExtractor={(item) => `donation${item.index}`}
            renderItem={({ item }) => (
              <DonationCard entry={item.entry} amount={item.amount} index={item.index} tikaries={user?.tikaries} onPress={donateAgain} />
            )}
            ListHeaderComponent={<Text style={styles.header}>MIS COLABORACIONES</Text>}
            ListFooterComponent={<KSpacer height={20 + insets.bottom} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        </View>
      </View>
    </Background>
  );
}

/**
 * The card and logo box need overflow hidden: their pictures fill a plain rectangle, and without
 * the clip they would cover the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 24 },
  // The title starts 16 points below the top inset, level with the back arrow beside it.
  heading: { alignItems: 'center', marginTop: -24, marginBottom: 16, paddingHorizontal: 24 },
  title: { width: TITLE_W, height: TITLE_W * (100 / 760) },
  intro: {
    marginTop: 8,
    fontFamily: fonts.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  listArea: { flex: 1 },
  listGround: { borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  list: { paddingHorizontal: 24, paddingTop: 20 },
  header: {
    marginBottom: 16,
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 22,
    lineHeight: 28,
    color: colors.cream,
    textAlign: 'center',
  },
  card: {
    marginBottom: 20,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    padding: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.cream,
  },
  fill: { width: '100%', height: '100%' },
  label: {
    marginTop: 12,
    paddingHorizontal: 8,
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 20,
    lineHeight: 26,
    color: colors.cream,
    textAlign: 'center',
  },
  pill: {
    marginTop: 10,
    minWidth: 120,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: colors.cream,
    alignItems: 'center',
  },
  amount: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 24, lineHeight: 30, color: colors.darkBrown },
  given: {
    marginTop: 6,
    marginBottom: 14,
    fontFamily: fonts.RobotoMedium,
    fontSize: 14,
    lineHeight: 18,
    color: colors.cream,
  },
});
