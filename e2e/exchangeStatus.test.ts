// A request's status and answer against the stand-in, with Lucía and Pablo each in a browser of
// their own: Pablo's seeded request to Lucía accepted or rejected, expired at the stand-in's
// deadline, past the deadline on the app's clock only, and a failed fetch.
import type { Page } from '@playwright/test';

import { expect, secondPlayer, test } from './fixtures';
import { shot, still } from './pictures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';
const REQUEST = 'x-0001';
const OPEN_TEXT = 'Si no respondes, la solicitud de intercambio caducará en 24 horas.';

/** Starts the app as the given user, on the exchange tab. */
async function openTab(page: Page, gigyaid: string): Promise<void> {
  await page.goto('/');
  await restartAsReturningUser(page, gigyaid);
  await page.getByTestId('tab-StackExchange').click();
  // The wait for the row means the list is in before a caller goes on, so a fault set up after
  // openTab meets the status fetch and not the list's.
  await expect(page.getByTestId(`exchange-request-${REQUEST}`)).toBeVisible();
}

/**
 * Ends on the tap without waiting for the status screen. Callers start with an expect that
 * retries, which does the waiting.
 */
async function openStatus(page: Page, gigyaid: string): Promise<void> {
  await openTab(page, gigyaid);
  await page.getByTestId(`exchange-request-${REQUEST}`).click();
}

/**
 * A locator is looked up anew at each use, so this can be asked for before the pill is drawn, on
 * either player's page.
 */
const pill = (page: Page) => page.getByTestId('exchange-status-pill');

test.describe('a request status', () => {
  test('Lucía accepts Pablo’s request and wins his card; Pablo sees it accepted', async ({ page, browser, standIn }) => {
    await openStatus(page, LUCIA);
    await expect(page.getByText(OPEN_TEXT)).toBeVisible();
    // Both 24:00:00 and a reading like 23:59:48 pass, since some seconds may have gone by when the
    // screen opens; 22:59:59 fails. The anchors rule out any text around the count.
    await expect(page.getByTestId('exchange-status-countdown')).toContainText(/^2[34]:\d\d:\d\d$/);
    // The headings do not follow who made the request: Pablo sent it, yet Lucía stands under Envia
    // and Pablo under Recibe.
    await expect(page.getByTestId('party-card-Envia')).toContainText('@LUCIA_EXPLORA');
    await expect(page.getByTestId('party-card-Recibe')).toContainText('@PABLO_SELVA');
    await shot(page, 'exchange-status-received-open');

    await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
    const won = page.getByTestId('exchange-winning-card-modal');
    await expect(won.getByText('Has conseguido esta ficha en el intercambio')).toBeVisible();
    await expect(won.getByTestId('celebration-card')).toBeVisible();
    await still(won.getByTestId('celebration-card'));
    await shot(page, 'exchange-status-card-won', won.getByTestId('celebration-texts'));
    // The log is read once, with no retry, so it comes after the winning dialog is up. Exactly one
    // accept means that a single tap was not sent twice.
    const answers = (await standIn.apiRequests()).filter((r) => r.path.startsWith('/api/exchange/accept'));
    expect(answers).toHaveLength(1);

    const pablo = await secondPlayer(browser);
    await openTab(pablo, PABLO);
    await expect(pablo.getByTestId(`exchange-request-${REQUEST}`)).toContainText('ACEPTADA');
    await pablo.getByTestId(`exchange-request-${REQUEST}`).click();
    await expect(pill(pablo)).toHaveText('ACEPTADA');
    await expect(pablo.getByText('Has aceptado la solicitud de intercambio.')).toBeVisible();
    await expect(pablo.getByTestId('exchange-status-title-sent')).toBeVisible();
    // Absence is checked after the pill and the title have shown. On a screen still loading, a
    // count of zero would pass at once and prove nothing.
    await expect(pablo.getByRole('button', { name: 'ACEPTAR', exact: true })).toHaveCount(0);
    await shot(pablo, 'exchange-status-sent-accepted');
    // secondPlayer leaves its context open, so the test that asked for it closes it.
    await pablo.context().close();
  });

  test('Lucía rejects through the confirmation; Pablo sees it rejected', async ({ page, browser }) => {
    await openStatus(page, LUCIA);
    // This tap only opens the confirmation; the pill is expected to change after the second one,
    // on "RECHAZAR solicitud". The exact name keeps this locator from matching that longer text.
    await page.getByRole('button', { name: 'RECHAZAR', exact: true }).click();
    await expect(page.getByText('¡NO DEJES ESCAPAR ESTA FICHA!')).toBeVisible();
    await shot(page, 'exchange-status-reject-confirmation', page.getByText('¡NO DEJES ESCAPAR ESTA FICHA!'));
    await page.getByText('RECHAZAR solicitud').click();
    await expect(pill(page)).toHaveText('RECHAZADA');
    await expect(page.getByText('Se ha rechazado la solicitud de intercambio.')).toBeVisible();
    await expect(page.getByTestId('exchange-winning-card-modal')).toHaveCount(0);
    await shot(page, 'exchange-status-received-rejected');

    const pablo = await secondPlayer(browser);
    await openTab(pablo, PABLO);
    await expect(pablo.getByTestId(`exchange-request-${REQUEST}`)).toContainText('RECHAZADA');
    await pablo.getByTestId(`exchange-request-${REQUEST}`).click();
    await expect(pill(pablo)).toHaveText('RECHAZADA');
    await pablo.context().close();
  });

  test('past the stand-in’s deadline the request shows expired, with no answer', async ({ page, standIn }) => {
    await standIn.setClock(new Date(Date.now() + 25 * 3600 * 1000));
    try {
      await openStatus(page, LUCIA);
      await expect(pill(page)).toHaveText('CADUCADA');
      await expect(page.getByText('Ups! No has respondido a tiempo...')).toBeVisible();
      await expect(page.getByRole('button', { name: 'ACEPTAR', exact: true })).toHaveCount(0);
      await shot(page, 'exchange-status-expired');
    } finally {
      // The stand-in keeps its clock across resets: later tests expect it on time.
      await standIn.setClock(new Date());
    }
  });

  test('past the deadline on the app’s clock only, the answer buttons stay and the stand-in decides', async ({ page }) => {
    await page.clock.install({ time: new Date(Date.now() + 25 * 3600 * 1000) });
    await openStatus(page, LUCIA);
    // The app's clock is about an hour past the deadline, and the countdown stops at zero instead
    // of going negative.
    await expect(page.getByTestId('exchange-status-countdown')).toHaveText('00:00:00');
    await shot(page, 'exchange-status-app-clock-past');
    await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
    await expect(page.getByTestId('exchange-winning-card-modal').getByTestId('celebration-card')).toBeVisible();
  });

  test('a failed fetch shows the server’s error and neither parties nor answers', async ({ page, standIn }) => {
    await openTab(page, LUCIA);
    // Set between the list and the tap, so the fault waits for the status fetch. Only the envelope
    // fails: a bad HTTP status or a dropped connection would put an error on the console, which
    // the page fixture counts as a problem unless allowConsoleError names it.
    await standIn.next({ path: `/api/exchange/${REQUEST}`, envelope: { status_code: 5, status_title: 'NO SE HA PODIDO CARGAR' } });
    await page.getByTestId(`exchange-request-${REQUEST}`).click();
    await expect(page.getByText('NO SE HA PODIDO CARGAR')).toBeVisible();
    await page.getByText('REINTENTAR').click();
    await expect(page.getByTestId('party-card-Envia')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ACEPTAR', exact: true })).toHaveCount(0);
    // The dialog fades out before the screen below is pictured.
    await expect(page.getByTestId('success-error-modal')).toHaveCount(0);
    await shot(page, 'exchange-status-fetch-failed');
    await page.getByRole('button', { name: 'Atrás' }).click();
    // The failed fetch must not cost the list its row: the request is still there to be opened
    // again.
    await expect(page.getByTestId(`exchange-request-${REQUEST}`)).toHaveCount(1);
  });
});
