import type { ComponentType } from 'react';

import { placeholderScreen } from '../component/Placeholder/Placeholder';
import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { BottomNavigator } from './BottomNavigator';
import { SCREENS } from './routes';

// Each stack route and the screen it shows; routes whose screens are not built yet show a placeholder.
export const screenTable: Record<SCREENS, ComponentType<any>> = {
  [SCREENS.Home]: HomeScreen,
  [SCREENS.Login]: placeholderScreen(SCREENS.Login),
  [SCREENS.Register]: placeholderScreen(SCREENS.Register),
  [SCREENS.RegisterCode]: placeholderScreen(SCREENS.RegisterCode),
  [SCREENS.Nickname]: placeholderScreen(SCREENS.Nickname),
  [SCREENS.Forgot]: placeholderScreen(SCREENS.Forgot),
  [SCREENS.BottomTabs]: BottomNavigator,
  [SCREENS.Referral]: placeholderScreen(SCREENS.Referral),
  [SCREENS.Contacts]: placeholderScreen(SCREENS.Contacts),
  [SCREENS.Documents]: placeholderScreen(SCREENS.Documents),
  [SCREENS.ThirdAuth]: placeholderScreen(SCREENS.ThirdAuth),
  [SCREENS.Profile]: placeholderScreen(SCREENS.Profile),
  [SCREENS.ProfileSettings]: placeholderScreen(SCREENS.ProfileSettings),
  [SCREENS.EditProfile]: placeholderScreen(SCREENS.EditProfile),
  [SCREENS.DotGame]: placeholderScreen(SCREENS.DotGame),
  [SCREENS.StoreItem]: placeholderScreen(SCREENS.StoreItem),
  [SCREENS.Order]: placeholderScreen(SCREENS.Order),
  [SCREENS.OrderDigital]: placeholderScreen(SCREENS.OrderDigital),
  [SCREENS.OldOrder]: placeholderScreen(SCREENS.OldOrder),
  [SCREENS.MyOrders]: placeholderScreen(SCREENS.MyOrders),
  [SCREENS.LevelProgress]: placeholderScreen(SCREENS.LevelProgress),
  [SCREENS.MyTickets]: placeholderScreen(SCREENS.MyTickets),
  [SCREENS.SpentTicket]: placeholderScreen(SCREENS.SpentTicket),
  [SCREENS.Question]: placeholderScreen(SCREENS.Question),
  [SCREENS.NoCountry]: placeholderScreen(SCREENS.NoCountry),
  [SCREENS.Stories]: placeholderScreen(SCREENS.Stories),
  [SCREENS.ChangePass]: placeholderScreen(SCREENS.ChangePass),
  [SCREENS.CountryPick]: placeholderScreen(SCREENS.CountryPick),
  [SCREENS.LotteryHistory]: placeholderScreen(SCREENS.LotteryHistory),
};
