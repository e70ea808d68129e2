// The hosted login page inside the Login screen's frame, reached from the start by taps.
import { expect, type Frame, type Page } from '@playwright/test';

export async function openLoginFrame(page: Page): Promise<Frame> {
  await page.goto('/');
  await page.getByRole('button', { name: '¡EMPEZAR LA AVENTURA!' }).click();
  await page.getByRole('button', { name: 'INICIA SESIÓN' }).click();
  const hostedPage = page.getByTestId('hosted-page-screen').getByTestId('web-page').frameLocator('iframe');
  await expect(hostedPage.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  // The picture warm-up holds hidden frames of the same pages: this is the Login screen's own.
  const frame = await (await page.getByTestId('hosted-page-screen').getByTestId('web-page').locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no login frame');
  return frame;
}
