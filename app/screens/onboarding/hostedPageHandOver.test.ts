/*
 * Checks how a reported address is sorted into an ordinary page, a refused return or a user. The
 * cases move from addresses that must not count as the return, through field decoding and
 * filtering, to the limits on the UID. They are pure calls with no screen or store.
 */
import { readHostedPageReturn } from './hostedPageHandOver';

const RETURN = 'https://www.example.test/';
/**
 * Passes the return address explicitly, so the cases do not depend on the configured default.
 */
const read = (url: string) => readHostedPageReturn(url, RETURN);

describe('recognising the return', () => {
  it.each([
    ['the hosted page itself', 'https://www.example.test/accounts/login?platform=ios'],
    ['the return address without a query', RETURN],
    ['the return address with a bare "?"', `${RETURN}?`],
    ['a query of empty parts only', `${RETURN}?&&`],
    ['a missing trailing slash', 'https://www.example.test?UID=abc'],
    ['another path', 'https://www.example.test/other/?UID=abc'],
    ['another scheme', 'http://www.example.test/?UID=abc'],
    ['another host', 'https://www.example.test.evil/?UID=abc'],
    ['an address that is only a query', '?UID=abc'],
  ])('%s is an ordinary navigation', (_case, url) => {
    // The query "?&&" splits into empty parts that are skipped, which leaves no key, so it counts
    // as a page and not as a refused return.
    expect(read(url)).toEqual({ kind: 'page' });
  });

  it('hands over UID as gigyaid, with the named fields decoded', () => {
    // Covers three decoding steps at once: percent escapes, "+" read as a blank in "Martín Ruiz",
    // and "#top" cut off before the query is parsed.
    const url = `${RETURN}?UID=3f9b2c7e_A-1&firstName=Luc%C3%ADa&lastName=Mart%C3%ADn+Ruiz&email=lucia%40example.test#top`;
    expect(read(url)).toEqual({
      kind: 'user',
      user: {
        UID: '3f9b2c7e_A-1',
        gigyaid: '3f9b2c7e_A-1',
        firstName: 'Lucía',
        lastName: 'Martín Ruiz',
        email: 'lucia@example.test',
      },
    });
  });

  it('keeps only the named fields, as text, and leaves out an overlong or undecodable one', () => {
    const url =
      `${RETURN}?UID=abc&nickname=Lucia&keys=99&tikaries=5000&cards=x&__proto__=1` +
      `&firstName=${'a'.repeat(257)}&lastName=%E0%A4%A&email=${'b'.repeat(256)}&UID=other`;
    // The 257-character firstName is dropped and the 256-character email kept, which fixes the
    // limit as inclusive. The broken escape in lastName is left out, and the second UID loses to
    // the first.
    expect(read(url)).toEqual({ kind: 'user', user: { UID: 'abc', gigyaid: 'abc', email: 'b'.repeat(256) } });
  });

  it.each([
    ['no UID', `${RETURN}?firstName=Ana`],
    ['an empty UID', `${RETURN}?UID=&firstName=Ana`],
    ['a UID without a value', `${RETURN}?UID`],
    ['a UID with a slash', `${RETURN}?UID=..%2Fadmin`],
    ['a UID with a query of its own', `${RETURN}?UID=abc%26k%3Dother`],
    ['a UID with a blank', `${RETURN}?UID=abc+def`],
    ['a UID of 65 characters', `${RETURN}?UID=${'a'.repeat(65)}`],
    ['an undecodable UID', `${RETURN}?UID=%E0%A4%A`],
  ])('refuses a return with %s', (_case, url) => {
    // Each query here has at least one key, so the address counts as the return, and the bad or
    // absent UID then makes it refused. A good firstName does not rescue it.
    expect(read(url)).toEqual({ kind: 'refused' });
  });

  it('takes a UID of 64 characters', () => {
    // Together with the refused 65-character case this pins the longest accepted UID at 64.
    expect(read(`${RETURN}?UID=${'a'.repeat(64)}`)).toMatchObject({ kind: 'user', user: { gigyaid: 'a'.repeat(64) } });
  });
});
