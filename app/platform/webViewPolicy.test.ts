/*
 * Runs the address rule over tables of addresses under two policies that differ only in whether
 * loopback is allowed. The tables go from what a web view may load, to the narrower rule for
 * frames, to what the system browser is handed, and end with the sources named in the frame
 * policy. Policies are passed in by hand, so most results do not depend on the settings; one test
 * leaves the policy out to check the defaults.
 */
import { canOpenExternally, frameSources, isFrameUrlAllowed, isWebViewUrlAllowed, type WebViewPolicy } from './webViewPolicy';
import { WEB_VIEW_ALLOWED_HOSTS } from '../constants/settings';

// The stand-in serves the app and its pages on one origin.
const STAND_IN_PAGES = [
  'http://127.0.0.1:8080/dorvan/accounts/login?platform=ios',
  'http://127.0.0.1:8080/dorvan/accounts/register?platform=ios',
  'http://127.0.0.1:8080/dorvan/',
  'http://127.0.0.1:8080/velmora/dorvantikaro',
  'http://127.0.0.1:8080/velmora/marca/dorvan-tikaro?ad_open=true',
  'http://localhost/velmora/login',
];
/**
 * The host list names loopback hosts too, so the production cases show that allowLoopback decides
 * for them and the list does not.
 */
const development: WebViewPolicy = {
  allowedHosts: ['cuenta.dorvan.es', 'www.velmora.es', '127.0.0.1', 'localhost'],
  allowLoopback: true,
  pages: ['https://cuenta.dorvan.es/tikaro/acceso?plataforma=ios', ...STAND_IN_PAGES],
};
const production: WebViewPolicy = { ...development, allowLoopback: false };

// Hosts are compared whole: a configured name followed by ".evil.example", or standing before an
// "@", does not count. The port is not looked at, so 8443 passes. [::1] passes in development
// without being listed, because loopback hosts never reach the list.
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

  // On loopback the port and path count as well. "/dorvan/" ends in a slash and so covers
  // "/dorvan/profile/ContactaWeb", while "/velmora/dorvantikaro" must match exactly, which refuses
  // the same path with "-x". A configured http page also admits https, and a missing port is read
  // as 80 for http.
  it.each([
    ['a hosted page, query aside', 'http://127.0.0.1:8080/dorvan/accounts/login?platform=android', true],
    ['the return address with its fields', 'http://127.0.0.1:8080/dorvan/?UID=x&firstName=Ana', true],
    ['a page under the return address', 'http://127.0.0.1:8080/dorvan/profile/ContactaWeb', true],
    ['a web page over https', 'https://127.0.0.1:8080/velmora/dorvantikaro', true],
    ['a page on the default port', 'http://localhost/velmora/login', true],
    ['the app itself', 'http://127.0.0.1:8080/', false],
    ['a route of the app', 'http://127.0.0.1:8080/StackHome', false],
    ['a page that only starts like a configured one', 'http://127.0.0.1:8080/velmora/dorvantikaro-x', false],
    ['a configured path under another loopback port', 'http://127.0.0.1:8081/dorvan/accounts/login', false],
    ['a configured path on the other loopback name', 'http://localhost:8080/dorvan/accounts/login', false],
    ['a page of a configured outside host', 'https://cuenta.dorvan.es/otra', true],
    ['an outside host over http', 'http://cuenta.dorvan.es/tikaro/acceso', false],
  ])('a frame on the web loads %s (%s): %s', (_case, url, expected) => {
    expect(isFrameUrlAllowed(url, development)).toBe(expected);
    // Loopback rows turn false in production whatever their path; rows of outside hosts keep their
    // result.
    expect(isFrameUrlAllowed(url, production)).toBe(expected && !url.includes('127.0.0.1') && !url.includes('localhost'));
  });

  // The scheme alone decides: "intent" is well formed but not on the list, and "not a url" has no
  // scheme at all.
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
        'http://127.0.0.1:8080/dorvan/accounts/login',
        'http://127.0.0.1:8080/dorvan/accounts/register',
        'http://127.0.0.1:8080/dorvan/',
        'http://127.0.0.1:8080/velmora/dorvantikaro',
        'http://127.0.0.1:8080/velmora/marca/dorvan-tikaro',
        'http://localhost:80/velmora/login',
      ],
    ],
    ['production', production, ['https://cuenta.dorvan.es:*', 'https://www.velmora.es:*']],
    [
      'production, with loopback and odd hosts configured',
      {
        allowedHosts: ['127.0.0.1', 'localhost', '[::1]', "x.es; script-src 'unsafe-inline'", 'cuenta.dorvan.es'],
        allowLoopback: false,
        pages: STAND_IN_PAGES,
      },
      ['https://cuenta.dorvan.es:*'],
    ],
    [
      'development, with loopback pages a policy cannot name',
      {
        allowedHosts: [],
        allowLoopback: true,
        pages: ['http://127.0.0.1:8080/a;b', "http://127.0.0.1:8080/it's", 'http://[::1]:8080/x', 'http://127.0.0.1:8080/ok', 'file:///x'],
      },
      ['http://127.0.0.1:8080/ok'],
    ],
  ])('names the frame sources of a %s build', (_case, policy, expected) => {
    // toEqual compares order too, so the expected lists follow the order of the configured hosts
    // and pages.
    expect(frameSources(policy)).toEqual(expected);
  });
});
