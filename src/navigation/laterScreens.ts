import type { ComponentType } from 'react';

import { ChangePassScreen } from '../screens/ChangePassScreen/ChangePassScreen';
import { CountryPickScreen } from '../screens/CountryPickScreen/CountryPickScreen';
import { DotGameScreen } from '../screens/DotGameScreen/DotGameScreen';
import { ContactsScreen } from '../screens/ContactsScreen/ContactsScreen';
import { DocumentsScreen } from '../screens/DocumentsScreen/DocumentsScreen';
import { EditProfileScreen } from '../screens/EditProfileScreen/EditProfileScreen';
import { ForgotScreen } from '../screens/ForgotScreen/ForgotScreen';
import { LevelProgressScreen } from '../screens/LevelProgressScreen/LevelProgressScreen';
import { LoginScreen } from '../screens/LoginScreen/LoginScreen';
import { LotteryHistoryScreen } from '../screens/LotteryHistoryScreen/LotteryHistoryScreen';
import { MyOrdersScreen } from '../screens/MyOrdersScreen/MyOrdersScreen';
import { MyTicketsScreen } from '../screens/MyTicketsScreen/MyTicketsScreen';
import { NicknameScreen } from '../screens/NicknameScreen/NicknameScreen';
import { NoCountryScreen } from '../screens/NoCountryScreen/NoCountryScreen';
import { OldOrderScreen } from '../screens/OldOrderScreen/OldOrderScreen';
import { OrderDigitalScreen } from '../screens/OrderDigitalScreen/OrderDigitalScreen';
import { OrderScreen } from '../screens/OrderScreen/OrderScreen';
import { ProfileScreen } from '../screens/ProfileScreen/ProfileScreen';
import { ProfileSettingsScreen } from '../screens/ProfileSettingsScreen/ProfileSettingsScreen';
import { ReferralScreen } from '../screens/ReferralScreen/ReferralScreen';
import { RegisterCodeScreen } from '../screens/RegisterCodeScreen/RegisterCodeScreen';
import { RegisterScreen } from '../screens/RegisterScreen/RegisterScreen';
import { SpentTicketScreen } from '../screens/SpentTicketScreen/SpentTicketScreen';
import { StoreItemScreen } from '../screens/StoreItemScreen/StoreItemScreen';
import { ThirdAuthScreen } from '../screens/ThirdAuthScreen/ThirdAuthScreen';
import { BottomNavigator } from './BottomNavigator';
import { SCREENS } from './routes';
import type { StackScreenProps } from './types';

// Only these screens show toasts: the host that draws them comes with them.
export { ToastHost } from '../platform/toast';

/** The routes whose screens the welcome screen does not need: they come later, in their own chunk. */
export type LaterRoute = Exclude<SCREENS, SCREENS.Home | SCREENS.Question | SCREENS.Stories>;

// Everything behind the welcome screen, gathered in one module that the web build imports lazily as
// one chunk: screens split apart would share their libraries through a common chunk that loads first.
export const laterScreens: {
  [Name in LaterRoute]: ComponentType<StackScreenProps<Name>> | ComponentType<object>;
} = {
  [SCREENS.Login]: LoginScreen,
  [SCREENS.Register]: RegisterScreen,
  [SCREENS.RegisterCode]: RegisterCodeScreen,
  [SCREENS.Nickname]: NicknameScreen,
  [SCREENS.Forgot]: ForgotScreen,
  [SCREENS.BottomTabs]: BottomNavigator,
  [SCREENS.Referral]: ReferralScreen,
  [SCREENS.Contacts]: ContactsScreen,
  [SCREENS.Documents]: DocumentsScreen,
  [SCREENS.ThirdAuth]: ThirdAuthScreen,
  [SCREENS.Profile]: ProfileScreen,
  [SCREENS.ProfileSettings]: ProfileSettingsScreen,
  [SCREENS.EditProfile]: EditProfileScreen,
  [SCREENS.DotGame]: DotGameScreen,
  [SCREENS.StoreItem]: StoreItemScreen,
  [SCREENS.Order]: OrderScreen,
  [SCREENS.OrderDigital]: OrderDigitalScreen,
  [SCREENS.OldOrder]: OldOrderScreen,
  [SCREENS.MyOrders]: MyOrdersScreen,
  [SCREENS.LevelProgress]: LevelProgressScreen,
  [SCREENS.MyTickets]: MyTicketsScreen,
  [SCREENS.SpentTicket]: SpentTicketScreen,
  [SCREENS.NoCountry]: NoCountryScreen,
  [SCREENS.ChangePass]: ChangePassScreen,
  [SCREENS.CountryPick]: CountryPickScreen,
  [SCREENS.LotteryHistory]: LotteryHistoryScreen,
};
