import { canOpenExternally, frameSources, isWebViewUrlAllowed, type WebViewPolicy } from './webViewPolicy';
import { WEB_VIEW_ALLOWED_HOSTS } from '../constants/settings';

const development: WebViewPolicy = { allowedHosts: ['cuenta.dorvan.es', 'www.velmora.es'], allowLoopback: true };
const production: WebViewPolicy = { ...development, allowLoopback: false };

describe('web view address rule', () => {
  it.each([
    ['https://cuenta.dorvan.es/tikaro/acceso?plataforma=ios', true, true],
    ['HTTPS://CUENTA.DORVAN.ES/x', true, true],
    ['https://cuenta.dorvan.es:8443/x', true, true],
    ['http://cuenta.dorvan.es/x', false, false],
    ['https://evil.example/x', false, false],
    ['https://cuenta.dorvan.es.evil.example/', false, false],
    ['https://cuenta.dorvan.es@evil.example/', false, false],
    ['http://127.0.0.1:8080/dorvan/accounts/login', true, false],
    ['http://localhost:8080/', true, false],
    ['http://[::1]/', true, false],
    ['file:///etc/passwd', false, false],
    ['javascript:alert(1)', false, false],
    ['about:blank', false, false],
    ['', false, false],
  ])('%s: allowed in development %s, in production %s', (url, inDevelopment, inProduction) => {
    expect(isWebViewUrlAllowed(url, development)).toBe(inDevelopment);
    expect(isWebViewUrlAllowed(url, production)).toBe(inProduction);
  });

  it.each([
    ['https://evil.example/', true],
    ['mailto:a@b.es', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['not a url', false],
  ])('hands %s to the system browser: %s', (url, expected) => {
    expect(canOpenExternally(url)).toBe(expected);
  });

  it('allows the hosts of every configured page by default', () => {
    expect(WEB_VIEW_ALLOWED_HOSTS).toEqual(expect.arrayContaining(['cuenta.dorvan.es', '127.0.0.1']));
    expect(isWebViewUrlAllowed('http://127.0.0.1:8080/dorvan/accounts/login?platform=android')).toBe(true);
  });

  it.each([
    [
      'development',
      development,
      [
        'https://cuenta.dorvan.es:*',
        'https://www.velmora.es:*',
        'http://127.0.0.1:*',
        'https://127.0.0.1:*',
        'http://localhost:*',
        'https://localhost:*',
      ],
    ],
    ['production', production, ['https://cuenta.dorvan.es:*', 'https://www.velmora.es:*']],
    [
      'production, with loopback and odd hosts configured',
      {
        allowedHosts: ['127.0.0.1', 'localhost', '[::1]', "x.es; script-src 'unsafe-inline'", 'cuenta.dorvan.es'],
        allowLoopback: false,
      },
      ['https://cuenta.dorvan.es:*'],
    ],
  ])('names the frame sources of a %s build', (_case, policy, expected) => {
    expect(frameSources(policy)).toEqual(expected);
  });
});
