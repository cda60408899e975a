import type { ComponentType } from 'react';

import { placeholderScreen } from '../component/Placeholder/Placeholder';
import { GamesScreen } from '../screens/GamesScreen/GamesScreen';
import { LeadersScreen } from '../screens/LeadersScreen/LeadersScreen';
import { SpinScreen } from '../screens/SpinScreen/SpinScreen';
import { StoreScreen } from '../screens/StoreScreen/StoreScreen';
import { TABS } from './routes';
import type { TabScreenProps } from './types';

// Each tab and the screen it shows; tabs whose screens are not built yet show a placeholder.
export const tabTable: { [Name in TABS]: ComponentType<TabScreenProps<Name>> | ComponentType<object> } = {
  [TABS.Leaders]: LeadersScreen,
  [TABS.Store]: StoreScreen,
  [TABS.Games]: GamesScreen,
  [TABS.Lottery]: placeholderScreen(TABS.Lottery),
  [TABS.Spin]: SpinScreen,
};
