import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';

import { LOG_CASUAL } from '../constants/utils/logger';
import type { RootState } from '../store/rootReducer';

const DOT_STYLE = {
  backgroundColor: '#DF401A',
  minWidth: 12,
  maxHeight: 12,
  borderRadius: 6,
  position: 'absolute',
  left: 15,
  // The standard badge also pins its end edge, which would stretch the dot into a pill.
  end: 'auto',
} as const;

/** The standard bottom bar, with a red dot on "Colección" and "Intercambio" while there is news. */
export function TabBar(props: BottomTabBarProps) {
  const userHasUnseenCards = useSelector((state: RootState) => state.collectionReducer.userHasUnseenCards);
  const userHasUnseenProcExReq = useSelector((state: RootState) => state.userDetailsReducer.userHasUnseenProcExReq);
  const userHasToSeeProcExReq = useSelector((state: RootState) => state.userDetailsReducer.userHasToSeeProcExReq);

  LOG_CASUAL('TabBar', 'userHasUnseenProcessingExReq', userHasUnseenProcExReq);
  LOG_CASUAL('TabBar', 'userHasToSeeProcessingExReq', userHasToSeeProcExReq);

  const descriptors: BottomTabBarProps['descriptors'] = {};
  for (const route of props.state.routes) {
    const descriptor = props.descriptors[route.key];
    if (!descriptor) continue;
    const label = descriptor.options.tabBarLabel;
    const showDot =
      (label === 'Colección' && userHasUnseenCards === true) ||
      (label === 'Intercambio' && userHasToSeeProcExReq === true && userHasUnseenProcExReq === true);
    descriptors[route.key] = {
      ...descriptor,
      options: {
        ...descriptor.options,
        // An empty badge text draws a plain dot.
        tabBarBadge: showDot ? '' : undefined,
        tabBarBadgeStyle: DOT_STYLE,
      },
    };
  }

  return <BottomTabBar {...props} descriptors={descriptors} />;
}
