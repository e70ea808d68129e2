// The ambassador celebration: the user is among the first to complete the collection and wins
// the NFT. Its button leads to the ambassador NFT page.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { NftWonModalDimensions } from '../../constants/dimensions';
import { navigationService } from '../../navigation/navigationService';
import { Modal } from '../../platform/modal';
import { changeNftWonModalState } from '../../store/actions/appModalsActions';
import type { AppDispatch } from '../../store/buildStore';
import type { RootState } from '../../store/rootReducer';
import { colors, fonts } from '../../theme';
import { CelebrationButton } from './CelebrationButton';
import { CelebrationConfetti } from './CelebrationConfetti';
import { useCelebrationReveal } from './useCelebrationReveal';

/** The ambassador NFT page's parameters for a user's `nftambassador` list. */
export function ambassadorNftParams(nftambassador: unknown) {
  // withoutNFT is false only for a list with at least one entry: undefined, null, a non-array and
  // [] all give true. The list itself is passed on unchanged as cards, so the receiver can get
  // undefined there. isAmbassador is fixed at true, so call this only for a user who is one.
  return {
    isAmbassador: true,
    withoutNFT: !(Array.isArray(nftambassador) && nftambassador.length > 0),
    cards: nftambassador,
  };
}

/**
 * One factor for both sides of the lettering, so its proportions hold.
 */
const LETTERING_SCALE = 1.4;

/**
 * Opened by the store flag that RewardsModal sets when it closes for an ambassador. The NFT list
 * is read separately from the user's details, because the flag carries no data of its own.
 */
export function NftWonModal() {
  const dispatch = useDispatch<AppDispatch>();
  const isVisible = useSelector((state: RootState) => state.appModalsReducer.isVisibleNftWonModal);
  const nftambassador = useSelector((state: RootState) => state.userDetailsReducer.user?.nftambassador);
  const insets = useSafeAreaInsets();
  // The reveal has two triggers in this modal: the wait given here and the end of the confetti,
  // which calls reveal.reveal. CelebrationConfetti does not report a cancelled playback, so only a
  // full run counts. The other celebrations give the confetti no callback.
  const reveal = useCelebrationReveal({ visible: isVisible, wait: 2000 });

  // Button, back action and dismissal all pass through here. A refusal from reveal.end() means no
  // dispatch, and the false result keeps onButton from navigating.
  const closeStep = () => {
    if (!reveal.end()) return false;
    dispatch(changeNftWonModalState(0));
    return true;
  };
  // The modal is closed first and the page opened after, so the page does not come up beneath an
  // open celebration. Leaving by the back action skips the navigation. The parameters are built at
  // the press from the list of the latest render.
  const onButton = () => {
    if (closeStep()) navigationService.navigate('AmbassadorAndNFTCards', ambassadorNftParams(nftambassador));
  };

  // The modal extends under the status bar, so the top inset is added as padding inside the
  // gradient: the colours fill the whole screen while the content starts below the bar.
  return (
    <Modal
      testID="nft-won-modal"
      visible={isVisible === 1}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeStep}
      onDismiss={closeStep}
    >
      <LinearGradient
        colors={['#01CE75', '#01B869', '#257C34', '#01221A']}
        style={[styles.screen, { paddingTop: insets.top }]}
      >
        <CelebrationConfetti onFinish={reveal.reveal} />
        <Animated.View testID="celebration-texts" style={[styles.group, { opacity: reveal.textOpacity }]}>
          <Image
            testID="celebration-title"
            source={require('../../assets/images/ambassador_tikaro_text.png')}
            contentFit="contain"
            style={styles.lettering}
          />
          <Text style={styles.text}>
            ¡Has terminado entre los 10.000 primeros, pasas a ser Embajador y ganas el NFT!
          </Text>
        </Animated.View>
        <Animated.View
          testID="celebration-picture"
          style={{ opacity: reveal.pictureOpacity, transform: [{ scale: reveal.pictureScale }] }}
        >
          <Image
            source={require('../../assets/images/NFTGreenCard.png')}
            contentFit="contain"
            style={styles.nftCard}
          />
        </Animated.View>
        <Animated.View testID="celebration-button" style={{ opacity: reveal.textOpacity }}>
          <CelebrationButton label="DESCUBRIR NFT" onPress={onButton} />
        </Animated.View>
      </LinearGradient>
    </Modal>
  );
}

/**
 * The title group, the card and the button are the three children in the flow and share the free
 * height evenly; the confetti layer is absolute and takes no part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  group: { alignItems: 'center' },
  lettering: {
    width: NftWonModalDimensions.MAIN_TEXT_WIDTH * LETTERING_SCALE,
    height: NftWonModalDimensions.MAIN_TEXT_HEIGHT * LETTERING_SCALE,
  },
  text: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, color: colors.cream, textAlign: 'center' },
  nftCard: { width: NftWonModalDimensions.NFT_CARD_WIDTH, height: NftWonModalDimensions.NFT_CARD_HEIGHT },
});
