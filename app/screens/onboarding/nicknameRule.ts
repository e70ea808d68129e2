// The nickname field's rule: white space vanishes as it is typed; more than 16 units is refused.
export const NICKNAME_MAX_UNITS = 16;

/** The field's next value: the typed text without white space, or the previous value when too long. */
export function nextNickname(previous: string | null, typed: string): string | null {
  const compact = typed.replace(/\s/gu, '');
  return compact.length > NICKNAME_MAX_UNITS ? previous : compact;
}
