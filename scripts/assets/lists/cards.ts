// The 100 collection cards: C01_01 to C01_50, small and big, named after the content table's animals.
import type { PictureEntry } from '../types';
import type { DrawingName } from '../lib/drawings';

interface CategoryLook {
  label: string;
  colors: readonly [string, string];
  drawing: DrawingName;
}

// Row order of the grid; colours are the categories' card gradients (dark, light).
const FALLBACK_CATEGORIES: readonly CategoryLook[] = [
  { label: 'Anfibios', colors: ['#963D68', '#FF8FFF'], drawing: 'amphibian' },
  { label: 'Aves', colors: ['#005349', '#75FFCB'], drawing: 'bird' },
  { label: 'MAMÍFEROS', colors: ['#164735', '#ACE37C'], drawing: 'mammal' },
  { label: 'Peces', colors: ['#3A459B', '#CCCCFF'], drawing: 'fish' },
  { label: 'Reptiles', colors: ['#8F0000', '#FFE083'], drawing: 'reptile' },
];

// Stand-in names until the content table lands; the content table wins whenever it exists.
const FALLBACK_NAMES: readonly string[] = [
  'SALAMANDRA COMÚN', 'RANA COMÚN', 'SAPO COMÚN', 'TRITÓN JASPEADO', 'RANITA DE SAN ANTONIO',
  'SAPO PARTERO', 'GALLIPATO', 'SAPO CORREDOR', 'RANA DARDO DORADA', 'AJOLOTE',
  'ÁGUILA REAL', 'FLAMENCO COMÚN', 'ABUBILLA', 'MARTÍN PESCADOR', 'CIGÜEÑA BLANCA',
  'BÚHO REAL', 'ABEJARUCO', 'QUEBRANTAHUESOS', 'PINGÜINO EMPERADOR', 'COLIBRÍ',
  'LINCE IBÉRICO', 'OSO PARDO', 'LOBO IBÉRICO', 'ZORRO ROJO', 'JABALÍ',
  'CIERVO COMÚN', 'ERIZO EUROPEO', 'PEREZOSO DE TRES DEDOS', 'DELFÍN MULAR', 'ELEFANTE AFRICANO',
  'PEZ PAYASO', 'CABALLITO DE MAR', 'PEZ LUNA', 'TIBURÓN BALLENA', 'MERO',
  'ATÚN ROJO', 'PEZ GLOBO', 'RAYA', 'SALMÓN ATLÁNTICO', 'PEZ ESPADA',
  'TORTUGA BOBA', 'CAMALEÓN COMÚN', 'LAGARTO OCELADO', 'IGUANA VERDE', 'DRAGÓN DE KOMODO',
  'COCODRILO DEL NILO', 'SALAMANQUESA', 'CULEBRA DE ESCALERA', 'TORTUGA MORA', 'LAGARTIJA IBÉRICA',
];

const DRAWINGS: readonly DrawingName[] = ['amphibian', 'bird', 'mammal', 'fish', 'reptile'];

interface ContentModule {
  ANIMAL_TYPE?: Record<string, { cardcategory_label?: unknown; cardcategory_color?: unknown }>;
  CARD_DETAILS_CONTENT?: readonly { id?: unknown; nombre_comun?: unknown }[];
}

function loadContent(): ContentModule {
  return require('../../../app/constants/content/cardCategories') as ContentModule;
}

function categoriesFrom(content: ContentModule): readonly CategoryLook[] {
  const records = content.ANIMAL_TYPE ? Object.values(content.ANIMAL_TYPE) : [];
  if (records.length !== 5) return FALLBACK_CATEGORIES;
  return records.map((record, i) => {
    const [dark, light] = Array.isArray(record.cardcategory_color) ? record.cardcategory_color : [];
    if (typeof record.cardcategory_label !== 'string' || typeof dark !== 'string' || typeof light !== 'string') {
      throw new Error(`ANIMAL_TYPE entry ${i + 1} lacks a label or a colour pair`);
    }
    return { label: record.cardcategory_label, colors: [dark, light] as const, drawing: DRAWINGS[i] as DrawingName };
  });
}

function namesFrom(content: ContentModule): readonly string[] {
  const table = content.CARD_DETAILS_CONTENT;
  if (!table || table.length === 0) return FALLBACK_NAMES;
  return Array.from({ length: 50 }, (_, i) => {
    const name = table.find((entry) => entry.id === i + 1)?.nombre_comun;
    if (typeof name !== 'string' || name.trim() === '') throw new Error(`CARD_DETAILS_CONTENT has no name for card ${i + 1}`);
    return name;
  });
}

const content = loadContent();
const categories = categoriesFrom(content);
const names = namesFrom(content);

const SIZES = [
  { folder: 'images/collectionCards/small-webp', width: 200, height: 297, maxBytes: 15 * 1024 },
  { folder: 'images/collectionCards/big-webp', width: 400, height: 594, maxBytes: 60 * 1024 },
] as const;

export const pictures: PictureEntry[] = SIZES.flatMap((size) =>
  names.map((name, i): PictureEntry => {
    const cardNumber = i + 1;
    const category = categories[Math.floor(i / 10)] as CategoryLook;
    return {
      name: `C01_${String(cardNumber).padStart(2, '0')}.webp`,
      folder: size.folder,
      kind: 'card',
      width: size.width,
      height: size.height,
      maxBytes: size.maxBytes,
      text: name,
      colors: category.colors,
      params: { number: cardNumber, category: category.label, drawing: category.drawing },
    };
  }),
);
