// One ambassador perk: its title, a "NUEVO" badge while it is under 14 days old, its text and,
// when it has a link, the row that opens the perk's full page outside the app.
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedPicture } from '../../../../components/CachedPicture';
import { getDiffDays, serverTime } from '../../../../constants/utils/dates';
import { redact } from '../../../../constants/utils/logger';
import type { AmbassadorPerk } from '../../../../services/api/types';
import { colors, fonts } from '../../../../theme';
import { perkLink } from '../perkLink';

const ARROW = require('../../../../assets/images/Arrow.png');

export const NEW_PERK_DAYS = 14;

/** Under 14 days old (a future date too); an unreadable date gives no badge. */
export function isNewPerk(datestamp: unknown): boolean {
  return getDiffDays(serverTime(datestamp)) < NEW_PERK_DAYS;
}

// The server's record may hold anything; a title or text that is not text shows empty.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function openPerk(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log('perks: could not open the perk page', redact(error)));
}

export interface AmbassadorBenefitCardProps {
  item: AmbassadorPerk;
  index: number;
  /** Passed by the list; the card does not use it. */
  onPress?: () => void;
}

export function AmbassadorBenefitCard({ item }: AmbassadorBenefitCardProps) {
  const link = perkLink(item.perk_payload);
  return (
    <View style={styles.box} testID="perk-card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{textOf(item.title).toUpperCase()}</Text>
        {isNewPerk(item.datestamp) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>NUEVO</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.text}>{textOf(item.descrtion)}</Text>
      {link !== undefined ? (
        <Pressable accessibilityRole="link" onPress={() => openPerk(link)} style={styles.linkRow}>
          <Text style={styles.linkText}>LEER BENEFICIO COMPLETO</Text>
          <CachedPicture source={ARROW} fit="contain" style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 10,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontFamily: fonts.LuckiestGuyRegular, fontSize: 14, lineHeight: 18, color: colors.cream },
  badge: { backgroundColor: '#DF401A', borderRadius: 9, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  badgeText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 12, lineHeight: 16, color: colors.cream },
  text: { fontFamily: fonts.RobotoRegular, fontSize: 14, lineHeight: 20, color: colors.cream },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'flex-start' },
  linkText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 14, color: '#FCC525', marginRight: 8 },
  arrow: { width: 18, height: 12 },
});
