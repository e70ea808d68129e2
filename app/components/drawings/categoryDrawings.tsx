// One drawing per card category, for the category facts dialog. Drawn on a 100 x 100 grid.
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { ANIMAL_TYPE } from '../../constants/content/cardCategories';

const INK = '#5E251A';
const CREAM = '#FFF5DC';
const YELLOW = '#FCDB28';
const ORANGE = '#F96E02';
/**
 * Spread into each outlined shape so that all the drawings share one pen. The as const marks keep
 * the two words as literal types, which the stroke properties require; a plain string type would
 * be rejected.
 */
const LINE = { stroke: INK, strokeWidth: 3, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };

/**
 * The viewBox maps the 100-unit grid onto whatever size is given, so shapes and stroke widths
 * scale together: at size 90 a stroke of 3 is drawn 2.7 wide. The fill of none is inherited, so a
 * path that sets no fill stays an open line.
 */
function Frame({ size, name, children }: { size: number; name: string; children: ReactNode }) {
  return (
    <Svg testID={`category-drawing-${name}`} width={size} height={size} viewBox="0 0 100 100" fill="none">
      {children}
    </Svg>
  );
}

/**
 * Later shapes are painted over earlier ones, so the eyes must follow the body and the cream discs
 * must follow the green ones.
 */
const Frog = ({ size }: { size: number }) => (
  <Frame size={size} name="anfibios">
    <Ellipse cx={50} cy={62} rx={36} ry={26} fill="#7BC74D" {...LINE} />
    <Circle cx={32} cy={34} r={13} fill="#7BC74D" {...LINE} />
    <Circle cx={68} cy={34} r={13} fill="#7BC74D" {...LINE} />
    <Circle cx={32} cy={34} r={6} fill={CREAM} {...LINE} />
    <Circle cx={68} cy={34} r={6} fill={CREAM} {...LINE} />
    <Path d="M32 66q18 12 36 0" {...LINE} />
  </Frame>
);

/**
 * The wing comes after the body because it lies inside the body's outline and would otherwise be
 * hidden.
 */
const Bird = ({ size }: { size: number }) => (
  <Frame size={size} name="aves">
    <Ellipse cx={48} cy={58} rx={30} ry={24} fill="#2FB7A0" {...LINE} />
    <Circle cx={62} cy={36} r={16} fill="#2FB7A0" {...LINE} />
    <Path d="M76 34l14 6-14 6z" fill={YELLOW} {...LINE} />
    <Circle cx={65} cy={33} r={3} fill={INK} />
    <Path d="M26 52q14-4 24 12q-16 4-24-12z" fill="#1E8C78" {...LINE} />
    <Path d="M40 82v8M54 82v8" {...LINE} />
  </Frame>
);

/**
 * The four toes mirror each other about x = 50: 26 with 74, and 42 with 58. Move them in pairs to
 * keep the paw even.
 */
const Paw = ({ size }: { size: number }) => (
  <Frame size={size} name="mamiferos">
    <Path d="M50 50c14 0 26 14 26 26 0 10-10 12-26 12s-26-2-26-12c0-12 12-26 26-26z" fill={ORANGE} {...LINE} />
    <Ellipse cx={26} cy={40} rx={8} ry={11} fill={ORANGE} {...LINE} />
    <Ellipse cx={42} cy={24} rx={8} ry={11} fill={ORANGE} {...LINE} />
    <Ellipse cx={58} cy={24} rx={8} ry={11} fill={ORANGE} {...LINE} />
    <Ellipse cx={74} cy={40} rx={8} ry={11} fill={ORANGE} {...LINE} />
  </Frame>
);

/**
 * The body's curve runs from x = 14 to 14 + 62 = 76, which is where the tail's path starts.
 * Changing one end means changing the other.
 */
const Fish = ({ size }: { size: number }) => (
  <Frame size={size} name="peces">
    <Path d="M14 50c12-20 44-26 62 0-18 26-50 20-62 0z" fill="#6F7BE0" {...LINE} />
    <Path d="M76 50l14-14v28z" fill="#4B55B8" {...LINE} />
    <Circle cx={32} cy={46} r={4} fill={INK} />
    <Path d="M48 38q6 12 0 24" {...LINE} />
  </Frame>
);

/**
 * The head comes before the shell so that the shell covers its inner edge; the eye comes last so
 * that nothing covers it.
 */
const Turtle = ({ size }: { size: number }) => (
  <Frame size={size} name="reptiles">
    <Ellipse cx={24} cy={76} rx={8} ry={6} fill="#9BCB5B" {...LINE} />
    <Ellipse cx={76} cy={76} rx={8} ry={6} fill="#9BCB5B" {...LINE} />
    <Circle cx={84} cy={52} r={10} fill="#9BCB5B" {...LINE} />
    <Path d="M14 66c0-24 16-38 36-38s36 14 36 38z" fill="#C9862E" {...LINE} />
    <Path d="M30 66l8-22h24l8 22M50 28v16" {...LINE} />
    <Circle cx={87} cy={50} r={2.5} fill={INK} />
  </Frame>
);

/**
 * The keys are read from the category constants, so a changed label text keeps its drawing. The
 * names given to Frame are separate and affect only the testIDs.
 */
const BY_LABEL: Readonly<Record<string, (props: { size: number }) => ReactNode>> = {
  [ANIMAL_TYPE.ANFIBIOS.cardcategory_label]: Frog,
  [ANIMAL_TYPE.AVES.cardcategory_label]: Bird,
  [ANIMAL_TYPE.MAMIFEROS.cardcategory_label]: Paw,
  [ANIMAL_TYPE.PECES.cardcategory_label]: Fish,
  [ANIMAL_TYPE.REPTILES.cardcategory_label]: Turtle,
};

/** The drawing of the category with this label; nothing for any other text. */
export function CategoryDrawing({ label, size = 90 }: { label: string | undefined; size?: number }) {
  // The own-property check keeps out names that every object inherits: a label of toString would
  // otherwise find a function and be rendered as a component.
  const Drawing = label !== undefined && Object.prototype.hasOwnProperty.call(BY_LABEL, label) ? BY_LABEL[label] : undefined;
  return Drawing ? <Drawing size={size} /> : null;
}
