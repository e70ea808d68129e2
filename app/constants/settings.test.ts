import { assertSafeServerUrl } from './settings';

describe('assertSafeServerUrl', () => {
  it.each([
    ['TRUE', 'https://api.example.test', false],
    ['TRUE', 'http://api.example.test', true],
    ['TRUE', 'api.example.test', true],
    ['FALSE', 'http://127.0.0.1:8080', false],
    ['true', 'http://127.0.0.1:8080', false],
  ])('production %s with %s throws: %s', (production, url, throws) => {
    const run = () => assertSafeServerUrl(url, production);
    if (throws) expect(run).toThrow(/https:\/\//);
    else expect(run).not.toThrow();
  });
});
