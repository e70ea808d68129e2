// One partner of the partner list: avatar, nickname in capitals and, when the server counts any,
// the number of different cards the partner holds.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarUser } from '../../../components/AvatarUser';
import { CachedPicture } from '../../../components/CachedPicture';
import type { ExchangePartner } from '../../../services/api/types';
import { colors, fonts } from '../../../theme';
import { partnerNickname } from './partnerFilter';

/**
 * Renders one pressable row from a partner record and hands that same record back on a press. The
 * nickname comes from the helper shared with the filter's module, and the badge from a small
 * function that returns null when there is nothing to show.
 */
const PATTERN = require('../../../assets/images/Patterns2.png');

/**
 * onPress receives the whole partner, not just its guid, so the caller can store it without
 * looking it up.
 */
export interface ExchangeUserCardProps {
  item: ExchangePartner;
  onPress: (item: ExchangePartner) => void;
}

/**
 * Takes an unknown value because the count may arrive as a number or as text. Both 12 and '12'
 * give 'X12'; 0, null, an empty string and 'abc' give null.
 */
function badgeOf(uniquecards: unknown): string | null {
  const count = Number(uniquecards);
  // The tests for null and the empty string stand beside the number test because Number turns both
  // into 0; undefined and other text become NaN and fail isFinite. The original value is printed,
  // not the converted one.
  return uniquecards == null || uniquecards === '' || !Number.isFinite(count) || count === 0 ? null : `X${String(uniquecards)}`;
}

/**
 * The pattern is the first child and absolutely placed, so avatar, name and badge are drawn over
 * it.
 */
export function ExchangeUserCard({ item, onPress }: ExchangeUserCardProps) {
  const nickname = partnerNickname(item);
  const badge = badgeOf(item.uniquecards);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`exchange-partner-${item.guid}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CachedPicture source={PATTERN} fit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.partner}>
        <AvatarUser avatarId={item.avatar_hid} type="small-img" style={styles.avatar} />
        <Text style={styles.nickname} numberOfLines={1}>
          {nickname.toUpperCase()}
        </Text>
      </View>
      {badge !== null ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Hidden overflow clips the pattern to the row's rounded corners. The partner block may shrink, so
 * a long nickname is cut to one line and does not push the badge out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#164735',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  pressed: { opacity: 0.8 },
  partner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginRight: 12 },
  nickname: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.cream, paddingTop: 4, flexShrink: 1 },
  badge: {
    backgroundColor: colors.cream,
    borderColor: colors.darkBrown,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 10,
  },
  badgeText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 14, color: colors.darkBrown, paddingTop: 3 },
});
