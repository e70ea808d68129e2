// The web-page screens over the real root: each loads its own page, two log a view, back leaves.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationService';
import { ROUTE_PARAMS, rootKitPerTest, showsRoute } from '../../rootTestKit';
import { Analytics } from '../../services/analytics';

const root = rootKitPerTest();
const VELMORA = 'http://127.0.0.1:8080/velmora';
const DORVAN = 'http://127.0.0.1:8080/dorvan';

/**
 * Each row holds a route, the address it must load and the name of the view it logs, or null when
 * it logs none. The const assertion keeps the route names literal, so they can index ROUTE_PARAMS.
 */
const PAGES = [
  ['DorvanVelmora', `${VELMORA}/dorvantikaro`, null],
  ['DorvanShop', `${VELMORA}/marca/dorvan-tikaro?ad_open=true`, null],
  ['TermsAndConditions', `${VELMORA}/dorvantikaro/terminos-condiciones`, 'Terms Conditions'],
  ['PrivacyPolicy', `${VELMORA}/politica-privacidad`, 'Privacy Policy'],
  ['AccountInfo', `${VELMORA}/login`, null],
  ['DeleteAccount', `${DORVAN}/profile/ContactaWeb?wid=1180&wsort=bajausuario`, null],
  ['PreguntasFrecuentes', `${VELMORA}/dorvantikaro/preguntas-frecuentes`, null],
  ['ContactScreen', `${DORVAN}/profile/ContactaWeb?wid=1180`, null],
  ['AmbasadorBenefitsWebView', `${VELMORA}/dorvantikaro/embajadores`, null],
  ['BasesLegales', `${VELMORA}/dorvantikaro/bases-legales`, null],
] as const;

async function startSignedIn() {
  const { app } = await root.start({
    now: Date.parse('2023-12-04T00:00:00Z'),
    // Answers with the same user as the one dispatched below, so fetching the profile does not
    // change who is signed in.
    replies: (http) => http.onGet(/\/api\/user\?/).reply(200, { status_code: 0, data: { gigyaid: 'g-1', nickname: 'Pablo' } }),
  });
  act(() => {
    app.store.dispatch({ type: 'SET_USER_DETAILS', payload: { userDetails: { gigyaid: 'g-1', nickname: 'Pablo' } } });
    // A full profile is what opens Home, the screen the pages are entered from and return to.
    app.store.dispatch({ type: 'CHANGE_AUTH_TYPE', payload: 'auth_full_profile' });
  });
  await showsRoute('Home');
}

describe('web-page screens', () => {
  it.each(PAGES)('%s loads %s once and logs %s', async (route, url, viewName) => {
    const log = jest.spyOn(Analytics, 'logScreenView');
    await startSignedIn();
    // Start and Home may log views of their own; clearing here leaves those of the page under
    // test.
    log.mockClear();
    act(() => navigationRef.navigate(route, ROUTE_PARAMS[route]));
    await showsRoute(route);
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: url });
    // An exact list of calls, so a second log from the same screen would fail too.
    expect(log.mock.calls).toEqual(viewName === null ? [] : [[viewName, 'Perfil', 'Contenido', 'Screen']]);

    fireEvent.press(screen.getByLabelText('Atrás'));
    expect(await showsRoute('Home')).toBe(true);
    // Leaving must unmount the web view, not just cover it with Home.
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
