/*
 * Checks which perk addresses come back as links, in development and in production. Each row gives
 * one value and the expected answer for both builds, and a single test body runs it through both
 * settings.
 */
import { perkLink } from './perkLink';

describe('perk links', () => {
  it.each`
    value                                           | development | production
    ${'https://velmora.example/embajadores?x=1'}    | ${true}     | ${true}
    ${'HTTPS://velmora.example/embajadores'}        | ${true}     | ${true}
    ${'https://velmora.example:8443/p'}             | ${true}     | ${true}
    ${'http://velmora.example/p'}                   | ${false}    | ${false}
    ${'http://127.0.0.1:8080/velmora/p'}            | ${true}     | ${false}
    ${'https://localhost/p'}                        | ${true}     | ${false}
    ${'http://[::1]:8080/p'}                        | ${true}     | ${false}
    ${'http://127.0.0.1.velmora.example/p'}         | ${false}    | ${false}
    ${'javascript:alert(document.cookie)'}          | ${false}    | ${false}
    ${'JavaScript://velmora.example/%0aalert(1)'}   | ${false}    | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}     | ${false}    | ${false}
    ${'mailto:club@velmora.example'}                | ${false}    | ${false}
    ${'file:///etc/passwd'}                         | ${false}    | ${false}
    ${'/velmora/dorvantikaro/embajadores'}          | ${false}    | ${false}
    ${'//velmora.example/p'}                        | ${false}    | ${false}
    ${'velmora.example/p'}                          | ${false}    | ${false}
    ${'https://'}                                   | ${false}    | ${false}
    ${' https://velmora.example/p'}                 | ${false}    | ${false}
    ${'https://velmora.example/p\n'}                | ${false}    | ${false}
    ${'https://club@velmora.example/p'}             | ${false}    | ${false}
    ${''}                                           | ${false}    | ${false}
    ${42}                                           | ${false}    | ${false}
    ${null}                                         | ${false}    | ${false}
    ${undefined}                                    | ${false}    | ${false}
    ${{ url: 'https://velmora.example' }}           | ${false}    | ${false}
  `('$value: a link in development $development, in production $production', ({ value, development, production }) => {
    // The setting is passed explicitly, so the result does not hang on the build the tests run in.
    // Comparing with the value itself also shows that an accepted address is returned unchanged,
    // capital letters in its scheme included.
    expect(perkLink(value, true)).toBe(development ? value : undefined);
    expect(perkLink(value, false)).toBe(production ? value : undefined);
  });
});
