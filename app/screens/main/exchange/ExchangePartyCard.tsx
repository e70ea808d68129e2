// One side of an exchange: who holds the card now, what they do ("Envia" or "Recibe"), and the
// card's big picture.
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarUser } from '../../../components/AvatarUser';
import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import { colors, fonts } from '../../../theme';

const PATTERN = require('../../../assets/images/Patterns3.png');

/**
 * The sizes all derive from the window's width, so the proportions hold on every screen. At 390
 * wide the card is about 344 by 189 and the picture 109 by 171, which fits the card's height with
 * a little room above and below.
 */
const CARD_W = WINDOW_W * 0.8826;
const CARD_H = CARD_W * 0.55;
const AVATAR_W = WINDOW_W * 0.1488;
const PICTURE_W = WINDOW_W * 0.2794;
const DEFAULT_MARGIN_BOTTOM = 13;

export interface ExchangePartyCardProps {
  /**
   * Has two uses: in capitals it is the label beside the arrow, and unchanged it ends the card's
   * testID. "Envia" shows as "ENVIA" but is found as party-card-Envia, so a new wording also
   * changes the testID.
   */
  text: string;
  Arrow: ImageSourcePropType;
  /**
   * Loose enough to take both the signed-in user and the chosen partner, and null while either is
   * not there yet.
   */
  item: { avatar_hid?: string | null; nickname?: string | null } | null | undefined;
  /**
   * Replaces the item's nickname when given. The avatar still comes from the item.
   */
  user?: string | null;
  /**
   * The card's hid, such as C01_03, from which the picture is looked up. Null or undefined becomes
   * an empty string before the lookup.
   */
  imgPath: string | null | undefined;
  marginBottom?: number;
}

export function ExchangePartyCard({ text, Arrow, item, user, imgPath, marginBottom }: ExchangePartyCardProps) {
  // The ?? chain passes over null and undefined but keeps an empty string in user. With neither
  // nickname present the card shows a bare "@".
  const nickname = user ?? item?.nickname ?? '';
  return (
    <View style={[styles.card, { marginBottom: marginBottom || DEFAULT_MARGIN_BOTTOM }]} testID={`party-card-${text}`}>
      <View style={styles.half}>
        <AvatarUser avatarId={item?.avatar_hid} type="small-img" style={styles.avatar} />
        <Text style={styles.nickname} numberOfLines={1} adjustsFontSizeToFit>
          {`@${nickname}`}
        </Text>
        <View style={styles.action}>
          <CachedPicture source={Arrow} fit="contain" style={styles.arrow} />
          <Text style={styles.actionText}>{text.toUpperCase()}</Text>
        </View>
      </View>
      <View style={[styles.half, styles.cardSide]}>
        <CachedPicture source={PATTERN} fit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.pictureFrame}>
          <CachedPicture
            source={returnAnimalCardImgSource('big', imgPath ?? '').imgSrcPath}
            fit="cover"
            style={styles.picture}
            testID="party-card-picture"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two halves share the row equally. The card itself does not clip its content, so the picture
 * side repeats the card's radius of 14 on its right corners and hides its overflow. Without that,
 * the pattern would show square corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_W,
    height: CARD_H,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: colors.cream,
    borderRadius: 14,
  },
  half: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  avatar: { width: AVATAR_W, height: AVATAR_W * 1.075, marginBottom: 8 },
  nickname: { fontFamily: fonts.RobotoBold, fontSize: 14, color: colors.darkBrown, marginBottom: 10, maxWidth: '100%' },
  action: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 22, height: 22, marginRight: 6 },
  actionText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.darkBrown, paddingTop: 4 },
  cardSide: { borderTopRightRadius: 14, borderBottomRightRadius: 14, overflow: 'hidden' },
  pictureFrame: {
    width: PICTURE_W,
    height: PICTURE_W * 1.565,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
