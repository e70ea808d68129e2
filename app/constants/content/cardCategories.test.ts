/*
 * Fixes what the category and card tables must hold: their order, labels, gradients and texts, and
 * the form of the fifty card facts. The tables are tied together by position and by label, so the
 * list of labels below serves as the yardstick for both. Category lists are compared with it
 * directly, while a card's number is turned into an index into it.
 */
import {
  ANIMAL_TYPE,
  CARD_DETAILS_CONTENT,
  categoriesIds,
  categoriesTitles,
  DETAILS_CONTENT_ANIMAL_CATEGORY,
} from './cardCategories';

/**
 * Spelling counts here, since entries are found by exact comparison: the mammals are in capitals
 * with an accent, unlike the unaccented key MAMIFEROS in ANIMAL_TYPE.
 */
const LABELS = ['Anfibios', 'Aves', 'MAMÍFEROS', 'Peces', 'Reptiles'];

describe('card categories', () => {
  it('keeps amphibians, birds, mammals, fish, reptiles in every list', () => {
    expect(Object.keys(ANIMAL_TYPE)).toEqual(['ANFIBIOS', 'AVES', 'MAMIFEROS', 'PECES', 'REPTILES']);
    expect(Object.values(ANIMAL_TYPE).map((c) => c.cardcategory_hid)).toEqual([
      'C1_ANFIBIOS',
      'C1_AVES',
      'C1_MAMIFEROS',
      'C1_PECES',
      'C1_REPTILES',
    ]);
    expect(categoriesIds).toEqual([1, 2, 3, 4, 5]);
    expect(categoriesTitles).toEqual(LABELS);
    expect(DETAILS_CONTENT_ANIMAL_CATEGORY.map((d) => d.id)).toEqual(LABELS);
  });

  it('gives each category its gradient, dark then light', () => {
    expect(Object.values(ANIMAL_TYPE).map((c) => c.cardcategory_color)).toEqual([
      ['#963D68', '#FF8FFF'],
      ['#005349', '#75FFCB'],
      ['#164735', '#ACE37C'],
      ['#3A459B', '#CCCCFF'],
      ['#8F0000', '#FFE083'],
    ]);
  });

  it.each(LABELS)('finds exactly one facts entry for the label %s', (label) => {
    const found = DETAILS_CONTENT_ANIMAL_CATEGORY.filter((d) => d.id === label);
    expect(found).toHaveLength(1);
    expect(found[0]?.text.length).toBeGreaterThan(80);
  });

  it('uses the completion texts letter for letter, ellipsis and double blanks included', () => {
    const byLabel = (label: string) => DETAILS_CONTENT_ANIMAL_CATEGORY.find((d) => d.id === label);
    expect(byLabel('MAMÍFEROS')?.categoryCompleted).toBe(
      'Has fotografiado los 10 mamíferos… ¡Cuentale a todo el mundo que lo has conseguido!',
    );
    expect(byLabel('Aves')?.categoryNotCompleted).toBe(
      '¡FOTOGRAFÍA TODAS LAS AVES Y DESCÚBRELO TODO SOBRE LAS MÁS CARISMÁTICAS!',
    );
    // The search string has two blanks between its words. The birds' text is left out of the
    // expected list because it is written in capitals with "LAS MÁS".
    const doubleBlank = DETAILS_CONTENT_ANIMAL_CATEGORY.filter((d) => d.categoryNotCompleted.includes('los  más'));
    expect(doubleBlank.map((d) => d.id)).toEqual(['Anfibios', 'MAMÍFEROS', 'Peces', 'Reptiles']);
    DETAILS_CONTENT_ANIMAL_CATEGORY.forEach((d) => expect(d.categoryCompleted).toContain('… ¡'));
  });
});

describe('card facts', () => {
  it('has one entry per card number, in order, each in the category of its range', () => {
    // Comparing the whole id list proves that there are no gaps, repeats or swaps, so card n
    // stands at index n - 1.
    expect(CARD_DETAILS_CONTENT.map((c) => c.id)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    CARD_DETAILS_CONTENT.forEach((card) => {
      // Ten cards go to each category: card 10 gives floor(9 / 10) = 0, the amphibians, and card
      // 11 gives 1, the birds.
      expect(card.categoria).toBe(LABELS[Math.floor((card.id - 1) / 10)]);
      expect(card.type).toBe('OK');
    });
  });

  it('names fifty different animals, in capitals, with genus and species', () => {
    const names = CARD_DETAILS_CONTENT.map((c) => c.nombre_comun);
    expect(new Set(names).size).toBe(50);
    expect(new Set(CARD_DETAILS_CONTENT.map((c) => c.nombre_cientifico)).size).toBe(50);
    names.forEach((name) => expect(name).toBe(name.toLocaleUpperCase('es')));
    // A scientific name of three words carries a subspecies; exactly one card may have it, and the
    // pattern below makes the third word optional for its sake.
    const subspecies = CARD_DETAILS_CONTENT.filter((c) => c.nombre_cientifico.split(' ').length === 3);
    expect(subspecies).toHaveLength(1);
    CARD_DETAILS_CONTENT.forEach((c) => {
      expect(c.nombre_cientifico).toMatch(/^[A-Z][a-z]+ [a-z]+( [a-z]+)?$/);
      [c.clase, c.orden, c.familia].forEach((word) => expect(word).toMatch(/^[A-Z][a-z]+$/));
    });
  });

  it('keeps one class per category, the fish split between bony and cartilaginous', () => {
    // Collects the distinct classes of the ten cards starting at `from`, so 31 covers cards 31 to
    // 40. Comparing sets means that both fish classes must occur and no third one may.
    const classesOf = (from: number) =>
      new Set(CARD_DETAILS_CONTENT.filter((c) => c.id >= from && c.id < from + 10).map((c) => c.clase));
    expect(classesOf(1)).toEqual(new Set(['Amphibia']));
    expect(classesOf(11)).toEqual(new Set(['Aves']));
    expect(classesOf(21)).toEqual(new Set(['Mammalia']));
    expect(classesOf(31)).toEqual(new Set(['Actinopterygii', 'Chondrichthyes']));
    expect(classesOf(41)).toEqual(new Set(['Reptilia']));
  });

  // Counts sentences by cutting at blanks that follow ".", "!" or "?" and precede a capital or an
  // opening mark. "Come peces. ¿Y tú?" counts as 2, while a full stop followed by a small letter
  // or a digit does not cut.
  const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[¡¿A-ZÁÉÍÓÚÑ«])/).length;

  it.each([
    ['sabias_que', 1, 4],
    ['alimentacion', 1, 2],
    ['costumbres', 1, 4],
    ['reproduccion', 1, 3],
  ] as const)('writes %s in %i to %i sentences, without line breaks', (field, min, max) => {
    const texts = CARD_DETAILS_CONTENT.map((c) => c[field]);
    texts.forEach((text) => {
      expect(text).not.toMatch(/\n/);
      expect(text.trim()).toBe(text);
      expect(sentences(text)).toBeGreaterThanOrEqual(min);
      expect(sentences(text)).toBeLessThanOrEqual(max);
    });
    // Within one field no two cards may share a text, which catches a fact pasted under the wrong
    // animal.
    expect(new Set(texts).size).toBe(50);
  });
});
