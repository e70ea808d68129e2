// What the hidden code field's text means for the ten letter slots.
import { concatenateStringsinArray } from '../../../constants/utils/misc';

export const CODE_LENGTH = 10;

/** The text's characters in order, then empty slots up to ten. Case is kept as typed. */
export function slotsOf(text: string): string[] {
  const characters = Array.from(text).slice(0, CODE_LENGTH);
  return [...characters, ...Array<string>(CODE_LENGTH - characters.length).fill('')];
}

export function isCodeComplete(text: string): boolean {
  return Array.from(text).length >= CODE_LENGTH;
}

/** The code as sent: the slots joined in order, upper case. */
export function codeOfSlots(slots: readonly string[]): string {
  return concatenateStringsinArray([...slots]).toUpperCase();
}
