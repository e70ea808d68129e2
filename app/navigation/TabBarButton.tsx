/*
 * Draws one tab's button as a Pressable with rounded, bordered top corners. Its height and bottom
 * padding come from the safe-area inset through tabBarMetrics, the same source AppNavigator uses
 * for the bar, so the two stay equally tall.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabBarHeight, tabButtonBottomPadding } from './tabBarMetrics';

export function TabBarButton({
  style,
  onPress,
  children,
  href: _href,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  pressColor: _pressColor,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  const { bottom } = useSafeAreaInsets();
  // aria-selected stays in rest, so it picks the border colour here and still reaches Pressable;
  // anything but true counts as unselected.
  const selected = rest['aria-selected'] === true;
  return (
    <Pressable
      {...rest}
      // The tab bar's handler reads no event.
      onPress={() => (onPress as (() => void) | undefined)?.()}
      style={[
        style,
        {
          paddingBottom: tabButtonBottomPadding(bottom),
          height: tabBarHeight(bottom),
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          borderTopWidth: 1,
          borderLeftWidth: 1,
          borderRightWidth: 1,
          borderBottomWidth: 0,
          borderColor: selected ? '#FA880B' : '#0FBC77',
        },
      ]}
    >
      {children}
    </Pressable>
  );
}
