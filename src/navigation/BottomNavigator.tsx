import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, type FC, memo, useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import GamesIcon from '../../assets/icons/tabbar/games';
import LeadersIcon from '../../assets/icons/tabbar/leaders';
import LotteryIcon from '../../assets/icons/tabbar/lottery';
import SpinIcon from '../../assets/icons/tabbar/spin';
import StoreIcon from '../../assets/icons/tabbar/store';
import { BuyEnergyModal } from '../component/BuyEnergyModal/BuyEnergyModal';
import { TAB_ORANGE } from '../component/TabBar/layouts';
import { TabBar } from '../component/TabBar/TabBar';
import { TabTutorial } from '../component/TabBar/TabTutorial';
import { TabHeader } from '../component/TabHeader/TabHeader';
import { palette } from '../theme';
import { type TextKey, translated } from '../translations';
import { scale } from '../util/scale';
import { navigate } from './navigate';
import { SCREENS, TABS } from './routes';
import { tabTable } from './tabTable';
import type { StackNavigation, StackScreenProps, TabParamList, TabRoute } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// `ground` is the colour of the strip between the header's curved edge and the tab's top, the
// colour the tab starts with (the leaderboard's orange header meets the header's curve).
const tabLooks: Record<TABS, { title: TextKey; Icon: FC<SvgProps>; ground: string }> = {
  [TABS.Leaders]: { title: 'tabLeaders', Icon: LeadersIcon, ground: palette.orange },
  [TABS.Store]: { title: 'tabStore', Icon: StoreIcon, ground: palette.white },
  [TABS.Games]: { title: 'tabGames', Icon: GamesIcon, ground: palette.white },
  [TABS.Lottery]: { title: 'tabLottery', Icon: LotteryIcon, ground: palette.white },
  [TABS.Spin]: { title: 'tabSpin', Icon: SpinIcon, ground: palette.white },
};

const isTab = (value: unknown): value is TABS => Object.values(TABS).includes(value as TABS);

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// What the tab navigator gives a tab, and what the tab's screen gets from the host.
type TabProps = { navigation: unknown; route: Omit<TabRoute<TABS>, 'params'> };
type HostedProps = { navigation: unknown; route: TabRoute<TABS> };

type TabHostProps = TabProps & { Screen: ComponentType<HostedProps>; overallnav: StackNavigation };

/**
 * Hands a tab screen the stack's navigation. The merged route is kept while the tab's own route
 * and the stack's navigation stay the same, so a redraw of the frame (the energy dialog opening,
 * say) does not redraw the tabs.
 */
const TabHost = memo(function TabHost({ Screen, overallnav, route, ...rest }: TabHostProps) {
  const withStack = useMemo(() => ({ ...route, params: { overallnav } }), [route, overallnav]);
  return <Screen {...rest} route={withStack} />;
});

/**
 * The frame a signed-in player lives in: the five tabs with their bar, the header over them and
 * the energy purchase. Each tab screen finds the stack's navigation in `route.params.overallnav`;
 * it is handed over at drawing time rather than stored in the tab's state, which must stay serialisable.
 */
export function BottomNavigator({ navigation, route }: StackScreenProps<SCREENS.BottomTabs>) {
  const insets = useSafeAreaInsets();
  const [energyVisible, setEnergyVisible] = useState(false);
  const openProfile = useCallback(() => navigate(navigation, SCREENS.Profile), [navigation]);
  const openEnergy = useCallback(() => setEnergyVisible(true), []);
  const turnOff = useCallback(() => setEnergyVisible(false), []);
  const requested: unknown = route.params?.screen;
  const initialTab = isTab(requested) ? requested : TABS.Games;
  const [shownTab, setShownTab] = useState<TABS>(initialTab);
  const followFocus = useCallback(
    ({ route: tab }: { route: { name: TABS } }) => ({ focus: () => setShownTab(tab.name) }),
    [],
  );

  return (
    <TabTutorial active={false} insets={insets} ground={tabLooks[shownTab].ground}>
      {/* Apps draw edge to edge: the status bar is always translucent over a transparent ground. */}
      <StatusBar style="dark" />
      <Tab.Navigator
        initialRouteName={initialTab}
        screenOptions={{ headerShown: false, lazy: true }}
        screenListeners={followFocus}
        tabBar={renderTabBar}
      >
        {Object.values(TABS).map((name) => {
          const { title, Icon } = tabLooks[name];
          // Each screen takes the props of its own tab, which is the one it is drawn for here.
          const Screen = tabTable[name] as ComponentType<HostedProps>;
          return (
            <Tab.Screen
              key={name}
              name={name}
              options={{
                title: translated.t(title),
                tabBarIcon: ({ focused }) => (
                  <Icon width={scale(70)} height={scale(70)} {...(focused ? { color: TAB_ORANGE } : {})} />
                ),
              }}
            >
              {(props: TabProps) => <TabHost {...props} Screen={Screen} overallnav={navigation} />}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
      <TabHeader onProfile={openProfile} onEnergy={openEnergy} />
      <BuyEnergyModal visible={energyVisible} turnOff={turnOff} navigation={navigation} />
    </TabTutorial>
  );
}
