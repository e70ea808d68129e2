// One exchange request of the tab's list: its direction and state over a patterned strip, the
// other side and the two cards on a cream body. Pressing it opens the request's status.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AvatarUser } from '../../../components/AvatarUser';
import { CachedPicture } from '../../../components/CachedPicture';
import { ShrinkToFitText } from '../../../components/ShrinkToFitText';
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import type { ExchangeDeal } from '../../../services/api/types';
import type { RootState } from '../../../store/rootReducer';
import { colors, fonts } from '../../../theme';
import { ExchangeCountdown } from './exchangeCountdown';
import { isSentRequest, partnerOf, REQUEST_STATE_LABEL, requestState } from './exchangeRequestView';

const STRIP = require('../../../assets/images/Patterns.png');
const SENT_ARROW = require('../../../assets/images/ArrowSent.png');
const RECEIVED_ARROW = require('../../../assets/images/ArrowReceived.png');
const SWAP_ARROWS = require('../../../assets/images/ExchangeArrows.png');

/**
 * The height is derived from this in the styles: 52 * 1.5169 is about 79.
 */
const CARD_W = 52;

export interface ExchangeRequestCardProps {
  item: ExchangeDeal;
}

export function ExchangeRequestCard({ item }: ExchangeRequestCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Selects the nickname alone, so a change elsewhere in the user does not render every card of
  // the list again. It is undefined while no user is held.
  const nickname = useSelector((state: RootState) => state.userDetailsReducer.user?.nickname);
  const sent = isSentRequest(item, nickname);
  // The state "open" gets the countdown to the deadline. Other states have no time left to show,
  // so they get a fixed label from the table instead.
  const state = requestState(item);
  // Takes the direction as an argument, so the nickname and avatar shown agree with the label on
  // the strip.
  const partner = partnerOf(item, sent);

  // The press passes on the guid alone, and the status screen finds the request by it. The two
  // pictures keep the request's own order, card_from and then card_to, whichever side is looking.
  // On a received request the left card is therefore the one the proposer gives, whereas the
  // status screen arranges its sides by viewer.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`exchange-request-${item.guid}`}
      onPress={() => navigation.navigate('ExchangeRequestStatus', { id: item.guid })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.strip}>
        <CachedPicture source={STRIP} fit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.direction}>
          <CachedPicture source={sent ? SENT_ARROW : RECEIVED_ARROW} fit="contain" style={styles.directionArrow} />
          <Text style={styles.directionText}>{sent ? 'Enviada' : 'Recibida'}</Text>
        </View>
        {state === 'open' ? (
          <View style={styles.expiry}>
            <Text style={styles.expiryCaption} numberOfLines={1} adjustsFontSizeToFit>
              Caduca en:
            </Text>
            <ExchangeCountdown deadline={item.date_validuntil} style={styles.countdown} />
          </View>
        ) : (
          <Text style={styles.stateLabel} numberOfLines={1} adjustsFontSizeToFit>
            {REQUEST_STATE_LABEL[state]}
          </Text>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.partner}>
          <AvatarUser avatarId={partner.avatarHid} type="small-img" style={styles.avatar} />
          <ShrinkToFitText style={styles.nickname} testID="exchange-request-nickname">
            {`@${partner.nickname}`}
          </ShrinkToFitText>
        </View>
        <View style={styles.cards}>
          <CardPicture hid={item.card_from} testID="exchange-request-card-from" />
          <CachedPicture source={SWAP_ARROWS} fit="contain" style={styles.swap} />
          <CardPicture hid={item.card_to} testID="exchange-request-card-to" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A missing hid becomes an empty string before the lookup. The frame fixes the size and rounds the
 * corners, so the layout does not shift with the picture's state, and its white ground lies behind
 * the picture. The testID tells the two cards of a request apart.
 */
function CardPicture({ hid, testID }: { hid: string | undefined; testID: string }) {
  return (
    <View style={styles.cardFrame}>
      <CachedPicture
        source={returnAnimalCardImgSource('small', hid ?? '').imgSrcPath}
        fit="cover"
        style={styles.cardPicture}
        testID={testID}
      />
    </View>
  );
}

/**
 * The card hides its overflow so that the strip and the body, which have square corners, take its
 * radius of 20. The strip's dark green lies under the pattern and keeps the light text readable.
 * The half-width limits on the expiry and the state label give their shrinking text a bound to fit
 * into, and leave room for the direction on the left.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', marginBottom: 12 },
  pressed: { opacity: 0.8 },
  strip: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#164735',
  },
  direction: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  directionArrow: { width: 26, height: 26, marginRight: 8 },
  directionText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.cream, paddingTop: 4 },
  expiry: { alignItems: 'flex-end', maxWidth: '50%' },
  expiryCaption: { fontFamily: fonts.RobotoRegular, fontSize: 12, color: colors.cream },
  countdown: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.yellowMain, paddingTop: 3 },
  stateLabel: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.cream, paddingTop: 4, maxWidth: '50%' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.cream,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // The nickname goes under the avatar, so a nickname of 16 characters has the width of the column.
  partner: { flex: 1, alignItems: 'flex-start', marginRight: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginBottom: 4 },
  nickname: { fontFamily: fonts.RobotoBold, fontSize: 14, color: colors.darkBrown, maxWidth: '100%' },
  cards: { flexDirection: 'row', alignItems: 'center' },
  cardFrame: { width: CARD_W, height: CARD_W * 1.5169, borderRadius: 6, backgroundColor: colors.white, overflow: 'hidden' },
  cardPicture: { width: '100%', height: '100%' },
  swap: { width: 26, height: 22, marginHorizontal: 6 },
});
