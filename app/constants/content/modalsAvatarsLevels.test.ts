/*
 * Pins the modal, avatar and level tables to literal expectations, so an edit to the content has
 * to be repeated here on purpose. The modal and avatar checks also compare the tables with the
 * values of the enums, which catches a kind or identifier added on one side only. Picture checks
 * flatten the rows into one list and compare file names in that order, so both the row order and
 * the order within a row matter.
 */
import { GenericModalTypes, USER_AVATARS_ID } from '../enums';
import { DATA_GENERIC_ACTION_MODAL, DATA_LEVEL_DETAILS, USER_AVATARS_IMG } from './modalsAvatarsLevels';
import { missingFiles, pictureName } from '../pictureFiles.testUtil';

describe('generic action modal content', () => {
  it('has one row per kind, in the order of the kinds', () => {
    expect(DATA_GENERIC_ACTION_MODAL.map((row) => row.type_of_modal)).toEqual(Object.values(GenericModalTypes));
  });

  it.each(Object.values(GenericModalTypes))('finds exactly one row for "%s"', (kind) => {
    expect(DATA_GENERIC_ACTION_MODAL.filter((row) => row.type_of_modal === kind)).toHaveLength(1);
  });

  it('keeps the texts as written: case, typographic apostrophe, ellipsis and double blank', () => {
    // A kind without a row gives undefined here; the optional chaining then lets the assertion
    // fail instead of throwing a TypeError.
    const row = (kind: string) => DATA_GENERIC_ACTION_MODAL.find((r) => r.type_of_modal === kind);
    expect(row(GenericModalTypes.INVITE_FRIENDS)?.secondaryText).toBe(
      'Seguro que ellos también quieren vivir esta aventura y ganar NFT’S',
    );
    expect(row(GenericModalTypes.INVITE_FRIENDS)?.buttonText).toBe('invitar amigos');
    expect(row(GenericModalTypes.HELP_TIKARO_APP)?.buttonText).toBe('VALORAR');
    expect(row(GenericModalTypes.LATEST_TIKARO_APP)?.secondaryText).toContain('mano… ¡No');
    // The {2} makes the two blanks before the animals exact: one or three blanks would not match.
    expect(row(GenericModalTypes.DINAMIZADOR_REMINDER_2)?.secondaryText).toMatch(/Tikaro {2}🦥🐸🐍🐟🦩$/u);
  });

  it('names the main and centred picture of each row, the invitation row having no centred one', () => {
    // The key itself must be absent; an explicit undefined value would still count as a property.
    expect(DATA_GENERIC_ACTION_MODAL[0]).not.toHaveProperty('centeredImage');
    DATA_GENERIC_ACTION_MODAL.slice(1).forEach((row) => expect(row.centeredImage).toBeDefined());
    // One picture from the first row and two from each of the other seven give the 15 names below.
    const pictures = DATA_GENERIC_ACTION_MODAL.flatMap((row) =>
      row.centeredImage === undefined ? [row.image] : [row.image, row.centeredImage],
    );
    const shared = 'HelpTikaroAppGenericModal.png';
    expect(pictures.map(pictureName)).toEqual([
      'InviteFriendsGenericModal.png',
      shared,
      'Star.png',
      shared,
      'LogoTikaro_Small.png',
      shared,
      'Nuevo_beneficio_text.png',
      shared,
      'Icon-Tikaries.png',
      shared,
      'introSlide5.png',
      shared,
      'nft_logo.png',
      shared,
      'nft_logo.png',
    ]);
    expect(missingFiles(pictures)).toEqual([]);
  });
});

describe('avatar pictures', () => {
  const ORDER = [
    'MUJER_01',
    'HOMBRE_01',
    'NONBINARIO_03',
    'MUJER_02',
    'MUJER_03',
    'HOMBRE_02',
    'NONBINARIO_02',
    'HOMBRE_03',
    'HOMBRE_04',
    'MUJER_04',
    'NONBINARIO_01',
    'NONBINARIO_04',
    'NONBINARIO_05',
    'MUJER_05',
    'HOMBRE_05',
  ];

  it('lists the fifteen identifiers once each, in the selector order', () => {
    expect(USER_AVATARS_IMG.map((avatar) => avatar.id)).toEqual(ORDER);
    // Sorting works in place, so ORDER is copied first to keep the selector order intact.
    expect([...ORDER].sort()).toEqual(Object.values(USER_AVATARS_ID).sort());
    // The cast widens the id to a plain string, so it can be compared with a text outside the
    // fifteen identifiers.
    expect(USER_AVATARS_IMG.find((avatar) => (avatar.id as string) === 'MUJER_06')).toBeUndefined();
  });

  it('gives each avatar its small and large picture file, with the one exception for MUJER_01', () => {
    const GROUP: Record<string, string> = { MUJER: 'Female', HOMBRE: 'Hombre', NONBINARIO: 'Nonbinario' };
    const NUMBER = ['One', 'Two', 'Three', 'Four', 'Five'];
    const expected = ORDER.flatMap((id) => {
      // HOMBRE_03 splits into HOMBRE and 03; Number gives 3, index 2 is Three, and the words
      // become Hombre_Three.png.
      const [group = '', number = ''] = id.split('_');
      const words = `${GROUP[group]}_${NUMBER[Number(number) - 1]}.png`;
      const small = id === 'MUJER_01' ? `AvatarPlaceholder_${words}` : `Avatar_Placeholder_${words}`;
      return [small, `Avatar_${words}`];
    });
    expect(expected).toContain('Avatar_Placeholder_Hombre_Three.png');
    const pictures = USER_AVATARS_IMG.flatMap((avatar) => [avatar.small_img_src, avatar.large_img_src]);
    expect(pictures.map(pictureName)).toEqual(expected);
    expect(missingFiles(pictures)).toEqual([]);
  });
});

describe('level list', () => {
  it('has the five levels in order with their names and descriptions', () => {
    expect(DATA_LEVEL_DETAILS.map((row) => [row.level, row.name])).toEqual([
      [1, 'NIVEL 1'],
      [2, 'NIVEL 2'],
      [3, 'NIVEL 3'],
      [4, 'NIVEL 4'],
      [5, 'NIVEL 5'],
    ]);
    // Takes the first run of digits in each description; level 1 has none, so its match is null
    // and the result undefined.
    expect(DATA_LEVEL_DETAILS.map((row) => row.description.match(/\d+/)?.[0])).toEqual([
      undefined,
      '12',
      '24',
      '36',
      '50',
    ]);
  });
});
