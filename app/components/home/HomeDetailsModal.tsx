// The Home details sheet: drops from the top to explain one counter of the Home header and offer
// its next step.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { DEVICE_H, DEVICE_W, WINDOW_H, WINDOW_W } from '../../constants/dimensions';
import { navigationService } from '../../navigation/navigationService';
import { Analytics } from '../../services/analytics';
import { changeHomeDetailsModalState } from '../../store/actions/appModalsActions';
import { getNgoList } from '../../store/actions/planetaActions';
import { checkIfUserCanPlayDailyChest } from '../../store/actions/userDetailsActions';
import type { AppDispatch } from '../../store/buildStore';
import type { RootState } from '../../store/rootReducer';
import { colors, fonts } from '../../theme';
import { CachedPicture } from '../CachedPicture';
import { CardNotifCollectionCompleted } from '../CardNotifCollectionCompleted';
import { ambassadorNftParams } from '../celebrations/NftWonModal';
import { CLOSE_DRAWING } from '../CloseButtonNavigation';
import { HOME_DETAILS_KINDS, homeDetailsContent, homeDetailsView } from './homeDetailsContent';

/**
 * Longer than the 200 ms of the closing animation, so the chest check starts about 100 ms after
 * the sheet has slid out.
 */
const CHEST_CHECK_DELAY_MS = 300;

/**
 * Keeps no state of its own. Visibility and kind come from the store, and the texts, pictures and
 * link target are derived from the kind and the user at each render, so a balance that changes
 * while the sheet is open is redrawn at once.
 */
export function HomeDetailsModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { isVisible, type } = useSelector((state: RootState) => state.appModalsReducer.homeDetailsModal);
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  const isCheckingChest = useSelector((state: RootState) => state.dailyQuestReducer.isActiveCheckUserForOpenChest);
  const insets = useSafeAreaInsets();

  // Closing resets the type to an empty string, and a value that is not a string is treated the
  // same way. Both give no content below.
  const kind = typeof type === 'string' ? type : '';
  const content = homeDetailsContent(kind, user);
  // Only the keys link starts a chest check, so only that link is blocked while one is running.
  // The links of the other kinds, the close button and the backdrop stay usable.
  const linkDisabled = kind === HOME_DETAILS_KINDS.KEYS && isCheckingChest === true;

  // Shared by the backdrop, the back button, the close button, the dismiss event, the link and the
  // completion row. Several of these can follow one another for a single closing; the test on
  // isVisible keeps the later ones from dispatching again. Leaving out the kind makes the action
  // clear it.
  const close = () => {
    if (isVisible === 1) dispatch(changeHomeDetailsModalState(0));
  };

  const onLink = () => {
    // Sliding away the sheet has no kind, and its link leads nowhere.
    if (content === undefined) return;
    // Closing clears the kind in the store, but content and user are the values this render
    // captured, so the switch below still sees the target that was pressed.
    close();
    // The cases are targets and not route names: only some lead straight to a page, the others
    // dispatch an action. A new HomeDetailsTarget needs a case here, or its link would just close
    // the sheet.
    switch (content.navigate) {
      case 'DailyQuest':
        // Belongs to the keys kind alone, so it is the same condition that disables the link.
        if (isCheckingChest === true) return;
        // Not cancelled: the sheet is gone by then.
        setTimeout(() => dispatch(checkIfUserCanPlayDailyChest(false)), CHEST_CHECK_DELAY_MS);
        return;
      case 'StackNFT':
        // Passes the list even when it is missing or empty; the helper turns both into withoutNFT:
        // true.
        navigationService.navigate('AmbassadorAndNFTCards', ambassadorNftParams(user?.nftambassador));
        return;
      case 'CollaborateWithNGO':
        // No navigation here: the page of the NGOs is reached as a result of this request, not of
        // the press itself.
        dispatch(getNgoList(true));
        return;
      case 'LevelDetails':
        navigationService.navigate('LevelDetails');
        return;
    }
  };

  // Runs when the modal reports that it is shown, not when it is asked to open, so a view is
  // logged once the sheet is in place.
  const onShown = () => {
    const view = homeDetailsView(kind, user);
    // Some levels have no view, such as '7' or a missing one, and then nothing is logged.
    if (view) Analytics.logScreenView(...view);
  };

  // Closes as well as navigates, because visibility lives in the store: without the close,
  // isVisible would stay 1 after the page behind has changed.
  const onCollectionCompleted = () => {
    close();
    navigationService.navigate('CollectionCompleted', { fromHome: true });
  };

  // The sheet is still drawn while it slides out, when content is already undefined. That is why
  // the title has an empty box as a substitute and the texts fall back to empty strings. The pill
  // is tested against undefined, which the cards kind relies on to have none.
  return (
    <ReactNativeModal
      isVisible={isVisible === 1}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      animationOutTiming={200}
      deviceWidth={DEVICE_W}
      deviceHeight={DEVICE_H}
      statusBarTranslucent
      customBackdrop={<Pressable testID="home-details-backdrop" style={styles.backdrop} onPress={close} />}
      onBackButtonPress={close}
      onDismiss={close}
      onModalShow={onShown}
      style={styles.modal}
    >
      <View testID="home-details-sheet">
        <View style={[styles.upper, { paddingTop: insets.top }]}>
          <CachedPicture
            source={require('../../assets/images/ModalPatternBgd.png')}
            fit="cover"
            style={StyleSheet.absoluteFill}
          />
          {content ? (
            <CachedPicture testID="home-details-title" source={content.titleText} fit="contain" style={[styles.title, content.titleStyle]} />
          ) : (
            <View style={[styles.title, styles.emptyTitle]} />
          )}
          {content ? (
            <View style={kind === HOME_DETAILS_KINDS.CARDS ? undefined : styles.imageBelow}>{content.titleComponent.image}</View>
          ) : null}
          {content?.titleComponent.text !== undefined ? (
            <View style={styles.textPill}>
              <Text style={styles.textPillText}>{content.titleComponent.text}</Text>
            </View>
          ) : null}
          <Text style={styles.subtitle}>{content?.subtitleText ?? ''}</Text>
        </View>
        <View style={styles.lowerBox}>
          <View style={styles.lower}>
            <CachedPicture source={require('../../assets/images/Patterns3.png')} fit="cover" style={StyleSheet.absoluteFill} />
            {user?.level?.ordinal === '5' ? (
              <CardNotifCollectionCompleted
                mainText="¡Más aventuras en breve!"
                secondaryText="Descubre qué pasa ahora"
                onPress={onCollectionCompleted}
                style={styles.completed}
                mainTextStyles={styles.darkText}
                secondaryTextStyles={styles.darkText}
              />
            ) : null}
            <Text style={styles.information}>{content?.actionInformationText ?? ''}</Text>
            <Pressable
              accessibilityRole="link"
              accessibilityState={{ disabled: linkDisabled }}
              disabled={linkDisabled}
              onPress={onLink}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <Text style={styles.linkText}>{`${content?.actionText ?? ''} >`}</Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" style={styles.close} onPress={close}>
            <CachedPicture source={CLOSE_DRAWING} fit="contain" style={styles.fill} />
          </Pressable>
        </View>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The two panels overlap: lowerBox is pulled up by 100 and the zIndex of upper keeps it on top.
 * The paddingTop of 130 in lower makes up for that, leaving 130 - 100 = 30 below the edge of upper
 * before the first row, so change the two together. The close button is 40 high at bottom -20, so
 * half of it hangs below the panel.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  backdrop: { flex: 1, backgroundColor: colors.black },
  upper: {
    zIndex: 1,
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 28,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
  },
  title: { marginTop: 20, marginBottom: 30 },
  emptyTitle: { width: 0.8 * WINDOW_W, height: 0.04 * WINDOW_H },
  imageBelow: { marginBottom: 20 },
  textPill: {
    backgroundColor: colors.darkBrown,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingTop: 9,
    paddingBottom: 5,
    marginBottom: 16,
  },
  textPillText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 16, color: colors.cream },
  subtitle: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 21, color: colors.cream, textAlign: 'center' },
  lowerBox: { marginTop: -100 },
  lower: {
    alignItems: 'center',
    paddingTop: 130,
    paddingHorizontal: 24,
    paddingBottom: 44,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
  },
  completed: { borderColor: colors.darkBrown, marginTop: 0, marginBottom: 20 },
  darkText: { color: colors.darkBrown },
  information: { fontFamily: fonts.RobotoBlack, fontSize: 14, lineHeight: 19, color: colors.darkBrown, textAlign: 'center' },
  link: { marginTop: 14 },
  pressed: { opacity: 0.6 },
  linkText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.darkBrown, paddingTop: 4 },
  close: { position: 'absolute', bottom: -20, alignSelf: 'center', width: 40, height: 40 },
  fill: { width: '100%', height: '100%' },
});
