/*
 * Checks how stored user records are read before the NFT screens use them. The list cases cover
 * values that are not lists, empty lists and lists with stray entries, and the address cases cover
 * everything but non-empty text.
 */
import { nftPictureUrl, storedNftList } from './nftItems';

const a = { token: 'a' };
const b = { token: 'b' };
const c = { token: 'c' };

describe("the user's NFT lists", () => {
  it.each`
    value                                | read
    ${undefined}                         | ${undefined}
    ${null}                              | ${undefined}
    ${'two cards'}                       | ${undefined}
    ${{ 0: a }}                          | ${undefined}
    ${3}                                 | ${undefined}
    ${[]}                                | ${[]}
    ${[a, b]}                            | ${[a, b]}
    ${[null, a, 'x', 7, [b], undefined]} | ${[a]}
  `('a stored $value reads as $read', ({ value, read }) => {
    // Both fields hold the same value, so this shows only that the two kinds filter alike; the
    // next test tells the fields apart.
    expect(storedNftList({ nftcards: value, nftambassador: value }, false)).toEqual(read);
    expect(storedNftList({ nftcards: value, nftambassador: value }, true)).toEqual(read);
  });

  it('reads each kind from its own field, and nothing without a user', () => {
    const user = { nftambassador: [a], nftcards: [b, c] };
    // The lists differ in content and length, so a swapped field would fail here.
    expect(storedNftList(user, true)).toEqual([a]);
    expect(storedNftList(user, false)).toEqual([b, c]);
    expect(storedNftList(null, true)).toBeUndefined();
  });

  it.each`
    fileUrl                           | url
    ${'http://127.0.0.1/nft/1.png'}   | ${'http://127.0.0.1/nft/1.png'}
    ${''}                             | ${undefined}
    ${undefined}                      | ${undefined}
    ${null}                           | ${undefined}
    ${42}                             | ${undefined}
    ${{ uri: 'http://127.0.0.1/x' }}  | ${undefined}
  `('a fileUrl of $fileUrl gives the picture $url', ({ fileUrl, url }) => {
    // The cast lets a row pass types that NftItem forbids.
    expect(nftPictureUrl({ token: 't', fileUrl } as never)).toBe(url);
  });
});
