// Navigation from outside screens (effect handlers, push handlers, modals) over the one
// container reference. Requests made before the navigator is ready are dropped, never queued.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Screens of the code-reward and daily-chest flows: the two jumps must not interrupt them.
export const GUARDED_ROUTES: readonly string[] = ['CongratsCode', 'RewardsCode', 'DailyQuest', 'RewardsDailyQuest'];

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;

// Only navigators that are mounted carry a key and their route names.
function isMounted(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && typeof state.key === 'string' && Array.isArray(state.routeNames);
}

function childState(state: NavigationState, routeName: string): NavigationState | undefined {
  const route = state.routes.findLast((r) => r.name === routeName);
  return isMounted(route?.state) ? route.state : undefined;
}

/** The navigators from the root down to the screen shown. */
function focusedChain(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: NavigationState | undefined = root;
  while (state !== undefined) {
    chain.push(state);
    const next: AnyState | undefined = state.routes[state.index]?.state;
    state = isMounted(next) ? next : undefined;
  }
  return chain;
}

function allMounted(state: NavigationState, out: NavigationState[] = []): NavigationState[] {
  out.push(state);
  for (const route of state.routes) {
    if (isMounted(route.state)) allMounted(route.state, out);
  }
  return out;
}

/**
 * Which navigator acts on a name: the one of the screen shown if it declares it, then each
 * navigator outward to the root, then the other mounted navigators (the other tab stacks).
 */
function findNavigatorFor(root: NavigationState, name: string): NavigationState | undefined {
  const chain = focusedChain(root).reverse();
  const rest = allMounted(root).filter((state) => !chain.includes(state));
  return [...chain, ...rest].find((state) => state.routeNames.includes(name));
}

function asParams(value: unknown): Params | undefined {
  return typeof value === 'object' && value !== null ? (value as Params) : undefined;
}

// React Navigation 7 pushes a second copy of a route already in a stack; `pop` returns to it
// instead, dropping the screens above and giving it the new params. Acting on a navigator also
// brings its screen forward in every navigator above it.
function openIn(navigator: NavigationState, name: string, params: Params | undefined): void {
  const screen = params?.screen;
  if (typeof screen === 'string') {
    const child = childState(navigator, name);
    if (child !== undefined && child.routeNames.includes(screen)) {
      openIn(child, screen, asParams(params?.params));
      return;
    }
    // The nested navigator is not mounted yet: it starts at its own first route and opens the
    // target screen above it.
    navigationRef.dispatch({
      ...CommonActions.navigate(name, { ...params, initial: false }, { pop: true }),
      target: navigator.key,
    });
    return;
  }
  navigationRef.dispatch({ ...CommonActions.navigate(name, params, { pop: true }), target: navigator.key });
}

function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root === undefined) return;
  const navigator = findNavigatorFor(root, name);
  if (navigator === undefined) return;
  openIn(navigator, name, params);
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function jumpAllowed(): boolean {
  if (!navigationRef.isReady()) return false;
  const current = navigationRef.getCurrentRoute();
  return current !== undefined && current.name !== '' && !GUARDED_ROUTES.includes(current.name);
}

function navigateToAmbasadorsBenefits(): void {
  if (!jumpAllowed()) return;
  navigate('StackHome', { screen: 'AmbassadorBenefits' });
}

function navigateToExchange(id: string): void {
  if (!jumpAllowed()) return;
  navigate('StackExchange', { screen: 'ExchangeRequestStatus', params: { id } });
}

export const navigationService = {
  navigate,
  goBack,
  navigateToAmbasadorsBenefits,
  navigateToExchange,
};
