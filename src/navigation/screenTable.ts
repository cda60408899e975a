import type { ComponentType } from 'react';

import { ChangePassScreen } from '../screens/ChangePassScreen/ChangePassScreen';
import { CountryPickScreen } from '../screens/CountryPickScreen/CountryPickScreen';
import { DotGameScreen } from '../screens/DotGameScreen/DotGameScreen';
import { ContactsScreen } from '../screens/ContactsScreen/ContactsScreen';
import { DocumentsScreen } from '../screens/DocumentsScreen/DocumentsScreen';
import { EditProfileScreen } from '../screens/EditProfileScreen/EditProfileScreen';
import { ForgotScreen } from '../screens/ForgotScreen/ForgotScreen';
import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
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
import { QuestionModal } from '../screens/QuestionModal/QuestionModal';
import { ReferralScreen } from '../screens/ReferralScreen/ReferralScreen';
import { RegisterCodeScreen } from '../screens/RegisterCodeScreen/RegisterCodeScreen';
import { RegisterScreen } from '../screens/RegisterScreen/RegisterScreen';
import { SpentTicketScreen } from '../screens/SpentTicketScreen/SpentTicketScreen';
import { StoreItemScreen } from '../screens/StoreItemScreen/StoreItemScreen';
import { StoriesModal } from '../screens/StoriesModal/StoriesModal';
import { ThirdAuthScreen } from '../screens/ThirdAuthScreen/ThirdAuthScreen';
import { BottomNavigator } from './BottomNavigator';
import { SCREENS } from './routes';
import type { StackScreenProps } from './types';

/** A screen of a route: it takes that route's props, or none. */
export type RouteScreen<Name extends SCREENS> = ComponentType<StackScreenProps<Name>> | ComponentType<object>;

// Each stack route and the screen it shows; routes whose screens are not built yet show a placeholder.
export const screenTable: { [Name in SCREENS]: RouteScreen<Name> } = {
  [SCREENS.Home]: HomeScreen,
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
  [SCREENS.Question]: QuestionModal,
  [SCREENS.NoCountry]: NoCountryScreen,
  [SCREENS.Stories]: StoriesModal,
  [SCREENS.ChangePass]: ChangePassScreen,
  [SCREENS.CountryPick]: CountryPickScreen,
  [SCREENS.LotteryHistory]: LotteryHistoryScreen,
};
