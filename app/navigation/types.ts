// Route names and params of every navigator, in one place.

import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  Account,
  CatalogCategory,
  ConnectionObject,
  ContractWay,
  TariffChangeData,
  Ticket,
} from '@/app/api';
import type { SelectedAccount } from '@/app/shell/GlobalParamsContext';

export type RootStackParamList = {
  Unsupported: undefined;
  Onboarding: undefined;
  Phone: undefined;
  Code: undefined;
  Vudazoz: undefined;
  CodeEnter: undefined;
  UserHome: NavigatorScreenParams<ModalStackParamList> | undefined;
  PaySetup: undefined;
  AutoPaySetup: undefined;
  Bonus: undefined;
  Congrats: undefined;
  /** `url`: the payment page to load. */
  PayWidget: { url: string };
  /** `url`: the SBP order link. */
  BankSbpSelect: { url: string };
  DelayPayment: undefined;
  /** "post": deferment switched on; "delete": switched off. */
  DelayEnabled: { type: 'post' | 'delete' };
  Detalization: undefined;
  ChangeData: { type: ContactKind };
  /** `data`: the new phone or e-mail. */
  CodeEntering: { type: ContactKind; data: string };
  Success: { text: string };
  Chat: undefined;
  CodeCreate: undefined;
  /** Declared by the signed-in route table; the rating prompt opens it. */
  HelpToImprove: undefined;
  Block: undefined;
  BlockSetup: { account_id: number };
  /** `enable_date` ("DD.MM.YYYY") comes with "enabled" only. */
  BlockEnabled: { status_type: 'enabled' | 'disabled'; enable_date?: string };
  Tickets: undefined;
  Notifications: undefined;
  Documents: undefined;
  /** `url`: the downloaded file's path on the device. */
  DocumentsViewer: { url: string };
  /** A deep link gives `ticketNumber` alone. */
  TicketsDetail: { ticket?: Ticket; ticketNumber: number };
  ChangeTimeSlot: { ticket: Ticket };
  NotificationDetail: { notification_id: number };
  TicketChangeSuccess: { change_type: 'close' | 'deffer' | 'slot' };
  /** The statistics work on the app-wide selected account; these only say which one opened them. */
  Statistic: { selectedAccount?: string; selectedAccountId?: number } | undefined;
  /** The period's ends, ISO date-time texts in UTC. */
  Invite: { first_day?: string; last_day?: string } | undefined;
  PaymentSuccess: undefined;
  Pay: PayParams | undefined;
  EmptyCatalog: undefined;
  DetailWithAutoconnection: DetailWithAutoconnectionParams | undefined;
  GlobalRequestSanded: RequestSandedParams | undefined;
  MainSetup: undefined;
  ContractNumber: undefined;
  /** The contract number and the ways its answer offered. */
  ConfirmationOptions: { number: string; phone?: string; email?: string; cabinet?: string };
  /** `account`: the confirmed contract number. */
  Confirmed: { account: string };
  AddressEntering: undefined;
  /** `is_new`: the house was not among the listed ones. */
  RequestAccepted: { is_new: boolean };
  ConfirmationCode: { number: string; option: ContractWay };
  LinkPhone: { account: string };
  LinkPhoneCode: { account: string };
  UnauthorizedChat: undefined;
  /** `message` is shown as it is when a text, else as JSON. */
  Error: { title: string; message: unknown };
};

export type RootRouteName = keyof RootStackParamList;

export type ContactKind = 'phone' | 'email';

/** Without `currentAccount` the top-up screen takes the selected account. */
export type PayParams = { currentAccount?: SelectedAccount; initialAmount?: number };

export type RequestSandedParams = { isGlobal: boolean };

/** The product stack's screen to open instead of "Detail". */
export type DetailStackEntry = 'ChangeTariff' | 'AutoconnectConfirmation';

export type DetailWithAutoconnectionParams = {
  /** A text when it comes from an app link or a push. */
  product_id?: number | string;
  account_id?: number;
  subscription_id?: number;
  offer_id?: number | string;
  tariffData?: TariffChangeData;
  screen?: DetailStackEntry;
};

/** The stack behind "UserHome": the tabs, and "Pay" over them. */
export type ModalStackParamList = {
  Home: NavigatorScreenParams<UserHomeTabParamList> | undefined;
  Pay: PayParams | undefined;
};

export type UserHomeTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Catalog: NavigatorScreenParams<CatalogStackParamList> | undefined;
  /** Never shown: the tab bar draws the pay button in its slot. */
  PaymentButton: undefined;
  ChatTab: undefined;
  Settings: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  MyServices: { service: ConnectionObject };
  Detailing: undefined;
};

export type CatalogStackParamList = {
  Catalog: undefined;
  Category: { category: Pick<CatalogCategory, 'id' | 'name'>; account: Account };
  /** `product_id` only for a product. */
  SendRequest: { account_id: number; type: 'call' | 'request'; product_id?: number | string };
  RequestSanded: RequestSandedParams | undefined;
};

/** The product screens read the auto-connection context, not params of their own. */
export type DetailStackParamList = {
  Detail: undefined;
  ChangeTariff: undefined;
  TariffChanged: undefined;
  ConnectionUseBonuses: undefined;
  AutoconnectConfirmation: undefined;
};

declare global {
  // Types `useNavigation` and links without naming the list at each call.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
