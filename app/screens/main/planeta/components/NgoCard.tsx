// One NGO of the list: its logo and name leading to its details, and the send button.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../../../components';
import { CachedPicture } from '../../../../components/CachedPicture';
import type { NgoContentEntry } from '../../../../constants/content/ngoLearning';
import { colors, fonts } from '../../../../theme';
import { ngoPictures } from '../ngoPictures';
import { canSendCollaboration } from '../sendGate';

const ARROW = require('../../../../assets/images/Arrow.png');

/**
 * The card holds no state and reads no store: the list passes in the balance and decides what a
 * press on the send button does. userCoins is unknown because it is only handed on to
 * canSendCollaboration. onPress may receive an undefined tikaroblock as far as the types go, so
 * its handler must accept that.
 */
export interface NgoCardProps {
  ngo: NgoContentEntry;
  userCoins: unknown;
  onPress: (hid: string, tikaroblock: number | undefined) => void;
}

/**
 * Two separate actions share the card: the upper row opens the details, and the button below
 * reports the NGO's hid and tikaroblock to the parent. The button sits outside the pressable row,
 * so pressing it does not also navigate.
 */
export function NgoCard({ ngo, userCoins, onPress }: NgoCardProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // An NGO without pictures gives undefined and leaves the logo box empty but at full size, so the
  // names stay aligned between cards.
  const logo = ngoPictures(ngo.hid)?.logo;
  // Used by both the row and the link inside it. The inner pressable takes a touch on the link, so
  // one tap opens the details once. The whole entry is passed on, and the details screen compares
  // it by identity.
  const openDetails = () => navigation.navigate('NgoName', { selectedNgo: ngo });

  return (
    <View style={styles.card} testID={`ngo-card:${ngo.hid}`}>
      <Pressable onPress={openDetails} style={styles.row} accessibilityRole="button" accessibilityLabel={ngo.label}>
        <View style={styles.logoBox} testID="ngo-card-logo-box">
          {logo !== undefined ? <CachedPicture source={logo} fit="contain" style={styles.fill} testID="ngo-card-logo" /> : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.label}>{ngo.label.toUpperCase()}</Text>
          <Pressable onPress={openDetails} style={styles.link} accessibilityRole="link">
            <Text style={styles.linkText}>SABER MÁS</Text>
            <CachedPicture source={ARROW} fit="contain" style={styles.arrow} />
          </Pressable>
        </View>
      </Pressable>
      <ActionButton
        title="ENVIAR COLABORACIÓN"
        disabled={!canSendCollaboration(userCoins, ngo.tikaroblock)}
        onPress={() => onPress(ngo.hid, ngo.tikaroblock)}
        style={styles.send}
        marginBottom={0}
      />
    </View>
  );
}

/**
 * The logo box is 72 wide with 6 of padding, which leaves 60 for the logo. The names take the rest
 * of the row, so a long label wraps instead of pushing the logo. The link's flex-start alignment
 * keeps its own touch area as narrow as its text and arrow.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 20,
    padding: 16,
    borderRadius: 14,
    backgroundColor: colors.lowTransparentWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  logoBox: {
    width: 72,
    height: 72,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.cream,
    padding: 6,
  },
  names: { flex: 1, marginLeft: 14 },
  label: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, lineHeight: 22, color: colors.cream },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' },
  linkText: { fontFamily: fonts.RobotoBold, fontSize: 14, color: colors.yellowMain },
  arrow: { width: 18, height: 12, marginLeft: 6 },
  fill: { width: '100%', height: '100%' },
  send: { alignSelf: 'stretch', minWidth: 0 },
});
