// The completion page over the real root, in each of the three stacks that hold it: the view of
// its origin, its texts, and the way back to the caller.
import { act, screen } from '@testing-library/react-native';

import { recordBackPressListeners } from '../../../components/backPress.testUtil';
import { navigationRef } from '../../../navigation/navigationService';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analyticsRecorder';
import { showsRoute } from '../../../rootTestKit';
import { collectionKit, currentRoute, envelope, screenViews } from './collectionScreens.testUtil';

/**
 * One kit serves every case below, and each case starts the app anew through openFrom.
 */
const kit = collectionKit();

/**
 * Copied word for word from the page: getByText with a string wants the whole text of an element,
 * so one changed accent or dot on either side fails the cases that read this list. It also throws
 * when two elements carry the same text.
 */
const TEXTS = [
  'Ya has conseguido fotografiar a todos los animales y hacerte con las fichas, pero las aventuras no han terminado...',
  'Nuevas aventuras muy pronto',
  'En breve ampliamos la colección con nuevas fichas, nuevos NFTs, y muchos premios más en las aventuras diarias ¡Sigue atento!',
  'MIENTRAS TANTO',
  'NO TE DESHAGAS DE TUS FICHAS REPETIDAS',
  'Sabemos que, de momento, no puedes solicitar más intercambios, pero aventurero, ¡las que tengas repetidas te servirán para intercambiarlas por fichas nuevas en un futuro.',
  'SIGUE INTRODUCIENDO CÓDIGOS',
  'No olvides que la aventura continúa aunque hayas conseguido las 50 fichas. Sigue introduciendo códigos y acumulando fichas repetidas. ¡Muy pronto podrás intercambiarlas por nuevas fichas!',
];

/**
 * The first table below picks these by index and adds the matching flag, so a new order here would
 * pair a stack with another origin's flag.
 */
const STACKS = [
  { stack: 'StackHome', root: 'Home' },
  { stack: 'StackCollection', root: 'Collection' },
  { stack: 'StackExchange', root: 'Exchange' },
] as const;

/** Every screen view since the last clear, with its four texts. */
const views = () =>
  recordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'openScreen')
    .map(({ params }) => [params.screenName, params.screenCategory, params.screenSubCategory, params.screenType]);

/**
 * Leaves the page open on top of the stack's own root screen, with only the page's analytics on
 * record.
 */
async function openFrom(stack: string, root: string, params?: Record<string, unknown>) {
  await kit.startOnHome({
    replies: (http) => http.onGet(/\/api\/countdown/).reply(200, envelope(0, { countdown: { date_start: '2023-01-01 00:00:00' } })),
  });
  // The tab is visited first so that its root screen is already in the stack. React Navigation, by
  // default, makes the named screen the first one of a nested stack not yet mounted, and back
  // would then have no root to return to. Home is where the app starts, so it needs no visit.
  if (root !== 'Home') await kit.toTab(stack);
  await showsRoute(root);
  await kit.settle();
  // Drops the views that Home and the tab logged on their own focus; without this the exact
  // comparisons would count them too.
  clearRecordedAnalytics();
  act(() => {
    navigationRef.navigate(stack, { screen: 'CollectionCompleted', params });
  });
  await showsRoute('CollectionCompleted');
  await kit.settle();
}

describe('the completion page', () => {
  it.each([
    { ...STACKS[0], flag: 'fromHome', view: ['Nivel 05 Mas aventuras Explicacion', 'Home', 'Content', 'Screen'] },
    { ...STACKS[1], flag: 'fromCollection', view: ['Coleccion Explicacion', 'Coleccion', 'Content', 'Screen'] },
    { ...STACKS[2], flag: 'fromExchange', view: ['Intercambio Explicacion', 'Intercambio', 'Content', 'Screen'] },
  ])('in $stack with $flag: its one view, its texts, and the back bar to $root', async ({ stack, root, flag, view }) => {
    await openFrom(stack, root, { [flag]: true });
    // An exact one-element list, so a second view logged by mistake fails as well.
    expect(views()).toEqual([view]);
    for (const text of TEXTS) expect(screen.getByText(text)).toBeTruthy();
    // The stack's tab button is not drawn while the page is open.
    expect(screen.queryByTestId(`tab-${stack}`)).toBeNull();

    await kit.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(currentRoute()?.name).toBe(root);
  });

  it.each([
    ['no params', undefined],
    ['only other params', { fromProfile: true, level: '5' }],
    ['flags that are not true', { fromHome: false, fromCollection: 'yes' }],
  ])('with %s: logs nothing and shows the same page', async (_case, params) => {
    await openFrom('StackCollection', 'Collection', params);
    expect(screenViews()).toEqual([]);
    for (const text of TEXTS) expect(screen.getByText(text)).toBeTruthy();
  });

  it('with every flag set logs each, in the order home, collection, exchange', async () => {
    // The flags are given in reverse, which shows that the order of the views does not follow the
    // order of the params.
    await openFrom('StackHome', 'Home', { fromExchange: true, fromCollection: true, fromHome: true });
    expect(screenViews()).toEqual(['Nivel 05 Mas aventuras Explicacion', 'Coleccion Explicacion', 'Intercambio Explicacion']);
  });

  it('the system back press returns to the calling screen', async () => {
    // Recording starts before the app is rendered, so that listeners added during mounting can be
    // caught too.
    const back = recordBackPressListeners();
    await openFrom('StackExchange', 'Exchange', { fromExchange: true });
    let handled = false;
    act(() => {
      handled = back.pressBack();
    });
    // The tab's own refresh on its new focus answers.
    await kit.settle();
    expect(handled).toBe(true);
    expect(currentRoute()?.name).toBe('Exchange');
  });
});
