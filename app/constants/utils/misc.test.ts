/*
 * Checks three helpers imported from the constants index: the copying of one field between lists
 * by `hid`, the random identifier and the joining of texts. The copying cases use small lists
 * built afresh by `targets` and also the shared NGO table, whose JSON text is compared before and
 * after. The identifier's form is tested over a sample and then at both ends of the random range.
 */
import { addPropsIfMatch, concatenateStringsinArray, generateUniqueId, NGO_CONTENT } from '../constantsIndex';

type Ngo = { hid: string; name: string; tikaroblock?: number };

describe('addPropsIfMatch', () => {
  const targets = (): Ngo[] => [
    { hid: 'NGO_OTHER', name: 'Otra' },
    { hid: 'NGO_CRAM', name: 'Cram', tikaroblock: 5 },
  ];

  it('sets the field on matching entries only, in order, without changing its inputs', () => {
    // Lists and entries are both frozen, so in strict mode a write to either throws instead of
    // passing unnoticed.
    const target = Object.freeze(targets().map((item) => Object.freeze(item)));
    const source = Object.freeze([Object.freeze({ hid: 'NGO_CRAM', tikaroblock: 1000 })]);
    const result = addPropsIfMatch(source, target, 'tikaroblock');
    expect(result).toEqual([
      { hid: 'NGO_OTHER', name: 'Otra' },
      { hid: 'NGO_CRAM', name: 'Cram', tikaroblock: 1000 },
    ]);
    expect(result).not.toBe(target);
    expect(target).toEqual(targets());
  });

  it('sets the donation step on the built-in NGO of that key only, leaving the table as built', () => {
    const before = JSON.stringify(NGO_CONTENT);
    const result = addPropsIfMatch([{ hid: 'NGO_CRAM', tikaroblock: 1000 }], NGO_CONTENT, 'tikaroblock');
    expect(result.map((ngo) => [ngo.hid, ngo.tikaroblock])).toEqual([
      ['NGO_FRWF', undefined],
      ['NGO_CRAM', 1000],
    ]);
    // Spreading the built-in entry shows that its other fields survive the copy.
    expect(result[1]).toEqual({ ...NGO_CONTENT[1], tikaroblock: 1000 });
    expect(JSON.stringify(NGO_CONTENT)).toBe(before);
  });

  // The expected pairs follow the order of `targets`: NGO_OTHER has no step, and a 5 means
  // NGO_CRAM kept its own.
  it.each<[string, { hid: string; tikaroblock?: number }[] | null | undefined, (number | undefined)[]]>([
    ['the later source item wins', [{ hid: 'NGO_CRAM', tikaroblock: 1 }, { hid: 'NGO_CRAM', tikaroblock: 2 }], [undefined, 2]],
    ['source items without a match are ignored', [{ hid: 'NGO_NONE', tikaroblock: 7 }], [undefined, 5]],
    ['a missing source leaves the target', undefined, [undefined, 5]],
    ['a null source leaves the target', null, [undefined, 5]],
  ])('%s', (_name, source, expected) => {
    expect(addPropsIfMatch(source, targets(), 'tikaroblock').map((item) => item.tikaroblock)).toEqual(expected);
  });
});

describe('generateUniqueId', () => {
  it('has the 8-4-4-4-12 form in lower-case hexadecimal', () => {
    const ids = Array.from({ length: 200 }, generateUniqueId);
    ids.forEach((id) => {
      expect(id).toHaveLength(36);
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    });
    expect(new Set(ids).size).toBe(ids.length);
  });

  // At 0 a group is 65536, hexadecimal 10000, and dropping the leading 1 leaves "0000". At
  // 0.999999999 it is 131071, hexadecimal 1ffff, which leaves "ffff". So leading zeros are kept
  // and no fifth digit appears.
  it.each([0, 0.999999999])('keeps four digits per group when the random number is %s', (r) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(r);
    try {
      expect(generateUniqueId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    } finally {
      // Restored even when the expectation fails, or later tests would draw the fixed number.
      random.mockRestore();
    }
  });
});

describe('concatenateStringsinArray', () => {
  it.each([
    [['A', 'b', 'C', 'd', 'E', 'f', 'G', 'h', 'I', 'j'], 'AbCdEfGhIj'],
    [[], ''],
    [['', 'x', ''], 'x'],
  ])('joins %j', (list, expected) => {
    expect(concatenateStringsinArray(list)).toBe(expected);
  });
});
