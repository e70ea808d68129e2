// One exchange request, fetched fresh by its guid and shown from the viewer's side; the partner
// of an open one answers it here.
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoaderAnimation } from '../../../assets/animations';
import { BackButtonNavigation } from '../../../components/BackButtonNavigation';
import { Background } from '../../../components/Background';
import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { LottiePlayer, type LottieAnimationData } from '../../../platform/lottie';
import { Analytics } from '../../../services/analytics';
import type { ExchangeDeal, ExchangeDecisionPayload } from '../../../services/api/types';
import { acceptExchange, changeSuccessErrorModalState, getExchangeByGuid, rejectExchange } from '../../../store/actions';
import type { RootState } from '../../../store/rootReducer';
import { colors, fonts } from '../../../theme';
import { ExchangePartyCard } from './ExchangePartyCard';
import { Button, ButtonsConfirmation, ButtonTime } from './ExchangeStatusControls';
import { isSentRequest, REQUEST_STATE_LABEL, requestState, type RequestState } from './exchangeRequestView';

/**
 * Asks the store to fetch the exchange whose guid came in the route, then draws whatever deal the
 * store holds under that same guid. The viewer's nickname decides whether it appears as sent or
 * received, and so which title shows and which party comes first. While the fetch runs, the loader
 * replaces the whole body. Both answers end in one function guarded by a ref: accepting goes there
 * directly, while rejecting first opens a dialog whose two buttons lead to it.
 */
const BACKGROUND = require('../../../assets/images/BackgroundIntro.png');
const SENT_TITLE = require('../../../assets/images/SOLICITUDENVIADA.png');
const RECEIVED_TITLE = require('../../../assets/images/SOLICITUDRECIBIDA.png');
const GIVE_ARROW = require('../../../assets/images/ArrowSent.png');
const RECEIVE_ARROW = require('../../../assets/images/ArrowReceived.png');
/**
 * The double cast changes only the compile-time type; the player receives the imported object as
 * it is.
 */
const LOADER = LoaderAnimation as unknown as LottieAnimationData;

/**
 * Keyed by the full RequestState union, so a state added there does not compile until it has a
 * text here.
 */
const STATE_TEXT: Readonly<Record<RequestState, string>> = {
  open: 'Si no respondes, la solicitud de intercambio caducará en 24 horas.',
  accepted: 'Has aceptado la solicitud de intercambio.',
  rejected: 'Se ha rechazado la solicitud de intercambio.',
  expired: 'Ups! No has respondido a tiempo...',
};

/**
 * Heads the dialog that onAnswer opens on a reject; no answer is sent while it is merely showing.
 */
export const REJECT_CONFIRM_TITLE = '¡NO DEJES ESCAPAR ESTA FICHA!';
/**
 * The trailing blank is part of the value, so an exact comparison has to include it.
 */
export const REJECT_CONFIRM_SUBTITLE = '¿Seguro que quieres cancelar este intercambio? ';

/**
 * One party under neutral field names, so the cards can be filled without knowing whether it came
 * from the _from or the _to fields.
 */
interface Side {
  avatar: string | undefined;
  nickname: string | undefined;
  card: string | undefined;
}

/**
 * Together with partnerOf this is where the _from and _to fields are told apart for the cards;
 * swapping a field here would mix the two parties in one card.
 */
const proposerOf = (deal: ExchangeDeal): Side => ({
  avatar: deal.avatar_hid_from,
  nickname: deal.nickname_from,
  card: deal.card_from,
});
const partnerOf = (deal: ExchangeDeal): Side => ({
  avatar: deal.avatar_hid_to,
  nickname: deal.nickname_to,
  card: deal.card_to,
});

export function ExchangeRequestStatus() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Route params are untyped at run time, so the id is checked before use. Missing params or an id
  // such as 42 give an undefined guid: nothing is fetched, no deal matches, and only the back bar
  // is drawn once loading is false.
  const id = (params as { id?: unknown } | undefined)?.id;
  const guid = typeof id === 'string' ? id : undefined;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  const held = useSelector((state: RootState) => state.exchangeReducer.selectedExchangeDeal);
  const loading = useSelector((state: RootState) => state.exchangeReducer.isActiveReqGetExchangeByGuid);
  const answering = useSelector((state: RootState) => state.exchangeReducer.isActiveReqAcceptRejectExchange);

  // Only the request this route names is drawn or answered; one held from elsewhere is not.
  const deal = held && guid !== undefined && held.guid === guid ? held : null;
  // False also when there is no deal, so code that depends on having one must test deal as well.
  const sent = deal !== null && isSentRequest(deal, user?.nickname);

  // Runs on mount and again whenever the guid or the user object in the store is replaced, so a
  // new user reference alone causes another fetch.
  useEffect(() => {
    if (guid !== undefined) dispatch(getExchangeByGuid(guid));
  }, [dispatch, guid, user]);

  // Remembers the loading flag from the previous effect run, which lets the effect below recognise
  // the moment a fetch ends.
  const wasLoading = useRef(loading);
  useEffect(() => {
    // Only the change from true to false logs a view. A mount with loading already false logs
    // nothing, and a later change of sent alone does not log again, because the ref is false by
    // then.
    if (wasLoading.current && !loading) {
      Analytics.logScreenView(sent ? 'Intercambio Enviada' : 'Intercambio Recibida', 'Intercambio', 'Solicitudes', 'Screen');
    }
    // Has to follow the check: updated earlier, the ref would equal loading and the end of a fetch
    // would never be noticed.
    wasLoading.current = loading;
  }, [loading, sent]);

  // Taken at the press itself, so a second tap before the redraw sends nothing; released when
  // the answer's handler ends.
  const answerOut = useRef(false);
  // The effect reacts to changes of the store's flag, not to the press. When answering turns true
  // the lock stays; when it falls back to false the lock opens for another try.
  useEffect(() => {
    if (!answering) answerOut.current = false;
  }, [answering]);

  // Checks the lock itself because the dialog's buttons call it directly, long after onAnswer made
  // its own check. With two quick taps, the first sets the ref and dispatches, and the second
  // returns at once. State would not do here, since its new value is visible only after a render.
  const send = (accept: boolean, payload: ExchangeDecisionPayload) => {
    if (answerOut.current) return;
    answerOut.current = true;
    dispatch(accept ? acceptExchange(payload) : rejectExchange(payload));
  };

  // A reject does not take the lock, since nothing has been sent yet; closing the dialog without
  // an answer therefore leaves the row usable.
  const onAnswer = (accept: boolean) => {
    if (deal === null || answerOut.current) return;
    // Built at the press and captured by both dialog handlers, so the answer concerns the deal
    // that was on screen then, even if the store holds another by the time a button is pressed.
    const payload = { user: { gigyaid: user?.gigyaid }, exchange: { guid: deal.guid } } as ExchangeDecisionPayload;
    if (accept) {
      send(true, payload);
      return;
    }
    dispatch(
      changeSuccessErrorModalState(1, {
        type: 'error',
        titleHeader: REJECT_CONFIRM_TITLE,
        subtitle: REJECT_CONFIRM_SUBTITLE,
        mainButtonText: 'RECHAZAR solicitud',
        mainButtonHandler: () => send(false, payload),
        secondaryButtonText: 'ACEPTAR INTERCAMBIO',
        // The dialog's second button accepts the exchange; it is not a plain cancel.
        secondButtonHandler: () => send(true, payload),
      }),
    );
  };

  // Shared by the loading view and the full view, so the user can leave while the fetch is still
  // running.
  const backBar = (
    // Back to the tab's list below, not a second copy of it on top.
    <BackButtonNavigation onPress={() => navigation.dispatch(StackActions.popTo('Exchange'))} style={styles.back} />
  );

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (loading) {
    // The loader box covers the whole area, and its pointerEvents of none lets taps through to the
    // back bar underneath.
    return (
      <Background source={BACKGROUND}>
        <View style={styles.frame} testID="screen-ExchangeRequestStatus">{backBar}</View>
        <View style={styles.loaderBox} pointerEvents="none">
          <LottiePlayer source={LOADER} autoPlay loop resizeMode="contain" style={styles.loader} testID="exchange-status-loader" />
        </View>
      </Background>
    );
  }

  const state = deal ? requestState(deal) : null;
  // The viewer's side fills the "Envia" card and the other side the "Recibe" card. For a sent deal
  // the viewer takes the _from fields; for a received one the same card takes the _to fields.
  const viewer = deal ? (sent ? proposerOf(deal) : partnerOf(deal)) : null;
  const other = deal ? (sent ? partnerOf(deal) : proposerOf(deal)) : null;

  // An open deal gets the countdown, any other state a labelled pill. The answer row needs both an
  // open state and a proposer nickname different from the user's, so a proposer cannot answer
  // their own request here.
  return (
    <Background source={BACKGROUND}>
      <ScrollView
        style={styles.frame}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="screen-ExchangeRequestStatus"
      >
        {backBar}
        {deal && state && viewer && other ? (
          <>
            <CachedPicture
              source={sent ? SENT_TITLE : RECEIVED_TITLE}
              fit="contain"
              style={sent ? styles.sentTitle : styles.receivedTitle}
              testID={sent ? 'exchange-status-title-sent' : 'exchange-status-title-received'}
            />
            <Text style={styles.stateText}>{STATE_TEXT[state]}</Text>
            {state === 'open' ? <ButtonTime time={deal.date_validuntil} /> : <Button status={REQUEST_STATE_LABEL[state]} />}
            <View style={styles.parties}>
              <ExchangePartyCard
                text="Envia"
                Arrow={GIVE_ARROW}
                item={{ avatar_hid: viewer.avatar }}
                user={viewer.nickname ?? ''}
                imgPath={viewer.card}
              />
              <ExchangePartyCard
                text="Recibe"
                Arrow={RECEIVE_ARROW}
                item={{ avatar_hid: other.avatar }}
                user={other.nickname ?? ''}
                imgPath={other.card}
              />
            </View>
            {state === 'open' && deal.nickname_from !== user?.nickname ? (
              <ButtonsConfirmation onPress={onAnswer} disabled={answering} />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </Background>
  );
}

/**
 * Title heights follow from width and aspectRatio: on a window 400 wide, the sent title is 256
 * wide and about 24.9 high. A change of artwork needs its new proportions here.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 22 },
  content: { paddingBottom: 30 },
  back: { marginLeft: 2 },
  loaderBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  loader: { width: 77.66, height: 77.66 },
  sentTitle: { width: WINDOW_W * 0.64, aspectRatio: 649 / 63, alignSelf: 'center', marginTop: 12 },
  receivedTitle: { width: WINDOW_W * 0.65, aspectRatio: 655 / 63, alignSelf: 'center', marginTop: 12 },
  stateText: {
    fontFamily: fonts.RobotoRegular,
    fontSize: 16,
    color: colors.cream,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 16,
  },
  parties: { marginTop: 35 },
});
