// How a finger meets a field: a tap at its visible centre (the browser checks that nothing lies
// over it), then the keys. fill() would skip both checks.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps the field, checks that it took the focus, then types the text key by key at once. A field
 * drawn by something else (the code's slots over their hidden input) is tapped where it shows:
 * `shown` is what the finger meets.
 */
export async function tapAndType(field: Locator, text: string, shown: Locator = field): Promise<void> {
  await shown.click();
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
}

/** A product code goes in as a finger puts it: a tap on the slots that show it, then the keys. */
export const typeCode = (page: Page, code: string) =>
  tapAndType(page.getByLabel('Código', { exact: true }), code, page.getByTestId('enter-code-slots'));
