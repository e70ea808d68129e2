// Simple flat drawings in a 100 x 100 box: a body colour with details in an ink colour.
import { n } from './svg';

/**
 * Takes two colours and returns bare SVG elements with no root or group, since `drawing` adds the
 * group that places them. The colours go into the attributes as they are, so they must be valid
 * SVG paint values without quotes. Coordinates and stroke widths are in units of the 100 x 100
 * box.
 */
type Draw = (body: string, ink: string) => string;

/**
 * Later shapes cover earlier ones, so order matters: in `coin` an ink disc of radius 46 lies under
 * a body disc of radius 40, leaving a rim of 6. Swapping them would hide the body disc. In `wave`
 * each `T` mirrors the previous control point: the line at y 44 rises towards (17, 34), then dips
 * towards (39, 54), and so on; only the middle line, at 62, uses ink. `satisfies` checks every
 * function against `Draw` yet keeps the exact keys, which a plain Record annotation would widen to
 * string.
 */
const DRAWINGS = {
  // A frog seen from the front.
  amphibian: (body, ink) =>
    `<ellipse cx="50" cy="64" rx="36" ry="25" fill="${body}"/>` +
    `<circle cx="30" cy="38" r="14" fill="${body}"/><circle cx="70" cy="38" r="14" fill="${body}"/>` +
    `<circle cx="30" cy="37" r="6" fill="${ink}"/><circle cx="70" cy="37" r="6" fill="${ink}"/>` +
    `<path d="M32 64 Q50 78 68 64" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>` +
    `<ellipse cx="22" cy="88" rx="13" ry="6" fill="${body}"/><ellipse cx="78" cy="88" rx="13" ry="6" fill="${body}"/>` +
    `<circle cx="44" cy="56" r="2" fill="${ink}"/><circle cx="56" cy="56" r="2" fill="${ink}"/>`,
  // A small bird in profile.
  bird: (body, ink) =>
    `<path d="M26 56 L4 44 L10 68 Z" fill="${body}"/>` +
    `<ellipse cx="48" cy="60" rx="28" ry="21" fill="${body}"/>` +
    `<circle cx="72" cy="38" r="15" fill="${body}"/>` +
    `<path d="M85 33 L99 39 L85 45 Z" fill="${ink}"/>` +
    `<circle cx="75" cy="35" r="3.5" fill="${ink}"/>` +
    `<path d="M34 56 Q48 46 62 58 Q48 72 34 56 Z" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<path d="M44 80 L42 94 M56 80 L58 94" stroke="${body}" stroke-width="4" stroke-linecap="round"/>`,
  // A bear's head.
  mammal: (body, ink) =>
    `<circle cx="24" cy="28" r="14" fill="${body}"/><circle cx="76" cy="28" r="14" fill="${body}"/>` +
    `<circle cx="24" cy="28" r="6" fill="${ink}"/><circle cx="76" cy="28" r="6" fill="${ink}"/>` +
    `<circle cx="50" cy="56" r="36" fill="${body}"/>` +
    `<circle cx="37" cy="48" r="5" fill="${ink}"/><circle cx="63" cy="48" r="5" fill="${ink}"/>` +
    `<ellipse cx="50" cy="68" rx="15" ry="11" fill="none" stroke="${ink}" stroke-width="3.5"/>` +
    `<ellipse cx="50" cy="63" rx="6" ry="4.5" fill="${ink}"/>` +
    `<path d="M50 67 L50 73" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`,
  // A fish swimming left.
  fish: (body, ink) =>
    `<path d="M70 50 L97 28 L92 50 L97 72 Z" fill="${body}"/>` +
    `<path d="M6 50 Q34 16 74 50 Q34 84 6 50 Z" fill="${body}"/>` +
    `<path d="M38 31 Q50 18 62 34" fill="${body}"/>` +
    `<circle cx="24" cy="46" r="4.5" fill="${ink}"/>` +
    `<path d="M36 36 Q44 50 36 64" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="M50 44 Q56 50 50 56 M60 44 Q66 50 60 56" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round"/>`,
  // A turtle in profile.
  reptile: (body, ink) =>
    `<circle cx="86" cy="58" r="10" fill="${body}"/><circle cx="89" cy="55" r="2.5" fill="${ink}"/>` +
    `<ellipse cx="28" cy="76" rx="9" ry="8" fill="${body}"/><ellipse cx="70" cy="76" rx="9" ry="8" fill="${body}"/>` +
    `<path d="M12 70 L4 74 L12 76 Z" fill="${body}"/>` +
    `<path d="M10 70 Q14 26 50 24 Q86 26 88 70 Z" fill="${body}"/>` +
    `<path d="M10 70 L88 70" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="M36 36 L50 30 L64 36 L64 52 L50 58 L36 52 Z" fill="none" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M36 52 L24 62 M64 52 L76 62 M50 58 L50 70 M36 36 L26 40 M64 36 L74 40" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`,
  // Waves of the sea.
  wave: (body, ink) =>
    `<circle cx="72" cy="26" r="14" fill="${body}"/>` +
    [44, 62, 80]
      .map(
        (y) =>
          `<path d="M6 ${y} Q17 ${y - 10} 28 ${y} T50 ${y} T72 ${y} T94 ${y}" fill="none" stroke="${y === 62 ? ink : body}"` +
          ` stroke-width="6" stroke-linecap="round"/>`,
      )
      .join(''),
  // A plastic bottle.
  bottle: (body, ink) =>
    `<rect x="42" y="6" width="16" height="10" rx="2" fill="${ink}"/>` +
    `<path d="M40 16 L60 16 L60 26 Q72 32 72 44 L72 90 Q72 96 66 96 L34 96 Q28 96 28 90 L28 44 Q28 32 40 26 Z" fill="${body}"/>` +
    `<rect x="28" y="52" width="44" height="18" fill="${ink}"/>`,
  // A heart.
  heart: (body, ink) =>
    `<path d="M50 90 C10 62 4 38 20 22 C34 10 48 18 50 30 C52 18 66 10 80 22 C96 38 90 62 50 90 Z" fill="${body}"` +
    ` stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>`,
  // A five-pointed star.
  star: (body, ink) =>
    `<path d="M50 4 L61 37 L96 37 L68 58 L79 92 L50 71 L21 92 L32 58 L4 37 L39 37 Z" fill="${body}"` +
    ` stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>`,
  // A coin of the app's currency.
  coin: (body, ink) =>
    `<circle cx="50" cy="50" r="46" fill="${ink}"/><circle cx="50" cy="50" r="40" fill="${body}"/>` +
    `<circle cx="50" cy="50" r="31" fill="none" stroke="${ink}" stroke-width="4"/>` +
    `<path d="M34 36 L66 36 M50 36 L50 70" stroke="${ink}" stroke-width="9" stroke-linecap="round"/>`,
  // A diamond gem, for the NFT logo.
  gem: (body, ink) =>
    `<path d="M24 14 L76 14 L96 38 L50 94 L4 38 Z" fill="${body}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M4 38 L96 38 M24 14 L36 38 L50 94 L64 38 L76 14 M36 38 L50 14 L64 38" fill="none" stroke="${ink}"` +
    ` stroke-width="3" stroke-linejoin="round"/>`,
  // A gift box.
  gift: (body, ink) =>
    `<rect x="12" y="40" width="76" height="54" rx="4" fill="${body}"/><rect x="6" y="28" width="88" height="16" rx="3" fill="${body}"/>` +
    `<rect x="44" y="28" width="12" height="66" fill="${ink}"/>` +
    `<path d="M50 28 Q30 4 22 18 Q18 28 50 28 Q70 4 78 18 Q82 28 50 28 Z" fill="none" stroke="${ink}" stroke-width="4"/>`,
  // A deer's head with antlers.
  deer: (body, ink) =>
    `<path d="M38 34 L30 14 M30 22 L20 16 M34 26 L26 4 M62 34 L70 14 M70 22 L80 16 M66 26 L74 4" stroke="${body}"` +
    ` stroke-width="5" stroke-linecap="round"/>` +
    `<ellipse cx="24" cy="42" rx="12" ry="6" fill="${body}"/><ellipse cx="76" cy="42" rx="12" ry="6" fill="${body}"/>` +
    `<path d="M32 40 Q50 28 68 40 Q70 70 50 94 Q30 70 32 40 Z" fill="${body}"/>` +
    `<circle cx="42" cy="52" r="4" fill="${ink}"/><circle cx="58" cy="52" r="4" fill="${ink}"/>` +
    `<ellipse cx="50" cy="84" rx="6" ry="4.5" fill="${ink}"/>`,
  // A fox's head.
  fox: (body, ink) =>
    `<path d="M14 10 L40 32 L60 32 L86 10 L84 50 Q74 84 50 94 Q26 84 16 50 Z" fill="${body}"/>` +
    `<path d="M22 22 L34 32 L24 40 Z M78 22 L66 32 L76 40 Z" fill="${ink}"/>` +
    `<circle cx="38" cy="54" r="4.5" fill="${ink}"/><circle cx="62" cy="54" r="4.5" fill="${ink}"/>` +
    `<ellipse cx="50" cy="84" rx="6" ry="4.5" fill="${ink}"/>`,
  // A wild boar's head.
  boar: (body, ink) =>
    `<path d="M18 20 L30 34 M82 20 L70 34" stroke="${body}" stroke-width="10" stroke-linecap="round"/>` +
    `<ellipse cx="50" cy="54" rx="34" ry="30" fill="${body}"/>` +
    `<ellipse cx="50" cy="72" rx="17" ry="12" fill="${body}" stroke="${ink}" stroke-width="3.5"/>` +
    `<circle cx="44" cy="72" r="3" fill="${ink}"/><circle cx="56" cy="72" r="3" fill="${ink}"/>` +
    `<circle cx="36" cy="48" r="4.5" fill="${ink}"/><circle cx="64" cy="48" r="4.5" fill="${ink}"/>` +
    `<path d="M32 78 Q26 74 28 64 M68 78 Q74 74 72 64" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`,
} satisfies Record<string, Draw>;

/**
 * Derived from the keys, so a drawing added to the table is at once part of this type and accepted
 * by `isDrawingName`, with no second list to keep in step. Renaming a key changes which strings
 * are accepted, so data that holds the old name then fails the check.
 */
export type DrawingName = keyof typeof DRAWINGS;

/**
 * Narrows a value of unknown origin before it is used as a key; `drawing` itself does no check and
 * would call undefined for a name outside the table. Matching is exact: `bird` passes, `Bird` and
 * the empty string do not.
 */
export function isDrawingName(value: unknown): value is DrawingName {
  // The type test comes first because a property lookup turns its argument into a string, so the
  // array `['bird']` would otherwise pass. Asking for an own property keeps out inherited names
  // such as `toString`, which the `in` operator would accept.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DRAWINGS, value);
}

/** A drawing scaled into a square of `size` whose top-left corner is (x, y). */
export function drawing(name: DrawingName, x: number, y: number, size: number, body: string, ink: string): string {
  // SVG applies the list from right to left: points are scaled first and then moved, so x and y
  // stay in the units of the surrounding picture. With x 10, y 20 and size 50 the scale is 0.5,
  // and the box centre (50, 50) lands on (35, 45); with the two steps swapped it would land on
  // (30, 35). Strokes shrink with the shapes, so a width of 4 becomes 2 here and fine lines get
  // thin at small sizes. A size of 0 draws nothing. The group does not clip, so whatever a drawing
  // puts outside its box would show.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})">${DRAWINGS[name](body, ink)}</g>`;
}
