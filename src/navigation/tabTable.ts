import type { ComponentType } from 'react';

import { GamesScreen } from '../screens/GamesScreen/GamesScreen';
import { LeadersScreen } from '../screens/LeadersScreen/LeadersScreen';
import { SpinScreen } from '../screens/SpinScreen/SpinScreen';
import { StoreScreen } from '../screens/StoreScreen/StoreScreen';
import { LotteryScreen } from '../screens/LotteryScreen/LotteryScreen';
import { TABS } from './routes';
import type { TabScreenProps } from './types';

// Each tab and the screen it shows.
export const tabTable: { [Name in TABS]: ComponentType<TabScreenProps<Name>> | ComponentType<object> } = {
  [TABS.Leaders]: LeadersScreen,
  [TABS.Store]: StoreScreen,
  [TABS.Games]: GamesScreen,
  [TABS.Lottery]: LotteryScreen,
  [TABS.Spin]: SpinScreen,
};
