// Questions and answers of the help screens: NFTs, exchanges, donations and product codes.

/** One expandable question; numbered items each start a line, paragraphs are one empty line apart. */
export interface HelpSection {
  /**
   * Shown text, compared letter for letter by the tests; some titles contain a no-break space that
   * must survive editing.
   */
  title: string;
  /**
   * Plain text whose layout rests on line breaks alone: "\n" before a numbered item, "\n\n"
   * between paragraphs, and no blanks next to a break.
   */
  content: string;
}

/**
 * One tab of the NFT questions. The tab holds no questions itself; its slug leads to them.
 */
export interface NftQuestionMenuItem {
  /**
   * Distinct within the menu and separate from the position: the tabs are numbered 11 to 13.
   */
  id: number;
  /**
   * The tab's wording, kept apart from the slug so that it can contain blanks: "NFT cards" goes
   * with the slug `NFTcards`.
   */
  text: string;
  /** Key of the tab's questions in `DATA_QUESTIONS_NFT`. */
  slug: NftQuestionSlug;
}

/**
 * Shared by the menu and the question table. A new tab starts with a name here, and the compiler
 * then demands a list of questions for it.
 */
export type NftQuestionSlug = 'general' | 'NFTEMBAJADOR' | 'NFTcards';

/**
 * An entry of the exchange help. It differs from `HelpSection` in having an id and in calling its
 * answer `text`, so the two shapes can't stand in for each other.
 */
export interface ExchangeInfoItem {
  /**
   * Counts entries, not steps: the entry with id 2 is titled "1. ¿Qué ficha quieres?", because an
   * introduction comes before it.
   */
  id: number;
  title: string;
  /**
   * Follows the same layout rules as `HelpSection.content`.
   */
  text: string;
}

/**
 * Named so that the places where it stands in a title can be seen in the source; a literal one
 * would pass for a normal blank and be lost easily.
 */
const NBSP = '\u00A0';

/**
 * The array order is the order of the tabs. Each slug must be a key of `DATA_QUESTIONS_NFT`, which
 * the type enforces.
 */
export const DATA_MENU_QUESTIONS_NFT: readonly NftQuestionMenuItem[] = [
  { id: 11, text: 'general', slug: 'general' },
  { id: 12, text: 'NFT EMBAJADOR', slug: 'NFTEMBAJADOR' },
  { id: 13, text: 'NFT cards', slug: 'NFTcards' },
];

/**
 * Shared by the two export answers so that their steps can't drift apart. It starts directly with
 * item 1, so whoever inserts it must put a line break in front, as in "¡Claro! Sigue estos
 * pasos:\n". The closing sentence is a paragraph of its own, after an empty line.
 */
const EXPORT_STEPS =
  '1. Entra en la sección NFT y elige el NFT que quieres exportar.\n' +
  '2. Pulsa el botón de exportar que aparece debajo de la ficha.\n' +
  '3. Escribe la dirección de tu wallet y pulsa el botón de exportar del formulario.\n\n' +
  'Ten un poco de paciencia, aventurero: la exportación puede tardar unos minutos en completarse.';

/**
 * The record type requires a list for every slug, so a lookup by a tab's slug finds one. Order
 * matters inside the lists too: the tests read the export answers by position, the third under
 * `NFTEMBAJADOR` and the fourth under `NFTcards`. Amounts such as "10.000" are not taken for
 * numbered items, since no blank follows the dot.
 */
export const DATA_QUESTIONS_NFT: Readonly<Record<NftQuestionSlug, readonly HelpSection[]>> = {
  general: [
    {
      title: '¿Qué es un Non Fungible Token?',
      content:
        'Un NFT es un activo digital protegido por criptografía. Lleva consigo una especie de certificado de autenticidad digital que garantiza que es original y quién es su propietario.',
    },
    {
      title: '¿Cómo consigo los NFTs?',
      content:
        'En tu aventura puedes conseguir dos tipos de NFT:\n' +
        '1. El NFT Embajador: es para los 10.000 primeros aventureros que consigan todas las fichas.\n' +
        '2. La NFT Card: puede aparecer al abrir un cofre en la aventura diaria.',
    },
    {
      title: `¿Qué diferencia hay entre un NFT Embajador y una NFT Card?${NBSP}`,
      content:
        'El NFT Embajador lleva tu avatar y te da acceso a beneficios exclusivos. La NFT Card es una ficha digital de un animal al azar, creada con inteligencia artificial.',
    },
    {
      title: '¿Qué significa ser propietario de un NFT?',
      content: 'Que ese NFT es solo tuyo: ningún otro aventurero tiene uno igual.',
    },
    {
      title: '¿Qué pasa cuando consigo un NFT?',
      content:
        'Los NFTs son limitados, así que si consigues uno estás de suerte. Podrás exportarlo a tu wallet y compartirlo con quien quieras.',
    },
    {
      title: '¿Puedo vender mis NFTs?',
      content:
        'Una vez exportado, el NFT es tuyo y puedes usarlo como quieras. Eso sí, a partir de ese momento lo que hagas con él queda bajo tu responsabilidad.',
    },
  ],
  NFTEMBAJADOR: [
    {
      title: '¿Qué es un NFT Embajador?',
      content:
        'Es una ficha única personalizada con tu avatar. Solo la recibirán los 10.000 primeros aventureros que consigan todas las fichas y completen todos los niveles.\n\n' +
        'Además, cada mes trae beneficios sorpresa para sus dueños.',
    },
    {
      title: '¿Qué beneficios tiene?',
      content:
        'Cada mes tendrás nuevos beneficios. Te los anunciaremos en la app y por correo electrónico, en la dirección con la que te registraste.',
    },
    {
      title: '¿Puedo exportar mi NFT Embajador?',
      content: `¡Claro! Sigue estos pasos:\n${EXPORT_STEPS}`,
    },
    {
      title: 'En caso de que exporte mi NFT Embajador ¿qué pasará con mis beneficios?',
      content:
        'Tus beneficios siguen siendo tuyos. Al exportarlo, el NFT sale de la app y pasa a tu wallet, pero los beneficios no dependen de él.',
    },
  ],
  NFTcards: [
    {
      title: '¿Qué es una NFT Card?',
      content:
        'Es una ficha digital única de un animal que forma parte de una colección de 500 NFTs creados con inteligencia artificial. Muy pocos aventureros conseguirán una.',
    },
    {
      title: '¿Cómo puedo conseguir una NFT Card?',
      content:
        'Las NFT Cards se esconden en los cofres de la aventura diaria. Cada aventurero puede conseguir como máximo 2.',
    },
    {
      title: '¿Puedo intercambiar una NFT Card?',
      content:
        'Dentro de la app los NFTs no se pueden intercambiar. Una vez exportada, podrás hacer con ella lo que quieras.',
    },
    {
      title: '¿Cómo exporto una NFT Card?',
      content: `Igual que el NFT Embajador:\n${EXPORT_STEPS}`,
    },
  ],
};

/**
 * An introduction, the three steps of an exchange and a closing question about limits. The step
 * numbers are part of the titles, so moving or adding a step means renumbering them by hand. The
 * list inside the first answer has its own count from 1 to 4.
 */
export const DATA_EXCHANGE_INFO: readonly ExchangeInfoItem[] = [
  {
    id: 1,
    title: '¿Cómo funcionan los intercambios?',
    text:
      'Solo necesitas una cosa: tener fichas repetidas.\n\n' +
      'Después, sigue estos pasos:\n' +
      '1. Elige la ficha que quieres.\n' +
      '2. Elige el aventurero o aventurera con quien quieres intercambiar.\n' +
      '3. Elige la ficha repetida que ofreces.\n' +
      '4. ¡Intercambia!',
  },
  {
    id: 2,
    title: '1. ¿Qué ficha quieres?',
    text:
      'Elige una de las fichas que te faltan. Si no ves la que buscas, es que ahora mismo ningún otro aventurero la tiene repetida.',
  },
  {
    id: 3,
    title: '2. Intercambia con otro aventurero o aventurera',
    text:
      'Te mostramos los aventureros que tienen repetida la ficha que quieres y cuántas copias tiene cada uno. Elige con quién quieres hacer el intercambio.',
  },
  {
    id: 4,
    title: '3. ¿Qué ficha ofreces?',
    text:
      'Elige la ficha repetida que quieres dar a cambio. Si una de tus repetidas no aparece, es porque ningún aventurero la necesita.',
  },
  {
    id: 5,
    title: `¿Hay un límite de intercambios?${NBSP}`,
    text:
      'Puedes hacer tantos intercambios como fichas repetidas tengas.\n\n' +
      'Recuerda que cada solicitud se tiene que aceptar en menos de 24 horas.',
  },
];

/**
 * The first answer opens with item 1 and no introduction, so it needs no leading line break. In
 * the second title a no-break space is followed by an ordinary one, and the tests expect both. The
 * minimum of 2.000 is fixed text here: changing the figure elsewhere does not update it.
 */
export const DATA_SECTIONS_COLLABORATIONS: readonly HelpSection[] = [
  {
    title: `¿Cómo puedo donar Tikaries a una ONG?${NBSP}`,
    content:
      '1. Elige la ONG con la que quieres colaborar.\n' +
      '2. Indica cuántos Tikaries quieres donar.\n' +
      '3. Pulsa enviar.\n\n' +
      'Tus Tikaries irán a la ONG que hayas elegido.',
  },
  {
    title: `¿Cuántos${NBSP} Tikaries puedo donar?`,
    content:
      'Para colaborar necesitas un mínimo de 2.000 Tikaries. A partir de ahí, tú decides cuántos quieres donar.',
  },
  {
    title: `¿Existe un límite de ONGs a las que puedo donar?${NBSP}`,
    content:
      'No, aventurero: puedes colaborar con todas las organizaciones del listado de ONGs. ¡Y pronto llegarán más!',
  },
  {
    title: '¿Cuándo reciben las donaciones las ONGs?',
    content:
      'Dentro de unos meses sumaremos los Tikaries que hayan invertido todos los aventureros y los convertiremos en euros. Dorvan hará entonces la donación a cada ONG y te avisaremos por correo electrónico.',
  },
];

/**
 * The first answer must stay at two paragraphs, with the sample code in the second, because the
 * tests split it at the empty line and look for ten capitals or digits there. The limit of 5 codes
 * in 24 hours is likewise plain wording that a test looks for; nothing in this table enforces it.
 */
export const DATA_SECTIONS_FAQ_CODE: readonly HelpSection[] = [
  {
    title: '¿Dónde encuentro los códigos?',
    content:
      'Encontrarás los códigos dentro del envoltorio de las tabletas Dorvan Tikaro marcadas con la promoción de las fichas: Tikaro Chocolate con Leche 100 g, Tikaro Chocolate con Leche y Avellanas 150 g, Tikaro Chocolate Negro 125 g y Tikaro Chocolate Blanco 100 g. ¡Muy pronto se sumarán más productos!\n\n' +
      'Cada código es alfanumérico y tiene 10 caracteres, por ejemplo: A1B2C3D4E5.',
  },
  {
    title: '¿Hay límite de introducción de códigos?',
    content: 'Sí, puedes introducir como máximo 5 códigos cada 24 horas.',
  },
  {
    title: '¿Qué consigo con los códigos?',
    content:
      'Cada código te da fichas de animales al azar para tu colección y llaves para abrir los cofres de la aventura diaria.',
  },
];
