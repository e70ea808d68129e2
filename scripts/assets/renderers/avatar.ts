// A round avatar bust. params: group ("Female", "Hombre", "Nonbinario"), variant (1 to 5).
import { numberParam, stringParam } from '../lib/params';
import { svgDocument } from '../lib/svg';
import type { Renderer } from '../types';

/**
 * The four lists have the same length, five, so variants 1 to 5 give five different picks from
 * each.
 */
const BACKGROUNDS = ['#75FFCB', '#FFE083', '#CCCCFF', '#FF8FFF', '#ACE37C'];
const SKINS = ['#F6D2B4', '#E0AC84', '#C68A5E', '#8D5A3B', '#F1C6A0'];
const HAIRS = ['#3B2314', '#B5651D', '#1C1C1C', '#E2B34A', '#7A2E1F'];
const SHIRTS = ['#3A459B', '#963D68', '#005349', '#8F0000', '#164735'];

function hairBack(group: string, hair: string): string {
  if (group === 'Female') return `<path d="M27 44 Q26 18 50 18 Q74 18 73 44 L76 76 Q50 84 24 76 Z" fill="${hair}"/>`;
  if (group === 'Nonbinario') return `<path d="M28 46 Q27 20 50 20 Q73 20 72 46 L72 60 Q50 66 28 60 Z" fill="${hair}"/>`;
  // Hombre gets no hair behind the head, only the front piece from hairFront.
  return '';
}

function hairFront(group: string, hair: string): string {
  if (group === 'Female') return `<path d="M30 40 Q32 22 50 22 Q70 22 70 40 Q58 30 44 32 Q36 34 30 40 Z" fill="${hair}"/>`;
  if (group === 'Nonbinario') return `<path d="M29 42 Q30 20 52 21 Q72 23 71 38 Q56 27 40 36 Z" fill="${hair}"/>`;
  return `<path d="M30 40 Q29 20 50 20 Q71 20 70 40 Q66 30 50 29 Q34 30 30 40 Z" fill="${hair}"/>`;
}

export const renderer: Renderer = {
  kind: 'avatar',
  render(entry) {
    const group = stringParam(entry, 'group');
    // Checked up front because the hair functions and groupShift treat any other name as one of
    // the known groups instead of failing.
    if (!['Female', 'Hombre', 'Nonbinario'].includes(group)) throw new Error(`${entry.name}: unknown avatar group "${group}"`);
    const variant = numberParam(entry, 'variant');
    const groupShift = group === 'Female' ? 0 : group === 'Hombre' ? 2 : 4;
    // Steps through a list and wraps at its end; variant counts from 1 and must be a whole number.
    // For Hombre, variant 2, the base index is 1 + 2 = 3, so skin and background take entry 3,
    // hair entry 4, and the shirt (3 + 3) % 5 = 1. The shifts keep the lists from moving in step
    // across the body.
    const pick = (list: readonly string[], shift = 0) => list[(variant - 1 + groupShift + shift) % list.length] as string;
    const skin = pick(SKINS);
    const hair = pick(HAIRS, 1);
    // Painted back to front: back hair, shirt, neck, head, front hair, then the face. The
    // shoulders run down to y 104, past the frame, and the round clip trims them to the circle.
    const body = [
      `<clipPath id="round"><circle cx="50" cy="50" r="50"/></clipPath>`,
      `<g clip-path="url(#round)">`,
      `<rect width="100" height="100" fill="${pick(BACKGROUNDS)}"/>`,
      hairBack(group, hair),
      `<path d="M12 104 Q12 72 50 70 Q88 72 88 104 Z" fill="${pick(SHIRTS, 3)}"/>`,
      `<rect x="43" y="56" width="14" height="16" rx="5" fill="${skin}"/>`,
      `<circle cx="50" cy="42" r="20" fill="${skin}"/>`,
      hairFront(group, hair),
      `<circle cx="43" cy="44" r="2.6" fill="#1C1C1C"/><circle cx="57" cy="44" r="2.6" fill="#1C1C1C"/>`,
      `<path d="M43 51 Q50 57 57 51" fill="none" stroke="#1C1C1C" stroke-width="2.2" stroke-linecap="round"/>`,
      `</g>`,
    ].join('');
    // Returns SVG text, unlike the artwork and backdrop renderers, which return bytes. The drawing
    // is laid out on a 100 x 100 grid whatever size the entry asks for.
    return { svg: svgDocument({ width: entry.width, height: entry.height, viewWidth: 100, viewHeight: 100, body }) };
  },
};
