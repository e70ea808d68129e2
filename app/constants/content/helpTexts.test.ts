/*
 * Holds the help texts to their titles, order and layout. The first groups look at single tables,
 * using exact titles and a few facts inside the answers. The last group runs one set of layout
 * rules over the answers of all four tables, gathered beforehand into one list.
 */
import {
  DATA_EXCHANGE_INFO,
  DATA_MENU_QUESTIONS_NFT,
  DATA_QUESTIONS_NFT,
  DATA_SECTIONS_COLLABORATIONS,
  DATA_SECTIONS_FAQ_CODE,
  type HelpSection,
} from './helpTexts';

/**
 * Written as an escape because it looks like an ordinary blank on screen, yet a title with the
 * wrong one of the two fails the comparison.
 */
const NBSP = '\u00A0';

/**
 * The exchange items keep their answer in `text` and the other tables in `content`; both are
 * flattened to plain strings so that the layout rules need no cases.
 */
const allAnswers: string[] = [
  ...Object.values(DATA_QUESTIONS_NFT).flatMap((list) => list.map((s) => s.content)),
  ...DATA_EXCHANGE_INFO.map((i) => i.text),
  ...DATA_SECTIONS_COLLABORATIONS.map((s) => s.content),
  ...DATA_SECTIONS_FAQ_CODE.map((s) => s.content),
];

const titles = (list: readonly HelpSection[]) => list.map((s) => s.title);

describe('NFT questions', () => {
  it('offers the three tabs in order, each slug naming its list of questions', () => {
    expect(DATA_MENU_QUESTIONS_NFT).toEqual([
      { id: 11, text: 'general', slug: 'general' },
      { id: 12, text: 'NFT EMBAJADOR', slug: 'NFTEMBAJADOR' },
      { id: 13, text: 'NFT cards', slug: 'NFTcards' },
    ]);
    expect(Object.keys(DATA_QUESTIONS_NFT)).toEqual(['general', 'NFTEMBAJADOR', 'NFTcards']);
    // Each list is looked up through the tab's own slug, so this also proves that every tab leads
    // to an existing list.
    expect(DATA_MENU_QUESTIONS_NFT.map((tab) => DATA_QUESTIONS_NFT[tab.slug].length)).toEqual([6, 4, 4]);
  });

  it('asks the questions in their order, with the trailing no-break space', () => {
    expect(titles(DATA_QUESTIONS_NFT.general)).toEqual([
      '¿Qué es un Non Fungible Token?',
      '¿Cómo consigo los NFTs?',
      `¿Qué diferencia hay entre un NFT Embajador y una NFT Card?${NBSP}`,
      '¿Qué significa ser propietario de un NFT?',
      '¿Qué pasa cuando consigo un NFT?',
      '¿Puedo vender mis NFTs?',
    ]);
    expect(titles(DATA_QUESTIONS_NFT.NFTEMBAJADOR)).toEqual([
      '¿Qué es un NFT Embajador?',
      '¿Qué beneficios tiene?',
      '¿Puedo exportar mi NFT Embajador?',
      'En caso de que exporte mi NFT Embajador ¿qué pasará con mis beneficios?',
    ]);
    expect(titles(DATA_QUESTIONS_NFT.NFTcards)).toEqual([
      '¿Qué es una NFT Card?',
      '¿Cómo puedo conseguir una NFT Card?',
      '¿Puedo intercambiar una NFT Card?',
      '¿Cómo exporto una NFT Card?',
    ]);
  });

  it('gives both export answers the same three numbered steps', () => {
    // Keeps the lines that open with one digit, a full stop and a blank. The introduction and the
    // closing sentence drop out, so the two answers may differ around the shared steps.
    const steps = (text: string) => text.split('\n').filter((line) => /^\d\. /.test(line));
    const ambassador = steps(DATA_QUESTIONS_NFT.NFTEMBAJADOR[2]?.content ?? '');
    // Without this check, two answers with no steps at all would give equal empty lists and pass
    // the comparison below.
    expect(ambassador.map((line) => line.slice(0, 2))).toEqual(['1.', '2.', '3.']);
    expect(steps(DATA_QUESTIONS_NFT.NFTcards[3]?.content ?? '')).toEqual(ambassador);
  });
});

describe('exchange, donation and code help', () => {
  it('lists the five exchange items by id with their titles', () => {
    expect(DATA_EXCHANGE_INFO.map((i) => [i.id, i.title])).toEqual([
      [1, '¿Cómo funcionan los intercambios?'],
      [2, '1. ¿Qué ficha quieres?'],
      [3, '2. Intercambia con otro aventurero o aventurera'],
      [4, '3. ¿Qué ficha ofreces?'],
      [5, `¿Hay un límite de intercambios?${NBSP}`],
    ]);
  });

  it('titles the donation help with its no-break spaces where they stand', () => {
    expect(titles(DATA_SECTIONS_COLLABORATIONS)).toEqual([
      `¿Cómo puedo donar Tikaries a una ONG?${NBSP}`,
      `¿Cuántos${NBSP} Tikaries puedo donar?`,
      `¿Existe un límite de ONGs a las que puedo donar?${NBSP}`,
      '¿Cuándo reciben las donaciones las ONGs?',
    ]);
    // The dot groups thousands in the Spanish manner: the minimum is two thousand.
    expect(DATA_SECTIONS_COLLABORATIONS[1]?.content).toContain('2.000');
  });

  it('titles the code help and shows a ten-character sample code in its second paragraph', () => {
    expect(titles(DATA_SECTIONS_FAQ_CODE)).toEqual([
      '¿Dónde encuentro los códigos?',
      '¿Hay límite de introducción de códigos?',
      '¿Qué consigo con los códigos?',
    ]);
    const paragraphs = (DATA_SECTIONS_FAQ_CODE[0]?.content ?? '').split('\n\n');
    expect(paragraphs).toHaveLength(2);
    // The word boundaries demand a run of exactly ten capitals or digits, so a sample of nine or
    // eleven characters fails.
    expect(paragraphs[1]).toMatch(/\b[A-Z0-9]{10}\b/);
    expect(DATA_SECTIONS_FAQ_CODE[1]?.content).toMatch(/5 códigos cada 24 horas/);
  });
});

describe('answer layout', () => {
  it('starts each numbered item on its own line and separates paragraphs by one empty line', () => {
    // Three line breaks in a row would show two empty lines, and a blank beside a break would
    // indent a line or trail unseen.
    allAnswers.forEach((text) => {
      expect(text).not.toMatch(/\n{3,}/);
      expect(text).not.toMatch(/[ \t]\n|\n[ \t]/);
      // An item run into the previous sentence would read "... texto. 2. Elige".
      expect(text).not.toMatch(/\S \d\. [A-ZÁÉÍÓÚ¡¿]/);
      // Numbering must run on from 1 through the whole answer: items 1, 2, 3 pass, while 1, 3 or a
      // second list starting again at 1 fails. An answer without items has nothing to check.
      const items = text.split('\n').filter((line) => /^\d\. /.test(line));
      items.forEach((line, i) => expect(line.startsWith(`${i + 1}. `)).toBe(true));
    });
  });
});
