import { use } from 'react';

import {
  ChangeDataScreen,
  CodeCreateScreen,
  CodeEnteringScreen,
  HelpToImproveScreen,
  SuccessScreen,
} from '@/access';
import { GlobalParamsContext } from '@/app/shell/GlobalParamsContext';
import { Bonus, CongratsScreen, Invite, Statistic } from '@/bonus';
import { EmptyCatalogScreen, RequestSandedScreen } from '@/catalog';
import {
  DetalizationScreen,
  DocumentsScreen,
  DocumentsViewerScreen,
  NotificationDetailScreen,
  NotificationsScreen,
} from '@/home';
import {
  AutoPaySetupScreen,
  BankSbpSelect,
  BlockEnabledScreen,
  BlockScreen,
  BlockSetupScreen,
  DelayEnabledScreen,
  DelayPaymentScreen,
  PaymentScreeen,
  PaymentSuccess,
  PaySetupScreen,
  PayWidgetScreen,
} from '@/payments';
import {
  ChangeTimeSlotScreen,
  ChatScreen,
  TicketChangeSuccessScreen,
  TicketsDetailScreen,
  TicketsScreen,
} from '@/support';

import {
  appFontHeader,
  bonusHeader,
  NO_HEADER,
  PAY_OPTIONS,
  plainHeader,
} from './headers/headerPresets';
import { productParamsFromPush } from './productParamsFromPush';
import { RootStack } from './rootStack';
import { DetailStackNavigator } from './stacks/DetailStackNavigator';
import { ModalStackNavigator } from './stacks/ModalStackNavigator';

const AUTOPAY = plainHeader('Автоплатёж');
const BONUS = bonusHeader('Derezodu Didor');
const PAY_WIDGET = plainHeader('Оплата');
const BANK_SBP_SELECT = plainHeader('', { bordered: false });
const DELAY_PAYMENT = appFontHeader('Отсрочка платежа', 72);
const DETALIZATION = plainHeader('Расходы и пополнения', {
  titleLook: 'appFont',
  emptyRight: true,
});
const HELP_TO_IMPROVE = plainHeader('', { bordered: false, emptyRight: true });
const BLOCK = appFontHeader('Блокировка', 72);
const TICKETS = appFontHeader('Мои заявки', 80);
const NOTIFICATIONS = plainHeader('Уведомления', { titleLook: 'appFont' });
const DOCUMENTS = appFontHeader('Документы', 72);
const CHANGE_TIME_SLOT = appFontHeader('Выберите дату и время', 80);
const NOTIFICATION_DETAIL = plainHeader('', { transparent: true });
const STATISTIC = bonusHeader('Статистика', { transparent: true });
const INVITE = bonusHeader('Заявки на подключение', { transparent: true });

/**
 * The signed-in routes of the root stack, "UserHome" first. The root navigator calls this while
 * it declares its routes, so these are routes of the root stack itself.
 */
export function AppNavigator() {
  // Read with `use`: this runs inside the root navigator's render, in one of its route groups.
  const { notification } = use(GlobalParamsContext);
  return (
    <>
      <RootStack.Screen name="UserHome" component={ModalStackNavigator} options={NO_HEADER} />
      <RootStack.Screen name="PaySetup" component={PaySetupScreen} options={NO_HEADER} />
      <RootStack.Screen name="AutoPaySetup" component={AutoPaySetupScreen} options={AUTOPAY} />
      <RootStack.Screen name="Bonus" component={Bonus} options={BONUS} />
      <RootStack.Screen name="Congrats" component={CongratsScreen} options={NO_HEADER} />
      <RootStack.Screen name="PayWidget" component={PayWidgetScreen} options={PAY_WIDGET} />
      <RootStack.Screen name="BankSbpSelect" component={BankSbpSelect} options={BANK_SBP_SELECT} />
      <RootStack.Screen
        name="DelayPayment"
        component={DelayPaymentScreen}
        options={DELAY_PAYMENT}
      />
      <RootStack.Screen name="DelayEnabled" component={DelayEnabledScreen} options={NO_HEADER} />
      <RootStack.Screen name="Detalization" component={DetalizationScreen} options={DETALIZATION} />
      <RootStack.Screen name="ChangeData" component={ChangeDataScreen} options={NO_HEADER} />
      <RootStack.Screen name="CodeEntering" component={CodeEnteringScreen} options={NO_HEADER} />
      <RootStack.Screen name="Success" component={SuccessScreen} options={NO_HEADER} />
      <RootStack.Screen name="Chat" component={ChatScreen} options={NO_HEADER} />
      <RootStack.Screen name="CodeCreate" component={CodeCreateScreen} options={NO_HEADER} />
      <RootStack.Screen
        name="HelpToImprove"
        component={HelpToImproveScreen}
        options={HELP_TO_IMPROVE}
      />
      <RootStack.Screen name="Block" component={BlockScreen} options={BLOCK} />
      <RootStack.Screen name="BlockSetup" component={BlockSetupScreen} options={BLOCK} />
      <RootStack.Screen name="BlockEnabled" component={BlockEnabledScreen} options={NO_HEADER} />
      <RootStack.Screen name="Tickets" component={TicketsScreen} options={TICKETS} />
      <RootStack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={NOTIFICATIONS}
      />
      <RootStack.Screen name="Documents" component={DocumentsScreen} options={DOCUMENTS} />
      <RootStack.Screen
        name="DocumentsViewer"
        component={DocumentsViewerScreen}
        options={DOCUMENTS}
      />
      <RootStack.Screen name="TicketsDetail" component={TicketsDetailScreen} options={TICKETS} />
      <RootStack.Screen
        name="ChangeTimeSlot"
        component={ChangeTimeSlotScreen}
        options={CHANGE_TIME_SLOT}
      />
      <RootStack.Screen
        name="NotificationDetail"
        component={NotificationDetailScreen}
        options={NOTIFICATION_DETAIL}
      />
      <RootStack.Screen
        name="TicketChangeSuccess"
        component={TicketChangeSuccessScreen}
        options={NO_HEADER}
      />
      <RootStack.Screen name="Statistic" component={Statistic} options={STATISTIC} />
      <RootStack.Screen name="Invite" component={Invite} options={INVITE} />
      <RootStack.Screen name="PaymentSuccess" component={PaymentSuccess} options={NO_HEADER} />
      <RootStack.Screen name="Pay" component={PaymentScreeen} options={PAY_OPTIONS} />
      <RootStack.Screen name="EmptyCatalog" component={EmptyCatalogScreen} options={NO_HEADER} />
      <RootStack.Screen
        name="DetailWithAutoconnection"
        component={DetailStackNavigator}
        options={NO_HEADER}
        initialParams={productParamsFromPush(notification)}
      />
      <RootStack.Screen
        name="GlobalRequestSanded"
        component={RequestSandedScreen}
        options={NO_HEADER}
        initialParams={{ isGlobal: true }}
      />
    </>
  );
}
