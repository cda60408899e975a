import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ReactNode, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { tabBarRoles } from '../../platform/tabBarRoles';
import { palette } from '../../theme';
import { scale } from '../../util/scale';
import { arcAngle, buttonDrop } from './arcAngle';
import { DRAWING_SIZE, layouts, TAB_GREY, TAB_ORANGE } from './layouts';

const RADIUS = 184.5;

/** The tab bar: buttons along the top of a wide white disc, an orange arc over the focused one. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const focusProgress = useSharedValue(state.index);
  useEffect(() => {
    focusProgress.value = withTiming(state.index, { duration: 100 });
  }, [state.index, focusProgress]);
  const arcStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${arcAngle(focusProgress.value)}deg` }],
  }));

  return (
    <View style={[layouts.Bar, { paddingBottom: scale(13) + insets.bottom }]} testID="tab-bar">
      <View style={layouts.Highlight} pointerEvents="none">
        <Animated.View style={[layouts.Turning, arcStyle]} testID="tab-bar-arc">
          <Svg width={DRAWING_SIZE} height={DRAWING_SIZE} viewBox="0 0 375 375">
            <Circle
              cx={187.5}
              cy={187.5}
              r={RADIUS}
              fill={palette.white}
              stroke={palette.borderLight}
              strokeWidth={1}
            />
            <Circle
              cx={187.5}
              cy={187.5}
              r={RADIUS}
              fill="none"
              stroke={palette.orange}
              strokeWidth={3}
              strokeLinecap="round"
              strokeDasharray="28 999999"
            />
          </Svg>
        </Animated.View>
      </View>
      <View style={layouts.Row} role={tabBarRoles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const color = focused ? TAB_ORANGE : TAB_GREY;
          const label = options.tabBarLabel;
          let title: ReactNode;
          if (typeof label === 'function') {
            title = label({ focused, color, position: 'below-icon', children: options.title ?? route.name });
          } else {
            title = (
              <Text style={[layouts.Title, { color }]} numberOfLines={1} adjustsFontSizeToFit>
                {label ?? options.title ?? route.name}
              </Text>
            );
          }
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
              role={tabBarRoles.tab}
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              onPress={onPress}
              style={[layouts.Button, { marginTop: scale(buttonDrop(index, state.routes.length)) }]}
            >
              {options.tabBarIcon?.({ focused, color, size: scale(70) })}
              {title}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
