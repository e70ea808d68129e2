// The facts sheet of the card details: a header band that opens and closes it, and the animal's
// facts in a scrolling panel. Its place on screen belongs to the modal; the band's flag is its own.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AnimalCardDetails } from '../../constants/content/cardCategories';
import { BottomSheetDimensions, WINDOW_H } from '../../constants/dimensions';
import { colors, fonts } from '../../theme';
import { CachedPicture } from '../CachedPicture';
import { useWasDragged } from './swipeRecognizer';

/**
 * Draws its texts from two tables that pair a heading or label with a field, and each text passes
 * through factOf, which fills gaps with a placeholder. The component keeps no position: its owner
 * hands in an animated style and two handlers. A press on the band flips isOpen, the change runs
 * the effect, and the effect calls the raising or the lowering handler. Moves that start outside,
 * such as a swipe, do not touch isOpen, so the flag records the band's last request and not where
 * the sheet is.
 */
type FactField = Exclude<keyof AnimalCardDetails, 'id' | 'type' | 'categoria'>;

/**
 * Two fields share this text, so a card that lacks both shows it twice.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Aenean molestie pharetra neque, at mollis sapien feugiat id. Curabitur   faucibus ex in lacus tristique condimentum.';

/** What the sheet shows in place of an absent or empty fact. */
export const FACT_PLACEHOLDERS: Readonly<Record<FactField, string>> = {
  sabias_que: '[NOMBRE ANIMAL], para aparearse realiza un pequeño baile moviendo su cola en el aire.',
  nombre_comun: '[Nombre animal]',
  nombre_cientifico: '[Nombre latin]',
  clase: '[Clase animal]',
  orden: '[Orden animal]',
  familia: '[Familia animal]',
  alimentacion: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Aenean molestie pharetra nequ.',
  costumbres: LOREM,
  reproduccion: LOREM,
};

/**
 * Gives the field's own text only when it is a string with at least one character. Missing
 * details, a missing field and an empty one all end at the placeholder: an absent clase reads
 * '[Clase animal]'. The modal also builds its screen view names from this, so a card without
 * details is reported under the placeholder name.
 */
export function factOf(details: AnimalCardDetails | undefined, field: FactField): string {
  const value = details?.[field];
  return typeof value === 'string' && value !== '' ? value : FACT_PLACEHOLDERS[field];
}

/**
 * Rows appear in this order, and the field doubles as the React key, so a field may stand here
 * only once.
 */
const FICHA_ROWS: readonly [string, FactField][] = [
  ['Nombre', 'nombre_comun'],
  ['Nombre latin', 'nombre_cientifico'],
  ['Clase', 'clase'],
  ['Orden', 'orden'],
  ['Familia', 'familia'],
];

/**
 * Each pair becomes a card of its own below the FICHA card, in this order and keyed by field.
 */
const PARAGRAPHS: readonly [string, FactField][] = [
  ['ALIMENTACIÓN', 'alimentacion'],
  ['Costumbres', 'costumbres'],
  ['REPRODUCCIÓN', 'reproduccion'],
];

const BAND_GRADIENT = ['#FCDB28', '#F96E02'] as const;

/**
 * The style is applied after the sheet's own, so it wins where both set a property; the sheet sets
 * no vertical offset itself and needs one from here.
 */
export interface BottomSheetProps {
  bottomSheetStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Both handlers are called from an effect that depends on the flag alone, so passing new
   * functions at every render starts no move.
   */
  raisePanelHandler: () => void;
  decreasePanelHandler: () => void;
  details?: AnimalCardDetails;
}

/**
 * The 24-unit drawing is shown at 22 points, so the 2.4 stroke comes out 2.2 points wide.
 */
function MagnifierDrawing() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path d="M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Zm4.8 11.3L20 20" stroke={colors.darkBrown} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function BottomSheet({ bottomSheetStyle, raisePanelHandler, decreasePanelHandler, details }: BottomSheetProps) {
  // Starting at false makes the first effect run call decreasePanelHandler, so a sheet mounted
  // while its position is still raised slides down.
  const [isOpen, setIsOpen] = useState(false);
  const wasDragged = useWasDragged();

  // Every value the flag takes moves the sheet, the first one included.
  useEffect(() => {
    // If a swipe has raised the sheet while the flag is false, the first press sets it to true and
    // raises a sheet that is already up; only the second press lowers it.
    if (isOpen) raisePanelHandler();
    else decreasePanelHandler();
    // The handlers are the modal's; only the flag decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  return (
    <Animated.View testID="card-facts-sheet" style={[styles.sheet, bottomSheetStyle]}>
      <LinearGradient colors={BAND_GRADIENT} style={styles.band}>
        <Pressable
          accessibilityRole="button"
          testID="card-facts-band"
          style={styles.bandPress}
          onPress={() => {
            // A drag that begins and ends on the band can also arrive as a press, and must not
            // flip the flag on top of the swipe's own move. The updater form works from the newest
            // flag, so two quick presses cancel out.
            if (!wasDragged()) setIsOpen((open) => !open);
          }}
        >
          <LinearGradient colors={BAND_GRADIENT} style={styles.badge}>
            <MagnifierDrawing />
          </LinearGradient>
          <Text style={styles.bandText}>¡Descúbrelo todo sobre este animal!</Text>
        </Pressable>
      </LinearGradient>
      <View style={styles.panel}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <CachedPicture
            source={require('../../assets/images/BackgroundAnimatedViewCollectionCardDetails.png')}
            fit="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={[styles.heading, styles.centred]}>¿SABÍAS QUÉ?</Text>
            <Text style={[styles.body, styles.centred]}>{factOf(details, 'sabias_que')}</Text>
          </View>
          <View style={styles.card}>
            <Text style={styles.heading}>FICHA</Text>
            <View style={styles.dashed} />
            <View style={styles.columns}>
              <View style={styles.fichaRows}>
                {FICHA_ROWS.map(([label, field]) => (
                  <View key={field} style={styles.fichaRow}>
                    <Text style={styles.label}>{label}</Text>
                    <Text style={styles.value}>{factOf(details, field)}</Text>
                  </View>
                ))}
              </View>
              <View pointerEvents="none" style={styles.birdColumn}>
                <CachedPicture
                  source={require('../../assets/images/BirdHelloRight.png')}
                  fit="contain"
                  style={styles.bird}
                />
              </View>
            </View>
          </View>
          {PARAGRAPHS.map(([heading, field]) => (
            <View key={field} style={styles.card}>
              <Text style={styles.heading}>{heading}</Text>
              <Text style={styles.body}>{factOf(details, field)}</Text>
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </Animated.View>
  );
}

/**
 * The shift comes after the scale in the transform list and is therefore scaled with it: -20 / 1.6
 * is -12.5, which moves the bird 20 points left on screen.
 */
const BIRD_SCALE = 1.6;

/**
 * The sheet is WINDOW_H / 1.1 high and the modal lowers it by WINDOW_H / 1.4, so part of it stays
 * in view: with a window of 770 points, 700 high and 550 below the edge leaves 150. The badge's
 * top of -24 lifts half of its 48 points above the band, which needs the band's visible overflow.
 * The bird is wider than its column, and the zIndex on fichaRows keeps the facts above it.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, height: WINDOW_H / 1.1 },
  band: { borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'visible' },
  bandPress: { alignItems: 'center', paddingTop: 30, paddingBottom: 12 },
  badge: {
    position: 'absolute',
    top: -24,
    width: 45,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.cream,
  },
  bandText: { fontFamily: fonts.RobotoBold, fontSize: 12, color: colors.darkBrown, textAlign: 'center' },
  panel: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  card: { backgroundColor: colors.cream, borderRadius: 14, padding: 16, marginBottom: 14 },
  heading: { fontFamily: fonts.LuckiestGuyRegular, fontSize: 18, color: colors.darkBrown, paddingTop: 4, marginBottom: 8 },
  centred: { textAlign: 'center' },
  body: { fontFamily: fonts.RobotoRegular, fontSize: 14, lineHeight: 20, color: colors.darkBrown },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.darkBrown,
    opacity: 0.5,
    marginBottom: 12,
  },
  columns: { flexDirection: 'row' },
  fichaRows: { flex: 1, zIndex: 1 },
  fichaRow: { marginBottom: 8 },
  label: { fontFamily: fonts.RobotoRegular, fontSize: 10, color: colors.darkBrown },
  value: { fontFamily: fonts.RobotoRegular, fontSize: 14, fontWeight: '600', color: colors.darkBrown },
  birdColumn: { width: BottomSheetDimensions.BIRD_IMG_WIDTH / 1.6, justifyContent: 'flex-end' },
  bird: {
    width: BottomSheetDimensions.BIRD_IMG_WIDTH,
    height: BottomSheetDimensions.BIRD_IMG_HEIGHT,
    transform: [{ scale: BIRD_SCALE }, { translateX: -20 / BIRD_SCALE }],
  },
  end: { height: 60 },
});
