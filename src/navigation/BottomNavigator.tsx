import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { placeholderScreen } from '../component/Placeholder/Placeholder';
import { TABS } from './routes';
import type { StackNavigation } from './types';

const Tab = createBottomTabNavigator();

const tabScreens = {
  [TABS.Leaders]: placeholderScreen(TABS.Leaders),
  [TABS.Store]: placeholderScreen(TABS.Store),
  [TABS.Games]: placeholderScreen(TABS.Games),
  [TABS.Lottery]: placeholderScreen(TABS.Lottery),
  [TABS.Spin]: placeholderScreen(TABS.Spin),
};

type Props = { navigation: StackNavigation; route: RouteProp<ParamListBase> };

/** The five tabs; each tab screen receives the stack's navigation as `overallnav`. */
export function BottomNavigator({ navigation, route }: Props) {
  const requested = (route.params as { screen?: TABS } | undefined)?.screen;
  return (
    <Tab.Navigator
      initialRouteName={requested ?? TABS.Games}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {Object.values(TABS).map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name]}
          initialParams={{ overallnav: navigation }}
        />
      ))}
    </Tab.Navigator>
  );
}
