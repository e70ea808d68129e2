/*
 * Checks the ambassador's perks screen in the running app, from the stored list it draws first to
 * the server reply that may replace it. `openBenefits` sets up the reply, starts the app with a
 * saved list and opens the screen, while `cards` sums up what is drawn as one string per perk.
 * Dates are built from the kit's fixed `NOW`, so the ages in the tables don't drift. The later
 * cases feed in malformed entries and hold the reply back to see both states of the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SET_AMBASADOR_BENEFITS } from '../../../store/actionTypes';
import { makeAction } from '../../../store/actions/makeAction';
import { deferred } from '../../../store/sagas/handlers/handlerTestKit';
import { currentRoute, GIGYAID, NOW, nftRootKit, openRoute, screenViews, type ServerReply } from './nftRootKit.testUtil';

const DAY = 86_400_000;
const MINUTE = 60_000;
const LINK_ROW = 'LEER BENEFICIO COMPLETO';

const kit = nftRootKit();

/** The server's UTC form, without a zone: "YYYY-MM-DD HH:mm:ss". */
const utcText = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');
/**
 * Three days old by default, so a perk is badged "+NUEVO" unless a case changes its date. `fields`
 * comes last, and an explicit undefined there overrides the default as well, which is how the
 * "missing" date is made. The spelling `descrtion` is the key these records use.
 */
const perk = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  descrtion: `Texto de ${title}`,
  datestamp: utcText(NOW - 3 * DAY),
  ...fields,
});

/** Opens the perks from Home, with `stored` saved by an earlier run and the server answering `reply`. */
async function openBenefits(stored: unknown[], reply: () => ServerReply = () => [200, { status_code: 0, data: { perks: stored } }]) {
  // The reply is set before the screen opens, because the screen asks for the perks on mount. By
  // default it repeats the stored list, so the refresh leaves the cards as they were.
  kit.serverAnswersPerks(reply);
  const running = await kit.start({ gigyaid: GIGYAID }, [makeAction(SET_AMBASADOR_BENEFITS, stored)]);
  await openRoute('AmbassadorBenefits');
  await screen.findByTestId('benefits-title');
  return running;
}

/** Each card as its title, with "+NUEVO" and "+link" for the badge and the link row. */
function cards(): string[] {
  // The title is taken as the first text in the card, so this relies on the title being drawn
  // before the badge and the link row.
  return screen.queryAllByTestId('perk-card').map((card) => {
    const inCard = within(card);
    const [title] = inCard.getAllByText(/.*/);
    const badge = inCard.queryByText('NUEVO') !== null ? ' +NUEVO' : '';
    const link = inCard.queryByText(LINK_ROW) !== null ? ' +link' : '';
    return `${String(title?.props.children)}${badge}${link}`;
  });
}

const perksRequests = () => kit.running().http.history.get.filter((request) => request.url?.endsWith('/api/perks'));

describe('ambassador benefits', () => {
  it('on mount logs its screen view and asks for the perks', async () => {
    await openBenefits([]);
    // Waits for the request, then requires exactly one.
    await waitFor(() => expect(perksRequests()).toHaveLength(1));
    expect(screenViews().filter(([name]) => name === 'NFTs Embajador Beneficios')).toEqual([
      ['NFTs Embajador Beneficios', 'NFTs', 'Embajador', 'Screen'],
    ]);
    expect(screen.getByText('BENEFICIOS DESTACADOS')).toBeOnTheScreen();
    expect(screen.getByTestId('nft-gradient-ambassador')).toBeOnTheScreen();
  });

  // The limit is strict: 14.0 days is no longer new, and a date in the future is. The two zoned
  // rows would swap their results if the offset were ignored: 09:30-01:00 is 10:30 UTC, just
  // inside the limit, and 11:30+02:00 is 09:30 UTC, just outside. A date that cannot be read gives
  // no badge, but the card stays.
  it('badges perks under 14 days old, reading zoneless dates as UTC and keeping a written zone', async () => {
    // In Madrid, a zoneless text read as local time would age every perk by an hour.
    const table: [string, unknown, boolean][] = [
      ['13.9 days', utcText(NOW - 13.9 * DAY), true],
      ['14 days less 30 minutes', utcText(NOW - 14 * DAY + 30 * MINUTE), true],
      ['14.0 days', utcText(NOW - 14 * DAY), false],
      ['20 days', utcText(NOW - 20 * DAY), false],
      ['2 days ahead', utcText(NOW + 2 * DAY), true],
      ['zone -01:00, 14 days less 30 minutes', '2023-11-06T09:30:00-01:00', true],
      ['zone +02:00, 14 days and 30 minutes', '2023-11-06T11:30:00+02:00', false],
      ['UTC mark, 13.5 days', '2023-11-06T22:00:00Z', true],
      ['unreadable', 'la semana pasada', false],
      ['empty', '', false],
      ['missing', undefined, false],
    ];
    await openBenefits(table.map(([title, datestamp]) => perk(title.toUpperCase(), { datestamp })));

    expect(cards()).toEqual(table.map(([title, , isNew]) => `${title.toUpperCase()}${isNew ? ' +NUEVO' : ''}`));
  });

  it('shows the link row only for an https address (or loopback, in this development build)', async () => {
    // A rejected address costs the perk its link row and nothing else: the card and its badge are
    // still expected. The number 7 stands for payloads that are not text.
    const payloads: [string, unknown, boolean][] = [
      ['HTTPS', 'https://velmora.example/embajadores', true],
      ['LOOPBACK', 'http://127.0.0.1:8080/velmora/dorvantikaro/embajadores', true],
      ['HTTP', 'http://velmora.example/embajadores', false],
      ['JAVASCRIPT', 'javascript:alert(1)', false],
      ['RELATIVE', '/velmora/dorvantikaro/embajadores', false],
      ['EMPTY', '', false],
      ['NUMBER', 7, false],
      ['NONE', undefined, false],
    ];
    await openBenefits(payloads.map(([title, perk_payload]) => perk(title, { perk_payload })));
    expect(cards()).toEqual(payloads.map(([title, , link]) => `${title} +NUEVO${link ? ' +link' : ''}`));
  });

  it('hands the address to the link opener on a press', async () => {
    // Mocked so that the press reaches no real browser and the exact address can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBenefits([perk('DESCUENTO', { perk_payload: 'https://velmora.example/descuento' })]);
    fireEvent.press(screen.getByText(LINK_ROW));
    expect(open).toHaveBeenCalledWith('https://velmora.example/descuento');
  });

  it('only logs a link that cannot be opened', async () => {
    // The opener reports failure by rejecting, and the screen has to catch that: a log line is
    // expected, with no error modal and no change of route.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for this address'));
    const { app } = await openBenefits([perk('DESCUENTO', { perk_payload: 'https://velmora.example/descuento' })]);
    await act(async () => {
      fireEvent.press(screen.getByText(LINK_ROW));
    });
    expect(console.log).toHaveBeenCalledWith('perks: could not open the perk page', expect.objectContaining({ message: 'no app for this address' }));
    expect(app.store.getState().appModalsReducer.successErrorModal.isVisible).toBe(false);
    expect(currentRoute().name).toBe('AmbassadorBenefits');
  });

  it('skips entries that are not records and shows a title or text that is not text as empty', async () => {
    // Text, null, a number and an array are dropped, leaving two cards. The last entry is a
    // record, so it stays, with its unusable title and text drawn empty.
    await openBenefits(['texto', null, 7, ['lista'], perk('BIEN'), { title: 5, descrtion: { es: 'x' }, datestamp: 3 }]);
    const shown = screen.getAllByTestId('perk-card');
    expect(shown).toHaveLength(2);
    expect(within(shown[0]!).getByText('BIEN')).toBeOnTheScreen();
    // Exactly two texts also means that a numeric date of 3 brings no badge and that there is no
    // link row.
    expect(within(shown[1]!).getAllByText(/.*/).map((text) => text.props.children)).toEqual(['', '']);
  });

  // What counts is whether the reply carries a list of perks. Status 3 with a list still replaces
  // the stored one, and an empty list clears it, while a failed request or a reply without perks
  // keeps what was saved.
  it.each<[string, [number, unknown], string[]]>([
    ['a reply whose status is not 0', [200, { status_code: 3, data: { perks: [perk('NUEVA')] } }], ['NUEVA +NUEVO']],
    ['an empty list', [200, { status_code: 0, data: { perks: [] } }], []],
    ['a failed request', [500, {}], ['GUARDADA +NUEVO']],
    ['a reply without perks', [200, { status_code: 0, data: {} }], ['GUARDADA +NUEVO']],
  ])('draws the stored list at once; then %s', async (_case, answer, after) => {
    // Holding the reply open makes the stored list observable before any answer can replace it.
    const reply = deferred<[number, unknown]>();
    const { app } = await openBenefits([perk('GUARDADA')], () => reply.promise);
    await waitFor(() => expect(perksRequests()).toHaveLength(1));
    expect(cards()).toEqual(['GUARDADA +NUEVO']);

    await act(async () => {
      reply.resolve(answer);
    });
    await waitFor(() => expect(cards()).toEqual(after));
    // Where the stored list is expected to remain, the wait above passes at once, perhaps before
    // the reply is handled. This flush and the second check catch a late change.
    await act(async () => {});
    expect(cards()).toEqual(after);
    // The store must agree with the screen, so an empty reply empties the saved perks too.
    expect(app.store.getState().nftReducer.ambasadorBenefits).toHaveLength(after.length);
    // Nothing takes the place of an empty list.
    if (after.length === 0) expect(screen.queryByText(/Texto de/)).toBeNull();
  });
});
