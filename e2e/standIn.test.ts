import { expect, test } from './fixtures';

test.describe('the stand-in', () => {
  test('serves the web export at its root and on the routes of the app', async ({ request }) => {
    for (const path of ['/', '/some/route/of/the/app']) {
      const response = await request.get(path);
      expect(response.headers()['content-type']).toContain('text/html');
      expect(await response.text()).toContain('<title>Dorvan Tikaro</title>');
    }
    const html = await (await request.get('/')).text();
    const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    expect((await request.get(script ?? '')).headers()['content-type']).toContain('javascript');
  });

  test('logs a seeded user in and ends at the return address with UID and the fields', async ({ page }) => {
    await page.goto('/dorvan/accounts/login?platform=android');
    await page.getByLabel('Cuenta').selectOption({ label: 'Lucía Martín (lucia@example.test)' });
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.waitForURL((url) => url.pathname === '/dorvan/' && url.searchParams.has('UID'));
    const url = new URL(page.url());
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
    expect(reply.status_code).toBe(1000);
  });
});

test.describe('the browser-test guard', () => {
  // These must fail: they prove that the fixture catches what it is there to catch.
  test('fails a test whose page asks for an address outside 127.0.0.1', async ({ page }) => {
    test.fail();
    await page.goto('/dorvan/');
    await page.evaluate(() => fetch('http://192.0.2.1/x').catch(() => undefined));
  });

  test('fails a test whose page logs a console error', async ({ page }) => {
    test.fail();
    await page.goto('/dorvan/');
    await page.evaluate(() => console.error('boom'));
  });
});
