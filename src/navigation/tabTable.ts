import type { ComponentType } from 'react';

import { placeholderScreen } from '../component/Placeholder/Placeholder';
import { LotteryScreen } from '../screens/LotteryScreen/LotteryScreen';
import { TABS } from './routes';
import type { TabScreenProps } from './types';

// Each tab and the screen it shows; tabs whose screens are not built yet show a placeholder.
export const tabTable: { [Name in TABS]: ComponentType<TabScreenProps<Name>> | ComponentType<object> } = {
  [TABS.Leaders]: placeholderScreen(TABS.Leaders),
  [TABS.Store]: placeholderScreen(TABS.Store),
  [TABS.Games]: placeholderScreen(TABS.Games),
  [TABS.Lottery]: LotteryScreen,
  [TABS.Spin]: placeholderScreen(TABS.Spin),
};
