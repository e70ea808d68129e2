// The browser tests' dispatch hook of the web build.
const HOOK = '__tikaroTestDispatch';
/**
 * The hook names are written out here rather than imported, so renaming one in the web module
 * makes the development test that uses it fail.
 */
const NAVIGATE_HOOK = '__tikaroTestNavigate';
const globals = globalThis as Record<string, unknown>;

// The hooks sit on globalThis, which isolateModules does not reset. Left there, they would make
// the later checks that no hook is installed fail.
afterEach(() => {
  delete globals[HOOK];
  delete globals[NAVIGATE_HOOK];
});

/**
 * Sets the build flag first and loads the modules afterwards in a registry of their own, so
 * settings read at load time see this value and not one cached by an earlier test.
 */
function installWith(production: string, navigate = jest.fn()) {
  const previous = process.env.EXPO_PUBLIC_PRODUCTION;
  process.env.EXPO_PUBLIC_PRODUCTION = production;
  const dispatch = jest.fn();
  try {
    jest.isolateModules(() => {
      // Taken from the same isolated registry that testDispatch.web then loads from; a spy on an
      // instance imported at the top would not be the one the hook calls.
      const { navigationService } = jest.requireActual('../navigation/navigationService') as typeof import('../navigation/navigationService');
      jest.spyOn(navigationService, 'navigate').mockImplementation(navigate);
      (jest.requireActual('./testDispatch.web') as typeof import('./testDispatch.web')).installTestDispatch({ dispatch });
    });
  } finally {
    process.env.EXPO_PUBLIC_PRODUCTION = previous;
  }
  return dispatch;
}

it('a development web build dispatches what a browser test hands it', () => {
  const dispatch = installWith('FALSE');
  (globals[HOOK] as (action: object) => void)({ type: 'CHANGE_UPDATE_APP_MODAL_STATE', payload: { isVisible: 1 } });
  expect(dispatch).toHaveBeenCalledWith({ type: 'CHANGE_UPDATE_APP_MODAL_STATE', payload: { isVisible: 1 } });
});

it('a development web build moves to the route a browser test names', () => {
  const navigate = jest.fn();
  installWith('FALSE', navigate);
  (globals[NAVIGATE_HOOK] as (name: string) => void)('DeleteAccountIOS');
  expect(navigate).toHaveBeenCalledWith('DeleteAccountIOS');
});

it('a production build installs no hook', () => {
  installWith('TRUE');
  expect(HOOK in globals).toBe(false);
  expect(NAVIGATE_HOOK in globals).toBe(false);
});

it('phones install none either', () => {
  (jest.requireActual('./testDispatch') as typeof import('./testDispatch')).installTestDispatch({ dispatch: jest.fn() });
  expect(HOOK in globals).toBe(false);
});
