/*
 * Tests the test equipment itself: the local server that plays the back end, and the fixture that
 * fails a test over stray requests and console errors. The first group loads pages, logs in and
 * registers as a browser would, then checks the answers and the return address. The second causes
 * problems on purpose and shares the problems list with the fixture, which checks it again when
 * the test closes. Each guard test therefore has to empty that list as its last step.
 */
import { expect, expectNoProblems, test } from './fixtures';

test.describe('the stand-in', () => {
  test('serves the web export at its root and on the routes of the app', async ({ request }) => {
    // A path that is no file has to answer with the same page as the root, so that the app can be
    // loaded directly on any of its routes.
    for (const path of ['/', '/some/route/of/the/app']) {
      const response = await request.get(path);
      expect(response.headers()['content-type']).toContain('text/html');
      expect(await response.text()).toContain('<title>Dorvan Tikaro</title>');
    }
    const html = await (await request.get('/')).text();
    // The script's address is read from the page, so an export with another file name still
    // passes.
    const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    expect((await request.get(script ?? '')).headers()['content-type']).toContain('javascript');
  });

  test('logs a seeded user in and ends at the return address with UID and the fields', async ({ page }) => {
    await page.goto('/dorvan/accounts/login?platform=android');
    await page.getByLabel('Cuenta').selectOption({ label: 'Lucía Martín (lucia@example.test)' });
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    // Both conditions are needed: the wait ends only at the return path that also carries the id.
    await page.waitForURL((url) => url.pathname === '/dorvan/' && url.searchParams.has('UID'));
    const url = new URL(page.url());
    // searchParams decodes the values, so the accents compare as plain text. A parameter too many
    // would fail the test.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      UID: '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c',
      firstName: 'Lucía',
      lastName: 'Martín',
      email: 'lucia@example.test',
    });
  });

  test('registers a new account, which then has no profile', async ({ page, request }) => {
    await page.goto('/dorvan/accounts/register?platform=android');
    await page.getByLabel('Nombre').fill('Ana');
    await page.getByLabel('Apellidos').fill('Sol');
    await page.getByLabel('Correo electrónico').fill('ana@example.test');
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    await page.waitForURL((url) => url.pathname === '/dorvan/' && url.searchParams.has('UID'));
    const uid = new URL(page.url()).searchParams.get('UID') ?? '';
    const reply = await (await request.get(`/api/user?k=${uid}`)).json();
    // The new id is looked up as the app would do it; 1000 is the status expected for an account
    // without a profile.
    expect(reply.status_code).toBe(1000);
  });
});

test.describe('the browser-test guard', () => {
  // Each provokes what the fixture is there to catch, checks that the fixture's closing check would
  // fail the test, then empties the record so that this test itself passes.
  test('blocks a request outside 127.0.0.1 and fails the test over it', async ({ page, problems, allowConsoleError }) => {
    // The browser's own report of the blocked load may come late; the request is what counts here.
    allowConsoleError(/ERR_BLOCKED_BY_CLIENT/);
    await page.goto('/dorvan/');
    // Both endings become a string, so a refused fetch does not throw out of evaluate.
    const outcome = await page.evaluate(() => fetch('http://192.0.2.1/x').then(() => 'answered', () => 'blocked'));
    expect(outcome).toBe('blocked');
    expect(problems).toContain('request outside 127.0.0.1: http://192.0.2.1/x');
    expect(() => expectNoProblems(problems)).toThrow();
    // Emptied in place, because the fixture holds this same array; a new one would leave its
    // entries standing.
    problems.length = 0;
  });

  test('fails the test over a console error, unless the test allows it', async ({ page, problems, allowConsoleError }) => {
    await page.goto('/dorvan/');
    allowConsoleError(/console error: expected noise/);
    await page.evaluate(() => {
      console.error('expected noise');
      console.error('boom');
    });
    // Console messages reach the test a little after evaluate returns, so the list is polled
    // before it is compared.
    await expect.poll(() => problems.length).toBeGreaterThan(0);
    // A list of exactly one entry shows that the allowed message was left out.
    expect(problems).toEqual([expect.stringMatching(/^console error: boom /)]);
    expect(() => expectNoProblems(problems)).toThrow();
    problems.length = 0;
  });
});
