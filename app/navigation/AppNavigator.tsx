import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AUTH_TYPE } from '../constants/enums';
import { FIRST_TARGET_DATE } from '../constants/settings';
import { LOG_CASUAL } from '../constants/utils/logger';
import type { RootState } from '../store/rootReducer';
import { fonts } from '../theme/fonts';
import {
  END_OF_CAMPAIGN_ROUTES,
  MAIN_ROUTES,
  ONBOARDING_ROUTES,
  PROFILE_CREATION_ROUTES,
  TABS,
  type ScreenRouteName,
  type TabRouteName,
} from './routes';
import { loadDeferredWhenIdle } from './deferred';
import { SCREENS } from './screenRegistry';
import { TabBar } from './TabBar';
import { TabBarButton } from './TabBarButton';
import { CollectionTabIcon, ExchangeTabIcon, HomeTabIcon, NftTabIcon, PlanetaTabIcon } from './tabBarIcons';
import { TAB_LABEL_FONT_SIZE, TAB_LABEL_LINE_HEIGHT, tabBarHeight } from './tabBarMetrics';

dayjs.extend(utc);

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
  // On the web a card would otherwise grow with its content and leave the scrolling to the page,
  // which does not scroll: every card keeps the window's height and its screen scrolls itself.
  cardStyle: { flex: 1 },
};

const TAB_ICONS: Record<TabRouteName, ComponentType<{ color: string; size: number }>> = {
  StackHome: HomeTabIcon,
  StackCollection: CollectionTabIcon,
  StackExchange: ExchangeTabIcon,
  StackPlaneta: PlanetaTabIcon,
  StackNFT: NftTabIcon,
};

type RootRouteName = ScreenRouteName | 'TabNavigator';

export type FlowName = 'StackEndOfCampaign' | 'StackOnboarding' | 'StackProfileCreation' | 'StackMain';

export type FlowInputs = {
  authType: string;
  hasSeenEndNotification: boolean | undefined;
  hasSeenIntroSlides: boolean;
  hasSeenNotificationRequest: boolean;
  isAfterFirstTargetDate: boolean;
};

/** The first flow whose condition holds, with its initial route. */
export function chooseFlow(inputs: FlowInputs): { flow: FlowName; initialRouteName: string } {
  if (inputs.hasSeenEndNotification !== true && inputs.isAfterFirstTargetDate) {
    return { flow: 'StackEndOfCampaign', initialRouteName: 'ThisIsTheEnd' };
  }
  if (inputs.authType === AUTH_TYPE.AUTH_NO_USER) {
    const initialRouteName = !inputs.hasSeenIntroSlides
      ? 'IntroSlides'
      : !inputs.hasSeenNotificationRequest
        ? 'NotificationRequest'
        : 'Intro';
    return { flow: 'StackOnboarding', initialRouteName };
  }
  if (inputs.authType === AUTH_TYPE.AUTH_NO_PROFILE) {
    return { flow: 'StackProfileCreation', initialRouteName: 'Welcome' };
  }
  return {
    flow: 'StackMain',
    initialRouteName: inputs.authType === AUTH_TYPE.AUTH_NO_ACCOUNT_SUMMARY ? 'AccountSummary' : 'TabNavigator',
  };
}

const FLOW_ROUTES: Record<FlowName, readonly RootRouteName[]> = {
  StackEndOfCampaign: END_OF_CAMPAIGN_ROUTES,
  StackOnboarding: ONBOARDING_ROUTES,
  StackProfileCreation: PROFILE_CREATION_ROUTES,
  StackMain: MAIN_ROUTES,
};

/** Hidden while the tab's stack shows a known route other than its root. */
function tabBarStyleFor(route: RouteProp<ParamListBase>, rootRoute: string, bottomInset: number) {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused !== undefined && focused !== rootRoute) return { display: 'none' } as const;
  return {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    overflow: 'visible',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 1, height: 1 },
    elevation: 20,
    height: tabBarHeight(bottomInset),
  } as const;
}

function TabStack({ routes }: { routes: readonly ScreenRouteName[] }) {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

// One component per tab, made once, so that the tab navigator sees stable screen components.
const TAB_STACKS = {} as Record<TabRouteName, ComponentType>;
for (const tab of TABS) {
  const Component = () => <TabStack routes={tab.routes} />;
  Component.displayName = tab.name;
  TAB_STACKS[tab.name] = Component;
}

export function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const commonOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveBackgroundColor: '#2E6237',
    tabBarInactiveBackgroundColor: '#123930',
    tabBarActiveTintColor: '#FFF5DC',
    tabBarInactiveTintColor: '#FFF5DC',
    tabBarLabelStyle: {
      fontFamily: fonts.LuckiestGuyRegular,
      fontSize: TAB_LABEL_FONT_SIZE,
      lineHeight: TAB_LABEL_LINE_HEIGHT,
      paddingTop: Platform.OS === 'ios' ? 2 : 0,
    },
    tabBarButton: (props) => <TabBarButton {...props} />,
  };
  return (
    <Tab.Navigator initialRouteName="StackHome" screenOptions={commonOptions} tabBar={(props) => <TabBar {...props} />}>
      {TABS.map((tab) => {
        const Icon = TAB_ICONS[tab.name];
        const rootRoute = tab.routes[0] ?? '';
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TAB_STACKS[tab.name]}
            options={({ route }) => ({
              tabBarLabel: tab.label,
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarIcon: ({ color, size }) => <Icon color={color} size={size} />,
              tabBarStyle: tabBarStyleFor(route, rootRoute, bottom),
            })}
            listeners={
              tab.name === 'StackHome'
                ? ({ navigation }) => ({
                    tabPress: (event) => {
                      event.preventDefault();
                      // Navigation 7 no longer returns to a route already in the stack unless asked to pop.
                      navigation.navigate('StackHome', { screen: 'Home', pop: true });
                    },
                  })
                : undefined
            }
          />
        );
      })}
    </Tab.Navigator>
  );
}

const ROOT_COMPONENTS: Record<RootRouteName, ComponentType> = { ...SCREENS, TabNavigator };

export function AppNavigator() {
  const authType = useSelector((state: RootState) => state.appDataReducer.authType);
  const hasSeenEndNotification = useSelector((state: RootState) => state.appModalsReducer.hasSeenEndNotification);
  const hasSeenIntroSlides = useSelector((state: RootState) => state.appDataReducer.hasSeenIntroSlides);
  const hasSeenNotificationRequest = useSelector((state: RootState) => state.appDataReducer.hasSeenNotificationRequest);
  const insets = useSafeAreaInsets();
  const [isAfterFirstTargetDate, setIsAfterFirstTargetDate] = useState(false);
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    // Drawing waits for this step so that the start-up container's dispatches, which run in the
    // effects before this one, are in the first flow drawn. Once per mount, so once per start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsAfterFirstTargetDate(dayjs.utc().isAfter(dayjs.utc(FIRST_TARGET_DATE)));
    setIsReady(true);
  }, []);

  useEffect(() => {
    // The rest of the screens and the dialogs follow the first screen, not the other way round.
    if (isReady) loadDeferredWhenIdle();
  }, [isReady]);

  LOG_CASUAL('AppNavigator', 'authType', authType);
  LOG_CASUAL('AppNavigator', 'hasSeenEndNotification', hasSeenEndNotification);
  LOG_CASUAL('AppNavigator', 'isAFterFirstTargetDate', isAfterFirstTargetDate);

  if (!isReady) return null;

  const { flow, initialRouteName } = chooseFlow({
    authType,
    hasSeenEndNotification,
    hasSeenIntroSlides,
    hasSeenNotificationRequest,
    isAfterFirstTargetDate,
  });

  // Every drawing declares the flow anew: a new key remounts the flow's screens, while the
  // container keeps the position as long as the route names stay the same.
  const drawingKey = [
    authType,
    hasSeenEndNotification,
    hasSeenIntroSlides,
    hasSeenNotificationRequest,
    insets.top,
    insets.right,
    insets.bottom,
    insets.left,
  ].join('|');

  return (
    <Stack.Navigator key={drawingKey} initialRouteName={initialRouteName} screenOptions={STACK_OPTIONS}>
      {FLOW_ROUTES[flow].map((name) => (
        <Stack.Screen key={name} name={name} component={ROOT_COMPONENTS[name]} />
      ))}
    </Stack.Navigator>
  );
}
