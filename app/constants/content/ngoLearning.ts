// The partner NGOs as the app presents them, and the slides of the learning carousel.
import type { ImageSourcePropType } from 'react-native';

/**
 * One use of the donated money, listed under the heading in `titleInfo`.
 */
export interface NgoInfoItem {
  /**
   * Position in its own NGO's list, counted from 0. Both NGOs have an item 0, so the id is unique
   * only together with the `hid` of the entry.
   */
  id: number;
  /**
   * A single line that ends in a full stop; the tests reject a line break in it.
   */
  description: string;
}

/**
 * Fixed texts for one NGO, joined to server data through `hid`. The entries in this module leave
 * `tikaroblock` out altogether, so code that calculates with the step has to deal with undefined
 * first. Setting it on an entry of the table instead of on a copy would change the shared object
 * for everyone who imports it.
 */
export interface NgoContentEntry {
  /** The server's key of the NGO, in its NGO list and in the user's donations. */
  hid: string;
  /**
   * Display name only. Matching goes through `hid`, so the name can change without losing the link
   * to the server's data.
   */
  label: string;
  /**
   * One line without a closing full stop, unlike the info items.
   */
  description: string;
  /**
   * The opening of a sentence that the info items complete, which is why it has no colon or full
   * stop. Both entries repeat the same words, and the tests expect them once per NGO.
   */
  titleInfo: string;
  /**
   * The number of items may differ: two for the first NGO and three for the second.
   */
  info: readonly NgoInfoItem[];
  /**
   * Built from the label constant when the module loads, for example "SOBRE Refugio Fauna Libre".
   * It is a stored text, so changing `label` on a copy later does not update it.
   */
  titleAbout: string;
  /**
   * Paragraphs are separated by exactly one blank line, with no newline at either end. A text of
   * one paragraph contains no newline at all.
   */
  about: string;
  /** Donation step in Tikaries; only the planeta slice's copies carry it, once the server lists the NGO. */
  tikaroblock?: number;
}

/**
 * A constant because an object literal cannot read its own `label` while it is being built, and
 * `titleAbout` needs the same name. The first paragraph of `about` spells the name out by hand, so
 * a rename has to be made there too.
 */
const FRWF_LABEL = 'Refugio Fauna Libre';
/**
 * Feeds `label` and `titleAbout`; the `about` text of this NGO also opens with the name typed out.
 */
const CRAM_LABEL = 'Fundación Mar Vivo';

/**
 * Find entries by an exact match on `hid`: "ngo_frwf" in lower case finds nothing, and neither
 * does a server key without an entry here, so callers must expect no result. The long text of the
 * first NGO is an array joined with two newlines, which puts five blank lines between six
 * paragraphs and none after the last. The tests fix the order of the two entries and their item
 * ids.
 */
export const NGO_CONTENT: readonly NgoContentEntry[] = [
  {
    hid: 'NGO_FRWF',
    label: FRWF_LABEL,
    description: 'Centro de recuperación de fauna salvaje',
    titleInfo: 'Tu colaboración se invertirá en',
    info: [
      { id: 0, description: 'Rehabilitar animales heridos, huérfanos o capturados ilegalmente.' },
      { id: 1, description: 'Cuidados, atención veterinaria, rescates y necesidades de los animales de su reserva.' },
    ],
    titleAbout: `SOBRE ${FRWF_LABEL}`,
    about: [
      'Refugio Fauna Libre nació del empeño de un pequeño grupo de veterinarios y voluntarios que no querían mirar hacia otro lado cuando un animal salvaje necesitaba ayuda.',
      'Hoy es un centro de recuperación donde llegan cada año cientos de animales: aves atropelladas o electrocutadas en tendidos, crías que se han quedado solas y ejemplares que han sido capturados o vendidos de forma ilegal.',
      'Cada animal recibe una valoración veterinaria, el tratamiento que necesita y un periodo de recuperación en instalaciones pensadas para que no se acostumbre a las personas.',
      'El objetivo siempre es el mismo: que vuelva a su hábitat en cuanto esté preparado para sobrevivir por sí mismo.',
      'Los animales que ya no pueden volver a la naturaleza se quedan en la reserva del refugio, donde reciben cuidados de por vida y ayudan a que los visitantes conozcan y respeten la fauna.',
      'Además, el equipo organiza rescates, colabora con los agentes forestales y enseña en colegios qué hacer, y qué no hacer, cuando encontramos un animal salvaje.',
    ].join('\n\n'),
  },
  {
    hid: 'NGO_CRAM',
    label: CRAM_LABEL,
    description: 'Fundación para la conservación y recuperación de animales marinos',
    titleInfo: 'Tu colaboración se invertirá en',
    info: [
      { id: 0, description: 'Atención clínica de especies marinas amenazadas.' },
      { id: 1, description: 'Proyectos de investigación y conservación.' },
      { id: 2, description: 'Acciones de sensibilización para la conservación del medio marino.' },
    ],
    titleAbout: `SOBRE ${CRAM_LABEL}`,
    about:
      'Fundación Mar Vivo trabaja para proteger a los animales del mar: rescata y cura tortugas, delfines y aves marinas heridos o enredados en redes y plásticos, los devuelve al mar cuando se han recuperado, investiga las amenazas que sufren nuestras costas y enseña a grandes y pequeños a cuidar del océano.',
  },
];

/**
 * One page of the carousel, a picture with its text.
 */
export interface LearnSlide {
  /**
   * Counted from 1, unlike the ids of the NGO info items, so the slide sits at index id - 1.
   */
  id: number;
  /**
   * The number in the file name equals the slide's id, as with Carousel8.png for id 8. The path
   * has to be a literal for the bundler, so the two are kept in step by hand.
   */
  img: ImageSourcePropType;
  /**
   * Two newlines separate paragraphs; single ones separate the numbered steps of slide 8. Slides
   * 2, 4, 7 and 11 also end in a newline, so splitting on blank lines leaves it attached to the
   * last paragraph unless it is removed first. The tests allow 330 to 440 characters, newlines
   * included.
   */
  text: string;
}

/**
 * The pieces of a text are joined with a plain +, so the separator must stand at the end of each
 * piece; without it two paragraphs run together. Inserting a slide in the middle shifts the ids
 * and picture numbers after it. The tests also expect eleven slides, with the animal rescue steps
 * at index 7.
 */
export const learnWithTikaro: readonly LearnSlide[] = [
  {
    id: 1,
    img: require('../../assets/images/Carousel1.png'),
    text:
      'El jabalí es uno de los mamíferos salvajes más extendidos de la península. Tiene un olfato finísimo y hoza la tierra con el hocico en busca de raíces, bulbos, lombrices y setas.\n\n' +
      'Las hembras viven en grupos con sus crías, los rayones, que nacen con rayas claras en el pelo para camuflarse. Nunca les des comida: pierden el miedo a las personas.',
  },
  {
    id: 2,
    img: require('../../assets/images/Carousel2.png'),
    text:
      'El mar Mediterráneo ocupa menos del 1% de los océanos, pero en él vive casi una de cada diez especies marinas conocidas.\n\n' +
      'Muchas están amenazadas, como la tortuga boba, el delfín mular, la nacra o las praderas de posidonia, que dan refugio a cientos de animales, frenan la erosión de las playas y limpian el agua. Protegerlas es cosa de todos.\n',
  },
  {
    id: 3,
    img: require('../../assets/images/Carousel3.png'),
    text:
      'Cuando se pescan más peces de los que nacen, las poblaciones no tienen tiempo de recuperarse. Es la sobrepesca, y afecta a muchas especies del mundo.\n\n' +
      'Además, en las redes caen por accidente delfines, tortugas y tiburones.\n\n' +
      'Elegir pescado de temporada, de tamaño adecuado y con sello de pesca sostenible ayuda a que siga habiendo peces mañana.',
  },
  {
    id: 4,
    img: require('../../assets/images/Carousel4.png'),
    text:
      'Cada año llegan al mar millones de toneladas de basura, sobre todo plásticos.\n\n' +
      'Las tortugas confunden las bolsas con medusas, las aves marinas tragan tapones y muchos animales quedan atrapados en redes y anillas.\n\n' +
      'Con el tiempo, el plástico se rompe en trocitos diminutos, los microplásticos, que acaban dentro de los peces y, a través de ellos, en toda la cadena alimentaria.\n',
  },
  {
    id: 5,
    img: require('../../assets/images/Carousel5.png'),
    text:
      'El cambio climático calienta la arena de las playas, y eso afecta a las tortugas marinas: la temperatura del nido decide si las crías serán machos o hembras, y con más calor nacen casi solo hembras.\n\n' +
      'Además, la subida del nivel del mar se come las playas donde ponen sus huevos, y las tormentas, cada vez más fuertes, pueden inundar los nidos antes de que nazcan las crías.',
  },
  {
    id: 6,
    img: require('../../assets/images/Carousel6.png'),
    text:
      'Cuando vayas a la playa, llévate a casa todo lo que traigas, incluidas las colillas, y si ves basura en la arena, recógela.\n\n' +
      'En el día a día también puedes ayudar: usa botellas reutilizables, di no a las pajitas y a las bolsas de un solo uso y separa bien los envases para reciclarlos. Menos residuos, más vida en el mar. ¡Cada pequeño gesto cuenta!',
  },
  {
    id: 7,
    img: require('../../assets/images/Carousel7.png'),
    text:
      'En tus viajes, no compres recuerdos hechos con coral, conchas, caparazones de tortuga, dientes de tiburón u otras partes de animales: detrás de cada uno hay un ser vivo y, muchas veces, un comercio ilegal.\n\n' +
      'Elige productos sostenibles y de artesanía local que no dañen la naturaleza. Y recuerda: los corales tardan décadas en crecer, así que el mejor sitio para ellos es el fondo del mar.\n',
  },
  {
    id: 8,
    img: require('../../assets/images/Carousel8.png'),
    text:
      'Si encuentras en la playa una tortuga, un delfín o un ave marina herida, enredada o varada, puedes ayudar mucho siguiendo estos pasos:\n\n' +
      '1. Mantén la distancia y no lo toques: puede estar asustado.\n' +
      '2. No intentes devolverlo al agua.\n' +
      '3. Aparta a la gente y a los perros.\n' +
      '4. Llama al 112 y explica bien dónde está.\n' +
      '5. Espera cerca hasta que lleguen los expertos.',
  },
  {
    id: 9,
    img: require('../../assets/images/Carousel9.png'),
    text:
      'El zorro es un gran superviviente: vive en bosques, montañas, campos e incluso en las afueras de las ciudades.\n\n' +
      'Come de todo, desde conejos y ratones hasta insectos y frutos, y su oído es tan fino que oye a un ratón moverse bajo la nieve. Con su larga y espesa cola se tapa el hocico para dormir cuando hace frío. Es muy listo y marca su territorio con su olor.',
  },
  {
    id: 10,
    img: require('../../assets/images/Carousel10.png'),
    text:
      'Cada año los ciervos machos pierden su cornamenta a finales del invierno y les crece otra nueva antes del otoño.\n\n' +
      'En septiembre llega la berrea: los machos braman con fuerza para atraer a las hembras y alejar a sus rivales. Es uno de los sonidos más espectaculares de nuestros bosques en otoño. Las crías, llamadas cervatillos, nacen con manchas blancas que las ayudan a esconderse entre la vegetación.',
  },
  {
    id: 11,
    img: require('../../assets/images/Carousel11.png'),
    text:
      'Si encuentras una cría de animal salvaje sola, no la cojas: lo más probable es que su madre esté cerca buscando comida y vuelva pronto.\n\n' +
      'Aléjate y obsérvala desde lejos. Solo si está herida o en peligro, llama al 112 o a los agentes forestales para que te digan qué hacer. Tocarla o llevártela a casa puede hacer que su familia la rechace.\n',
  },
];
