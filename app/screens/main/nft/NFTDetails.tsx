// One NFT shown large, with its export state under it. It shows the NFT it was opened with.
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BackButtonNavigation } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { Analytics } from '../../../services/analytics';
import { fonts } from '../../../theme';
import { nftExportView } from './NftExportState';
import { NftKindGradient } from './NftKindGradient';
import { nftPictureSource } from './nftPictures';
import type { NFTDetailsParams } from './nftScreenParams';

/**
 * Draws from the route params alone, so a transfer that starts while the screen is open does not
 * change its label; a newly opened screen with the newer card does. The same card object goes on
 * to ExportNFT.
 */
export default function NFTDetails() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ NFTDetails: NFTDetailsParams }>>();
  const { isAmbassador, card, fromRewardsDailyQuest } = params;
  const { label, pressable } = nftExportView(card, isAmbassador);

  // The empty dependency list ties the view to the mount, so a re-render logs nothing more.
  useEffect(() => {
    Analytics.logScreenView('NFTs Detalle', 'NFTs', 'Cards', 'Screen');
  }, []);

  // From the chest prize, back leads past it to the stack's first screen.
  const back = () => (fromRewardsDailyQuest ? navigation.popToTop() : navigation.goBack());

  // pressable drives three things at once: whether the press fires, the dimming and the underline.
  // An ambassador card at MINT / INIT still reads "Ampliar", but at half opacity, not underlined
  // and with the press disabled.
  return (
    <NftKindGradient isAmbassador={isAmbassador}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonNavigation onPress={back} />
        <CachedPicture
          source={nftPictureSource(card, isAmbassador)}
          fit="contain"
          style={styles.picture}
          testID="nft-details-picture"
        />
        <Pressable
          accessibilityRole="button"
          disabled={!pressable}
          onPress={() => navigation.navigate('ExportNFT', { isAmbassador, card })}
          style={[styles.button, !pressable && styles.dimmed]}
        >
          <Text style={[styles.label, pressable && styles.underlined]}>{label}</Text>
        </Pressable>
      </ScrollView>
    </NftKindGradient>
  );
}

/**
 * The picture has no height of its own: aspectRatio is width over height, so a width of 300 gives
 * 300 / 0.675, about 444.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  picture: { width: '100%', aspectRatio: 0.675, borderRadius: 24, marginTop: 60, alignSelf: 'center' },
  button: { marginTop: 15, marginBottom: 49, alignSelf: 'center' },
  label: { fontFamily: fonts.RobotoBold, fontSize: 16, color: '#FCC525', textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  dimmed: { opacity: 0.5 },
});
