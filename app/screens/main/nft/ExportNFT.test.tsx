/*
 * Runs the export form inside the whole app, with a mock adapter in place of the network of the
 * plain API client. A test registers its reply, opens the form through the tab, types an address
 * and presses the button, then checks what was posted, what the dialog shows, what the store holds
 * and which analytics were recorded. The adapter is new for each test, while the kit is shared and
 * starts an app per test. The reply has to be registered before the press, since the request goes
 * out at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { SERVER_URL } from '../../../constants/settings';
import { navigationRef } from '../../../navigation/navigationService';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { plainApiClient } from '../../../services/api/apiClient';
import { setUserDetails } from '../../../store/actions';
import { deferred } from '../../../store/sagas/handlers/handlerTestKit';
import { currentRoute, GIGYAID, nft, nftRootKit, openRoute, screenViews } from './nftRootKit.testUtil';

/**
 * Replies are registered under the full address. A request sent to another one would find no
 * handler, and the adapter would answer it with a 404.
 */
const TRANSFER = `${SERVER_URL}/api/nft/transfer`;
/**
 * The dialog texts are matched whole, so new wording in the app has to be copied here.
 */
const ACCEPTED = 'TU PETICIÓN SE ESTÁ PROCESANDO, EN BREVE ESTARÁ EN TU WALLET';
const OOPS = 'UPS! ALGO HA IDO MAL! INTÉNTALO OTRA VEZ';
/**
 * Holds no white space, so the form keeps it as typed and tests can compare it directly with what
 * was sent.
 */
const WALLET = '0x52908400098527886E0F7030069857D2E4169EE7';

const kit = nftRootKit();
let plain: MockAdapter;

// A new adapter starts with an empty history. The tests count posts from zero, so one kept from an
// earlier test would break the length checks.
beforeEach(() => {
  plain = new MockAdapter(plainApiClient);
});
// Gives the client its own adapter back, so that the next test does not wrap a mock in another
// mock.
afterEach(() => plain.restore());

const card = nft('NFT-C-1');

/**
 * The order matters: the app must run before the tab can open, and the tab is opened before the
 * form is put on top of it. Waiting for the title means the field and the button can be queried as
 * soon as this returns. The same card is in the user record and in the route params.
 */
async function openForm({ isAmbassador = false }: { isAmbassador?: boolean } = {}) {
  const running = await kit.start({ gigyaid: GIGYAID, nftcards: [card] });
  await kit.openTab();
  await openRoute('ExportNFT', { isAmbassador, card });
  await screen.findByTestId('export-nft-title');
  return running;
}

/**
 * The field and the button are looked up at each call, so a check made after a redraw sees the
 * current props and not those of an earlier render.
 */
const field = () => screen.getByLabelText('Dirección de tu wallet');
const exportButton = () => screen.getByRole('button', { name: 'EXPORTAR' });
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * axios has already turned the body into a JSON string when the adapter records it, so it is
 * parsed back to compare whole objects.
 */
const sentBodies = () => plain.history.post.map((request) => JSON.parse(request.data as string) as unknown);
const dialog = () => kit.running().app.store.getState().appModalsReducer.successErrorModal;

/**
 * The async act lets updates and promises set off by the press run before the test goes on. It
 * does not promise that the request is out, which is why tests still wait for the history to grow.
 */
async function pressExport() {
  await act(async () => {
    fireEvent.press(exportButton());
  });
}

describe('the address field', () => {
  // Each row is checked twice, in the field and in the posted body. White space goes from the
  // middle as well as the ends, including the no-break, em and ideographic spaces. The last two
  // rows show that neither length nor a "0x" start is needed to send.
  it.each`
    kind                                  | typed                                   | shown
    ${'spaces between groups'}            | ${'0x5290 8400 0985 2788'}              | ${'0x5290840009852788'}
    ${'a tab'}                            | ${'0x5290\t8400'}                       | ${'0x52908400'}
    ${'line breaks'}                      | ${'0x5290\n8400\r\n'}                   | ${'0x52908400'}
    ${'no-break and other wide spaces'}   | ${'\u00a00x5290\u00a08400\u2003\u3000'} | ${'0x52908400'}
    ${'only white space'}                 | ${' \t\n\u00a0'}                        | ${''}
    ${'one character'}                    | ${'a'}                                  | ${'a'}
    ${'no "0x" start'}                    | ${'ZbgiNo0xStart'}                      | ${'ZbgiNo0xStart'}
  `('$kind: held and sent as "$shown"', async ({ typed, shown }: { typed: string; shown: string }) => {
    plain.onPost(TRANSFER).reply(200, { status_code: 0, data: {} });
    await openForm();
    // Nothing is typed yet, so the button starts disabled.
    expect(exportButton()).toBeDisabled();

    type(typed);
    expect(field().props.value).toBe(shown);
    await pressExport();

    // Text of white space alone is cleaned to '', which leaves the button disabled, so the press
    // made above must not have posted anything.
    if (shown === '') {
      expect(exportButton()).toBeDisabled();
      expect(plain.history.post).toHaveLength(0);
    } else {
      expect(exportButton()).toBeEnabled();
      await waitFor(() => expect(plain.history.post).toHaveLength(1));
      expect(sentBodies()).toEqual([{ user: { gigyaid: GIGYAID }, nft: { token: 'NFT-C-1', wallet_transferredto: shown } }]);
    }
  });
});

describe('exporting', () => {
  it.each`
    isAmbassador | view                         | subCategory    | gradient
    ${true}      | ${'NFTs Embajador Exportar'} | ${'Embajador'} | ${'nft-gradient-ambassador'}
    ${false}     | ${'NFTs Cards Exportar'}     | ${'Cards'}     | ${'nft-gradient-cards'}
  `('ambassador $isAmbassador: its screen view, once, and its gradient', async ({ isAmbassador, view, subCategory, gradient }) => {
    await openForm({ isAmbassador });
    // Opening the tab logs a view of its own, so the list is narrowed to names ending in
    // "Exportar". Comparing with a list of one entry also proves that the view is logged once.
    expect(screenViews().filter(([name]) => String(name).endsWith('Exportar'))).toEqual([
      [view, 'Exportar NFTs', subCategory, 'Screen'],
    ]);
    expect(screen.getAllByTestId(gradient).length).toBeGreaterThan(0);
  });

  it('sends the body alone: no identity, platform or language header', async () => {
    plain.onPost(TRANSFER).reply(200, { status_code: 0, data: {} });
    await openForm();
    type(WALLET);
    await pressExport();
    await waitFor(() => expect(plain.history.post).toHaveLength(1));

    // AxiosHeaders looks names up without regard to case, so a header written in another case
    // would be found as well.
    const headers = AxiosHeaders.from(plain.history.post[0]?.headers as AxiosHeaders);
    expect(headers.has('k')).toBe(false);
    expect(headers.has('AppPlatform')).toBe(false);
    expect(headers.has('Accept-Language')).toBe(false);
    expect(sentBodies()).toEqual([{ user: { gigyaid: GIGYAID }, nft: { token: 'NFT-C-1', wallet_transferredto: WALLET } }]);
  });

  it('with no user record, sends the body without a gigyaid', async () => {
    plain.onPost(TRANSFER).reply(200, { status_code: 1, data: {} });
    const { app } = await openForm();
    // The record is removed with the form already open. act lets the form redraw first: its press
    // handler holds the gigyaid of the last render and would otherwise send the old one.
    act(() => {
      app.store.dispatch(setUserDetails(null));
    });
    type(WALLET);
    await pressExport();
    await waitFor(() => expect(plain.history.post).toHaveLength(1));
    expect(sentBodies()).toEqual([{ user: {}, nft: { token: 'NFT-C-1', wallet_transferredto: WALLET } }]);
  });

  // The form is opened with isAmbassador false in both rows, so the member type can't come from
  // the route. It follows is_ambassador in the record that the server returns.
  it.each`
    isAmbassador | memberType
    ${true}      | ${'Ambasador'}
    ${false}     | ${'User'}
  `('code 0 with a user ($memberType): the record replaced, both events, the success dialog', async ({ isAmbassador, memberType }) => {
    // The returned card differs from the one the app started with, so the store check below passes
    // only if the reply's record has taken the place of the old one.
    const returned = { gigyaid: GIGYAID, is_ambassador: isAmbassador, nftcards: [nft('NFT-C-1', 'TRANSFER', 'PENDING')] };
    plain.onPost(TRANSFER).reply(200, { status_code: 0, data: { user: returned } });
    const { app } = await openForm();
    type(WALLET);
    await pressExport();

    expect(await screen.findByText(ACCEPTED)).toBeOnTheScreen();
    expect(screen.getByText('¡ENTENDIDO!')).toBeOnTheScreen();
    expect(app.store.getState().userDetailsReducer.user?.nftcards).toEqual(returned.nftcards);
    // Keeps the two export events out of everything recorded since the start, in the order they
    // were logged: the custom event comes first.
    const events = recordedAnalytics()
      .filter((entry) => entry.name === 'nft_export_success' || entry.params.eventCategory === 'nft')
      .map((entry) => [entry.name, entry.params]);
    expect(events).toEqual([
      ['customEvent', { eventCategory: 'nft', eventAction: 'export_success', eventLabel: 'NFT-C-1', member_type: memberType }],
      ['nft_export_success', { nft_code: 'NFT-C-1', member_type: memberType }],
    ]);

    // Closing the dialog leaves the form, address kept.
    fireEvent.press(screen.getByText('¡ENTENDIDO!'));
    // isVisible is 0 once the dialog has been closed, but false when it was never opened, as the
    // failure tests below expect. toBe tells the two apart.
    await waitFor(() => expect(dialog().isVisible).toBe(0));
    expect(currentRoute().name).toBe('ExportNFT');
    expect(field().props.value).toBe(WALLET);
  });

  // The reply carries its own title and a user with no cards. Neither may be used: the title must
  // not appear, and the stored record must still hold the card.
  it('any other code: the fixed error dialog, the record unchanged', async () => {
    plain.onPost(TRANSFER).reply(200, {
      status_code: 2,
      status_title: 'DIRECCIÓN NO VÁLIDA',
      status_text: 'Revisa',
      data: { user: { gigyaid: GIGYAID, nftcards: [] } },
    });
    const { app } = await openForm();
    type(WALLET);
    await pressExport();

    expect(await screen.findByText(OOPS)).toBeOnTheScreen();
    expect(screen.getByText('REINTENTAR')).toBeOnTheScreen();
    expect(screen.queryByText('DIRECCIÓN NO VÁLIDA')).toBeNull();
    expect(app.store.getState().userDetailsReducer.user?.nftcards).toEqual([card]);
  });

  // Each case carries a function that sets up its failure, because the adapter does not exist yet
  // when this table is built.
  it.each([
    ['HTTP 500', (adapter: MockAdapter) => adapter.onPost(TRANSFER).reply(500)],
    ['no reply', (adapter: MockAdapter) => adapter.onPost(TRANSFER).networkError()],
  ])('%s: nothing shown, the record and the address kept', async (_case, fail) => {
    fail(plain);
    const { app } = await openForm();
    type(WALLET);
    await pressExport();
    await waitFor(() => expect(plain.history.post).toHaveLength(1));
    // An empty act lets work still pending after the request finish, so that a dialog opened late
    // would be caught by the checks below.
    await act(async () => {});

    expect(dialog().isVisible).toBe(false);
    expect(app.store.getState().userDetailsReducer.user?.nftcards).toEqual([card]);
    expect(field().props.value).toBe(WALLET);
    expect(exportButton()).toBeEnabled();
  });

  it('a second press while the first request is out sends nothing; the first reply is shown', async () => {
    // Holds the first reply back until the test resolves it, so that the second press surely falls
    // while the request is out.
    const reply = deferred<[number, unknown]>();
    plain.onPost(TRANSFER).reply(() => reply.promise);
    await openForm();
    type(WALLET);
    await pressExport();
    await waitFor(() => expect(plain.history.post).toHaveLength(1));
    await pressExport();

    await act(async () => {
      reply.resolve([200, { status_code: 0, data: {} }]);
    });
    expect(await screen.findByText(ACCEPTED)).toBeOnTheScreen();
    // Counted after the reply, so a second request that was merely queued behind the first would
    // show up here too.
    expect(plain.history.post).toHaveLength(1);
    expect(recordedAnalytics().filter((entry) => entry.name === 'nft_export_success')).toHaveLength(1);
  });
});

describe('the help footer', () => {
  // Reads the route names of one tab's stack, bottom first. The first root route holds the tabs.
  // The result is undefined if the tab is not there or has no stack state yet.
  const stackOf = (tab: string) =>
    navigationRef
      .getRootState()
      ?.routes[0]?.state?.routes.find((route) => route.name === tab)
      ?.state?.routes.map((route) => route.name);

  it.each`
    tab             | under
    ${'StackNFT'}   | ${['NFT', 'ExportNFT']}
    ${'StackHome'}  | ${['Home', 'ExportNFT']}
  `('in $tab opens the NFT cards questions, and back returns to the form with the address', async ({ tab, under }) => {
    await kit.start({ gigyaid: GIGYAID, nftcards: [card] });
    // For the other row no tab is opened, so the app stays on Home and the form lands on that
    // stack instead.
    if (tab === 'StackNFT') await kit.openTab();
    await openRoute('ExportNFT', { isAmbassador: true, card });
    await screen.findByTestId('export-nft-title');
    type(WALLET);

    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    // The form was opened for an ambassador, yet the questions open on the cards: the footer's
    // target does not depend on the kind.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'QuestionsAboutNFT', params: { activeMenu: 'NFTcards' } }));
    expect(stackOf(tab)).toEqual([...under, 'QuestionsAboutNFT']);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    });
    await waitFor(() => expect(currentRoute().name).toBe('ExportNFT'));
    expect(stackOf(tab)).toEqual(under);
    // The form stayed mounted under the questions, so its typed address is still there.
    expect(field().props.value).toBe(WALLET);
  });
});
