// One NGO's details: its logo, name lettering and texts, with the send button fixed at the foot.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ActionButton, BackButtonNavigation, Background } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import type { NgoContentEntry } from '../../../constants/content/ngoLearning';
import { WINDOW_W } from '../../../constants/dimensions';
import { Analytics } from '../../../services/analytics';
import { changeConfirmNumberModalState, type RootState } from '../../../store';
import { colors, fonts } from '../../../theme';
import type { NgoNameParams } from './ngoScreenParams';
import { ngoPictures } from './ngoPictures';
import { canSendCollaboration, hasTikaries } from './sendGate';

const BACKGROUND = require('../../../assets/images/BGplaneta.png');
const BULLET = require('../../../assets/images/NgoBullet.png');

/**
 * With a 400-point window the logo box is about 116.5 wide and the lettering 280. The box's
 * padding of 8 on each side leaves the logo about 100.5.
 */
const LOGO_BOX = 0.2913 * WINDOW_W;
const LETTERING_W = 0.7 * WINDOW_W;
/**
 * The foot is positioned absolutely and takes no room in the layout, so the scrolled content must
 * reserve it. With a bottom inset of 34 the padding is 96 + 34 + 24 = 154. If the foot grows,
 * raise this value too, or the last lines stay hidden behind the button.
 */
const FOOT_H = 96;

/**
 * The NGO arrives in the route's params and is kept in local state, which the pictures, the texts
 * and the button all read. While no NGO has arrived, the texts and pictures are left out, but the
 * frame, the back button and the foot still draw.
 */
export default function NgoName() {
  const route = useRoute<RouteProp<{ NgoName: NgoNameParams | undefined }>>();
  const dispatch = useDispatch();
  // The store itself is taken so that the effect below can read the balance once, without
  // subscribing to it.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  // This value is subscribed to, so the send button is enabled or disabled again when the balance
  // changes. It is undefined while there is no user.
  const tikaries = useSelector((state: RootState) => state.userDetailsReducer.user?.tikaries);
  const [ngo, setNgo] = useState<NgoContentEntry | null>(null);

  // A route that carries an NGO replaces the one shown; one without leaves it.
  const selectedNgo = route.params?.selectedNgo;
  // Setting state during render makes React run the component again before it draws children, so
  // no frame shows the previous NGO. The identity check is what ends this: on the second pass
  // selectedNgo equals ngo. Without it the render would repeat until React throws. A new object
  // with the same content counts as a new NGO.
  if (selectedNgo && selectedNgo !== ngo) setNgo(selectedNgo);

  // The view's name depends on the balance at the moment of opening. Reading it from the store
  // keeps tikaries out of the dependencies; with it there, every balance change on this screen
  // would log another view.
  useEffect(() => {
    const balance = store.getState().userDetailsReducer.user?.tikaries;
    Analytics.logScreenView(hasTikaries(balance) ? 'ONG Tikaries' : 'ONG Sin Tikaries', 'Planeta', 'Colabora', 'Screen');
  }, [store]);

  // Called with undefined until an NGO is set. The result may be missing, so the logo and the
  // lettering each check for it; the logo box is drawn either way and keeps its space.
  const pictures = ngoPictures(ngo?.hid);

  // This only puts the NGO's hid and tikaroblock into the confirm modal's state; no request is
  // made here. The check also narrows ngo from null for the compiler.
  const send = () => {
    if (ngo) dispatch(changeConfirmNumberModalState({ active: 1, ngoHid: ngo.hid, ngoTikaroblock: ngo.tikaroblock }));
  };

  return (
    <Background source={BACKGROUND} resizeMode="cover">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: FOOT_H + insets.bottom + 24 }]}
      >
        <BackButtonNavigation />
        <View style={styles.logoBox} testID="ngo-logo-box">
          {pictures ? <CachedPicture source={pictures.logo} fit="contain" style={styles.fill} testID="ngo-logo" /> : null}
        </View>
        {pictures?.lettering.map((source, index) => (
          <CachedPicture
            key={index}
            source={source}
            fit="contain"
            style={styles.lettering}
            testID={`ngo-lettering-${index}`}
          />
        ))}
        {ngo ? (
          <>
            <Text style={styles.description}>{ngo.description}</Text>
            <View style={styles.panel}>
              <Text style={styles.panelTitle}>{ngo.titleInfo.toUpperCase()}</Text>
              {ngo.info.map((item) => (
                <View key={item.id} style={styles.infoRow}>
                  <CachedPicture source={BULLET} fit="contain" style={styles.bullet} />
                  <Text style={styles.infoText}>{item.description}</Text>
                </View>
              ))}
            </View>
            <View style={styles.panel}>
              <Text style={styles.panelTitle}>{ngo.titleAbout}</Text>
              <View style={styles.aboutBox}>
                <Text style={styles.aboutText}>{ngo.about}</Text>
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: 20 + insets.bottom }]} testID="ngo-details-foot">
        <ActionButton
          title="ENVIAR COLABORACIÓN"
          disabled={!canSendCollaboration(tikaries, ngo?.tikaroblock)}
          onPress={send}
          style={styles.send}
          marginBottom={0}
        />
      </View>
    </Background>
  );
}

/**
 * The send button sets minWidth to 0 so that it can follow the foot's width. The info text's flex
 * of 1 makes long lines wrap beside the bullet instead of running past the panel's edge. The
 * lettering pictures share one 760 by 110 ratio.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, alignItems: 'center' },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    marginTop: 8,
    padding: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.cream,
  },
  fill: { width: '100%', height: '100%' },
  lettering: { width: LETTERING_W, height: LETTERING_W * (110 / 760), marginTop: 14 },
  description: {
    marginTop: 12,
    fontFamily: fonts.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  panel: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 18,
    borderRadius: 14,
    backgroundColor: colors.lowTransparentWhite,
  },
  panelTitle: {
    marginBottom: 12,
    fontFamily: fonts.LuckiestGuyRegular,
    fontSize: 18,
    lineHeight: 22,
    color: colors.cream,
  },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  bullet: { width: 18, height: 18, marginTop: 2, marginRight: 10 },
  infoText: { flex: 1, fontFamily: fonts.RobotoRegular, fontSize: 15, lineHeight: 21, color: colors.cream },
  aboutBox: { padding: 16, borderRadius: 10, backgroundColor: colors.cream },
  aboutText: { fontFamily: fonts.RobotoRegular, fontSize: 15, lineHeight: 21, color: colors.darkBrown },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 24,
    backgroundColor: '#0B3B45',
  },
  send: { alignSelf: 'stretch', minWidth: 0 },
});
