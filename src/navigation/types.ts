import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Lottery, Ticket } from '../api/lottery';
import type { DeliveryDetails, Order, Product } from '../api/market';
import type { SCREENS, TABS } from './routes';

/**
 * The product a product page opens with: a catalogue `Product`, or a won ticket's prize, which
 * carries its picture as `image`. The page shows the title and the picture until the details arrive.
 */
export type ProductLink = Pick<Product, 'id' | 'title' | 'preview'> & { image?: string };

/** The pictures the question dialog can show, by name; the dialog looks the drawing up. */
export type QuestionPicture = 'noInternet' | 'upgradeApp' | 'techWork' | 'deleteAccount';

/** A button of the question dialog, as plain data: the opener learns of a press by its id. */
export type QuestionButton = {
  /** Tells the opener which button was pressed; the ids of one dialog differ. */
  id: string;
  /** The label; the labels of one dialog differ too. */
  text: string;
  /** Pressing it closes the dialog (and answers with its id); otherwise the dialog stays open. */
  closes?: boolean;
  backColor?: string;
  textColor?: string;
};

/** What the opener asks: the dialog's look and its buttons. */
export type Question = {
  image: QuestionPicture;
  topLine: string;
  bottomLine: string;
  bottomLineColor?: string;
  /** 0 to 2 buttons, shown in this order. */
  buttons?: QuestionButton[];
  noCross?: boolean;
  crossColor?: string;
};

/** The parameters of the `Question` route: the question and the request its answer goes to. */
export type QuestionParams = Question & { requestId?: string };

/** The intro stories' pictures, by name; the stories look the drawings up. */
export type StoryPicture = 'story1' | 'story2' | 'story3' | 'story1eng' | 'story2eng' | 'story3eng';

/** Every route of the stack and its parameters; all of them plain data, so the state stays serialisable. */
export type RootStackParamList = {
  [SCREENS.Home]: undefined;
  [SCREENS.Login]: undefined;
  [SCREENS.Register]: undefined;
  [SCREENS.RegisterCode]: { email: string; password: string };
  [SCREENS.Nickname]: undefined;
  [SCREENS.Forgot]: undefined;
  /** Without a tab the frame opens on Games. */
  [SCREENS.BottomTabs]: { screen?: TABS } | undefined;
  [SCREENS.Referral]: undefined;
  [SCREENS.Contacts]: undefined;
  [SCREENS.Documents]: undefined;
  [SCREENS.ThirdAuth]: undefined;
  [SCREENS.Profile]: undefined;
  [SCREENS.ProfileSettings]: undefined;
  [SCREENS.EditProfile]: undefined;
  /** The game's id and its page's background colour. */
  [SCREENS.DotGame]: { id: string | number; color?: string };
  [SCREENS.StoreItem]: { item: ProductLink };
  /** The loaded product and the saved delivery to start with, when the server has one. */
  [SCREENS.Order]: { item: Product; delivery?: DeliveryDetails };
  [SCREENS.OrderDigital]: { item: Product; delivery?: DeliveryDetails };
  /** The order as the list gave it: its id, status and product. */
  [SCREENS.OldOrder]: { item: Order };
  [SCREENS.MyOrders]: undefined;
  [SCREENS.LevelProgress]: undefined;
  /**
   * `lotteryToBuy` given only while the current raffle sells tickets; `dateToBuy`, the draw's time
   * stamp in ms, when the raffle tab knows it.
   */
  [SCREENS.MyTickets]: { lotteryToBuy?: Lottery; dateToBuy?: number } | undefined;
  /** The won ticket itself, as the tickets answer gave it. */
  [SCREENS.SpentTicket]: Ticket;
  [SCREENS.Question]: QuestionParams;
  [SCREENS.NoCountry]: undefined;
  [SCREENS.Stories]: { items: StoryPicture[] };
  [SCREENS.ChangePass]: undefined;
  /**
   * `forPhone`: the list of every country with its calling code, else the delivery list. The
   * chosen country goes back to the opener through `pickCountry`, by the request id.
   */
  [SCREENS.CountryPick]: { forPhone?: boolean; requestId?: string } | undefined;
  [SCREENS.LotteryHistory]: undefined;
};

/** The five tabs; none takes parameters of its own. */
export type TabParamList = { [Name in TABS]: undefined };

/** The stack's navigation object; tab screens receive it as `overallnav`. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The props of a stack screen. */
export type StackScreenProps<Name extends SCREENS> = {
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
  route: RouteProp<RootStackParamList, Name>;
};

/** The route a tab screen receives: its own, with the stack's navigation handed over at drawing time. */
export type TabRoute<Name extends TABS> = Omit<RouteProp<TabParamList, Name>, 'params'> & {
  params: { overallnav: StackNavigation };
};

/** The props of a tab screen. */
export type TabScreenProps<Name extends TABS> = {
  navigation: BottomTabNavigationProp<TabParamList, Name>;
  route: TabRoute<Name>;
};
