// Product-code entry: ten characters typed into a hidden field, shown in ten slots, sent for checking.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EnterCodeBackgroundAnimation, WelcomeBirdAnimation } from '../../../assets/animations';
import { ActionButton, BackButtonNavigation, ImgIkonMemoized, iconSetData } from '../../../components';
import { CachedPicture } from '../../../components/CachedPicture';
import { ICON_SET_IDENTIFIERS } from '../../../constants/enums';
import { WINDOW_H, WINDOW_W } from '../../../constants/dimensions';
import { LottiePlayer, type LottieAnimationData } from '../../../platform/lottie';
import { Analytics } from '../../../services/analytics';
import { changeHasSeenEnterCode } from '../../../store/actions/appDataActions';
import { validateCodeEnteredByUser } from '../../../store/actions/userDetailsActions';
import type { AppDispatch } from '../../../store/buildStore';
import type { RootState } from '../../../store/rootReducer';
import { colors, fonts } from '../../../theme';
import { CODE_LENGTH, codeOfSlots, isCodeComplete, slotsOf } from './codeSlots';

/**
 * Later than the end of the bird's fade by 100 ms, so the form is on screen before the keyboard
 * opens. A value below BIRD_FADE_MS would turn that order round.
 */
export const FOCUS_DELAY_MS = 600;
const BIRD_FADE_MS = 500;

// The shipped files, as the player's own data type.
const BACKGROUND_ANIMATION = EnterCodeBackgroundAnimation as unknown as LottieAnimationData;
const BIRD_ANIMATION = WelcomeBirdAnimation as unknown as LottieAnimationData;

const icons = iconSetData[ICON_SET_IDENTIFIERS.ENTER_CODE];
const SLOTS_DRAWING = require('../../../assets/images/CodeSlotsDrawing.png');
const HELP_DRAWING = require('../../../assets/images/CodeHelpDrawing.png');

const ROW_WIDTH = 0.86 * WINDOW_W;
// The frame's rounded ends take 50 of the drawing's 700 at each side; the slots stay between them.
const SLOT_INSET = (50 / 700) * ROW_WIDTH;
/**
 * Shares the space between the rounded ends equally among the slots. In a window 400 wide the row
 * is 344, each inset about 24.6 and each of the ten slots about 29.5.
 */
const SLOT_WIDTH = (ROW_WIDTH - 2 * SLOT_INSET) / CODE_LENGTH;

// A check runs from a press until the handler lowers its flag again; presses meanwhile send nothing.
type CheckPhase = 'idle' | 'sent' | 'running';

export default function EnterCode() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const gigyaid = useSelector((state: RootState) => state.userDetailsReducer.user?.gigyaid);
  const hasSeenEnterCode = useSelector((state: RootState) => state.appDataReducer.hasSeenEnterCode);

  const [slots, setSlots] = useState<string[]>(() => slotsOf(''));
  // Kept beside the slots and set from the same text in onChangeText; the button, the submit
  // behaviour and onCheck all depend on it.
  const [isComplete, setIsComplete] = useState(false);
  const [isFormShown, setIsFormShown] = useState(false);
  const [birdOpacity] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput>(null);
  // A ref and not state, because a second press can arrive before React redraws and must already
  // see the new phase.
  const check = useRef<CheckPhase>('idle');
  // Fixed at the first render. The effect below sets the store's flag, which redraws this screen
  // with hasSeenEnterCode true; the ref still says how the visit began, so an effect run again
  // would not log the other view.
  const firstVisit = useRef(!hasSeenEnterCode);

  useEffect(() => {
    if (firstVisit.current) {
      dispatch(changeHasSeenEnterCode(true));
      Analytics.logScreenView('Codigos First time', 'Introducir codigo', 'First time', 'Screen');
    } else {
      Analytics.logScreenView('Codigos Introduccion', 'Introducir codigo', 'Home', 'Screen');
    }
    const fade = Animated.timing(birdOpacity, { toValue: 1, duration: BIRD_FADE_MS, useNativeDriver: false });
    // Stopping the fade on unmount also calls this callback, with finished false; the check keeps
    // it from setting state on a screen that has gone.
    fade.start(({ finished }) => {
      if (finished) setIsFormShown(true);
    });
    let focusTimer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      focusTimer = undefined;
      field.current?.focus();
    }, FOCUS_DELAY_MS);
    // Leaving for the help screen before the timer fires also means no keyboard afterwards.
    const cancelFocus = () => {
      // Called from both the blur listener and the cleanup. Clearing the variable makes a second
      // call, or one after the timer has fired, do nothing.
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      focusTimer = undefined;
    };
    // Opening the help screen does not unmount this one, so the cleanup alone would let the timer
    // open the keyboard over the help.
    const removeBlur = navigation.addListener('blur', cancelFocus);
    return () => {
      cancelFocus();
      removeBlur();
      fade.stop();
    };
  }, [dispatch, birdOpacity, navigation]);

  useEffect(
    () =>
      store.subscribe(() => {
        // Read from the store on each notification instead of from a selector, so the phase moves
        // without waiting for a redraw.
        const isActive = store.getState().userDetailsReducer.isActiveReqValidateCode;
        // A low flag ends the check only after it has been seen high. While the phase is 'sent',
        // an unrelated action that notifies with the flag still low therefore does not release the
        // button early. The full path is idle, sent on the press, running when the flag rises,
        // idle when it falls.
        if (check.current === 'sent' && isActive) check.current = 'running';
        else if (check.current === 'running' && !isActive) check.current = 'idle';
      }),
    [store],
  );

  // Receives the field's whole text on each change, so typing and deleting take the same path and
  // the slots are rebuilt from scratch. "ABCDEFGHI" leaves the code incomplete and the field
  // focused; a tenth character completes it and closes the keyboard; deleting one makes it
  // incomplete again without a blur.
  const onChangeText = (text: string) => {
    setSlots(slotsOf(text));
    const complete = isCodeComplete(text);
    setIsComplete(complete);
    if (complete) field.current?.blur();
  };

  const onCheck = () => {
    if (!isComplete) return;
    // The drawn flag lags behind a quick second press; the store's own value and the press itself do not.
    if (check.current !== 'idle' || store.getState().userDetailsReducer.isActiveReqValidateCode) return;
    // Must come before the dispatch: the store can notify the listener while the dispatch is still
    // running, and the listener moves to 'running' only from 'sent'.
    check.current = 'sent';
    // Built from the slots, not from the field. Typing "ab-1 z!9qX" sends "AB-1 Z!9QX".
    const code = codeOfSlots(slots);
    Analytics.logEvent('customEvent', { eventCategory: 'code', eventAction: 'button', eventLabel: '' });
    Analytics.logEvent('code_button');
    dispatch(validateCodeEnteredByUser(gigyaid ?? '', code));
    // Catches a flag raised during the dispatch that the listener has not acted on. If the
    // listener has already moved the phase on, the first condition fails and nothing changes.
    if (check.current === 'sent' && store.getState().userDetailsReducer.isActiveReqValidateCode) check.current = 'running';
  };

  // The outer Pressable closes the keyboard on a press beside the controls, while the slot row is
  // a Pressable of its own and focuses the field instead. The field sits outside the conditional
  // form, so its ref and text do not depend on the form being shown. With an incomplete code
  // submitBehavior is 'submit', which keeps the keyboard open on return.
  return (
    <View style={styles.screen}>
      <LottiePlayer
        source={BACKGROUND_ANIMATION}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
        <BackButtonNavigation style={styles.backBar} />
        <TextInput
          ref={field}
          style={styles.hiddenField}
          onChangeText={onChangeText}
          maxLength={CODE_LENGTH}
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          submitBehavior={isComplete ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={() => {
            if (isComplete) Keyboard.dismiss();
          }}
          accessibilityLabel="Código"
          testID="enter-code-field"
        />
        <View style={styles.form}>
          <Animated.View style={[styles.bird, { opacity: birdOpacity }]}>
            <LottiePlayer source={BIRD_ANIMATION} autoPlay loop={false} style={styles.bird} />
          </Animated.View>
          {isFormShown ? (
            <>
              <ImgIkonMemoized data={icons.enterCode_header_title} />
              <Text style={styles.text}>Introduce el código para añadir nuevas fichas a tu colección.</Text>
              <Pressable
                style={styles.slotRow}
                onPress={() => field.current?.focus()}
                accessibilityLabel="Casillas del código"
                testID="enter-code-slots"
              >
                <CachedPicture source={SLOTS_DRAWING} style={styles.slotsDrawing} fit="stretch" />
                {slots.map((character, index) => (
                  <View key={index} style={styles.slot}>
                    <Text style={styles.slotText}>{character.toUpperCase()}</Text>
                    <View style={styles.underline} />
                  </View>
                ))}
              </Pressable>
              <ActionButton title="COMPROBAR CÓDIGO" onPress={onCheck} disabled={!isComplete} />
            </>
          ) : null}
        </View>
        <Pressable style={[styles.helpLink, { bottom: insets.bottom + 32 }]} onPress={() => navigation.navigate('FAQCode')} accessibilityRole="link">
          <CachedPicture source={HELP_DRAWING} style={styles.helpDrawing} fit="contain" />
          <Text style={styles.helpText}>¿Dónde conseguir los códigos?</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The row's side padding equals SLOT_INSET, so ten slots of SLOT_WIDTH fill the rest exactly. The
 * drawing is positioned absolutely at the full ROW_WIDTH and so lies behind the padding as well.
 * The hidden field has no size but is still mounted, because it has to take the focus for typing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0E382D' },
  // The whole screen only closes the keyboard: no pointer cursor over it on the web.
  content: { flex: 1, cursor: 'auto' },
  backBar: { marginLeft: 24 },
  hiddenField: { width: 0, height: 0, padding: 0, borderWidth: 0 },
  form: { alignItems: 'center', marginTop: 0.06 * WINDOW_H },
  bird: { width: 0.4 * WINDOW_W, height: 0.2 * WINDOW_H },
  text: {
    width: 0.8 * WINDOW_W,
    marginBottom: 24,
    fontFamily: fonts.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    color: colors.cream,
    textAlign: 'center',
  },
  slotRow: { width: ROW_WIDTH, flexDirection: 'row', paddingVertical: 10, paddingHorizontal: SLOT_INSET, marginBottom: 28 },
  slotsDrawing: { ...StyleSheet.absoluteFill, width: ROW_WIDTH, height: '100%' },
  slot: { width: SLOT_WIDTH, alignItems: 'center', justifyContent: 'flex-end' },
  slotText: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 24, lineHeight: 30, color: colors.cream, minHeight: 30 },
  underline: { width: 0.6 * SLOT_WIDTH, height: 2, borderRadius: 1, backgroundColor: colors.cream },
  helpLink: { position: 'absolute', alignSelf: 'center', alignItems: 'center' },
  helpDrawing: { width: 60, height: 40, marginBottom: 6 },
  helpText: { fontFamily: fonts.RobotoBold, fontSize: 14, color: colors.cream, textDecorationLine: 'underline' },
});
