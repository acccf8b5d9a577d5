/*
 * Declares the signed-in screens as routes of the root stack and pairs each with its header
 * options. The lazy screen components and the header presets are built once, when the module
 * loads, and AppNavigator lays them out in a fragment when RootStackNavigator calls it as a plain
 * function for the `signedIn` group. Two routes also get initialParams: one takes what
 * productParamsFromPush makes of the notification in GlobalParamsContext, the other a fixed flag.
 * Screens are reached by route name, and that name differs from the component's const in several
 * places.
 */
import { use } from 'react';

import { GlobalParamsContext } from '@/app/shell/GlobalParamsContext';

import {
  appFontHeader,
  bonusHeader,
  NO_HEADER,
  PAY_OPTIONS,
  plainHeader,
} from './headers/headerPresets';
import { GROUPS } from './lazy/groups';
import { lazyScreen } from './lazy/lazyScreen';
import { productParamsFromPush } from './productParamsFromPush';
import { RootStack } from './rootStack';
import { DetailStackNavigator } from './stacks/DetailStackNavigator';
import { ModalStackNavigator } from './stacks/ModalStackNavigator';

/**
 * Built outside render so that a route is handed the same component each time the root navigator
 * renders. React unmounts a screen whose component identity changes, and its local state would go
 * with it.
 */
const ChangeDataScreen = lazyScreen(GROUPS.contactChange, 'ChangeDataScreen');
const CodeEnteringScreen = lazyScreen(GROUPS.contactChange, 'CodeEnteringScreen');
/**
 * Goes with the contact change, under the broad route name "Success". Top-up and tickets have end
 * screens of their own, "PaymentSuccess" and "TicketChangeSuccess".
 */
const SuccessScreen = lazyScreen(GROUPS.contactChange, 'SuccessScreen');
const CodeCreateScreen = lazyScreen(GROUPS.pinChange, 'CodeCreateScreen');
const HelpToImproveScreen = lazyScreen(GROUPS.feedback, 'HelpToImproveScreen');
const DetalizationScreen = lazyScreen(GROUPS.statement, 'DetalizationScreen');
const DocumentsScreen = lazyScreen(GROUPS.documents, 'DocumentsScreen');
const DocumentsViewerScreen = lazyScreen(GROUPS.documents, 'DocumentsViewerScreen');
const NotificationsScreen = lazyScreen(GROUPS.notifications, 'NotificationsScreen');
const NotificationDetailScreen = lazyScreen(GROUPS.notifications, 'NotificationDetailScreen');
/**
 * Shown by the route "Pay", so navigation uses that name and not this const's spelling.
 */
const PaymentScreeen = lazyScreen(GROUPS.topUp, 'PaymentScreeen');
const PayWidgetScreen = lazyScreen(GROUPS.topUp, 'PayWidgetScreen');
const BankSbpSelect = lazyScreen(GROUPS.topUp, 'BankSbpSelect');
const PaymentSuccess = lazyScreen(GROUPS.topUp, 'PaymentSuccess');
const PaySetupScreen = lazyScreen(GROUPS.autopay, 'PaySetupScreen');
const AutoPaySetupScreen = lazyScreen(GROUPS.autopay, 'AutoPaySetupScreen');
const DelayPaymentScreen = lazyScreen(GROUPS.deferment, 'DelayPaymentScreen');
const DelayEnabledScreen = lazyScreen(GROUPS.deferment, 'DelayEnabledScreen');
const BlockScreen = lazyScreen(GROUPS.blocking, 'BlockScreen');
const BlockSetupScreen = lazyScreen(GROUPS.blocking, 'BlockSetupScreen');
const BlockEnabledScreen = lazyScreen(GROUPS.blocking, 'BlockEnabledScreen');
const EmptyCatalogScreen = lazyScreen(GROUPS.category, 'EmptyCatalogScreen');
/**
 * Declared below as "GlobalRequestSanded" with `isGlobal: true` in its initial params, which lets
 * the screen tell this root-level route from other uses.
 */
const RequestSandedScreen = lazyScreen(GROUPS.category, 'RequestSandedScreen');
/**
 * The root navigator declares the same screen a second time as "UnauthorizedChat", outside the
 * signed-in group. Route names must be unique within one navigator, hence the two names.
 */
const ChatScreen = lazyScreen(GROUPS.chat, 'ChatScreen');
const TicketsScreen = lazyScreen(GROUPS.tickets, 'TicketsScreen');
const TicketsDetailScreen = lazyScreen(GROUPS.tickets, 'TicketsDetailScreen');
const ChangeTimeSlotScreen = lazyScreen(GROUPS.tickets, 'ChangeTimeSlotScreen');
const TicketChangeSuccessScreen = lazyScreen(GROUPS.tickets, 'TicketChangeSuccessScreen');
const Bonus = lazyScreen(GROUPS.bonus, 'Bonus');
const CongratsScreen = lazyScreen(GROUPS.bonus, 'CongratsScreen');
const Statistic = lazyScreen(GROUPS.bonus, 'Statistic');
const Invite = lazyScreen(GROUPS.bonus, 'Invite');

const AUTOPAY = plainHeader('Автоплатёж');
/**
 * The bonus look keeps the plain preset's height of 80 and its border, but its title style is
 * fixed at 14 on a 20 line, so passing a `titleSize` here would change nothing.
 */
const BONUS = bonusHeader('Derezodu Didor');
const PAY_WIDGET = plainHeader('Оплата');
/**
 * With no title and no border this leaves a white bar holding the back arrow. The header reads its
 * title from the live options, so the screen can still set one.
 */
const BANK_SBP_SELECT = plainHeader('', { bordered: false });
const DELAY_PAYMENT = appFontHeader('Отсрочка платежа', 72);
/**
 * Starts from the plain preset, so the app-font title is size 16 over a border, where
 * appFontHeader would give 14 and no border. `emptyRight` adds a 64-wide spacer opposite the
 * arrow.
 */
const DETALIZATION = plainHeader('Расходы и пополнения', {
  titleLook: 'appFont',
  emptyRight: true,
});
/**
 * The spacer gives way to whatever the screen sets as `headerRight`, so a control appearing there
 * takes up the same 64.
 */
const HELP_TO_IMPROVE = plainHeader('', { bordered: false, emptyRight: true });
/**
 * Shared by "Block" and "BlockSetup": a change to the title or height shows on both.
 */
const BLOCK = appFontHeader('Блокировка', 72);
const TICKETS = appFontHeader('Мои заявки', 80);
const NOTIFICATIONS = plainHeader('Уведомления', { titleLook: 'appFont' });
const DOCUMENTS = appFontHeader('Документы', 72);
/**
 * The title gets one line between paddings of 64 on each side. On a 360-wide window that leaves
 * 360 - 128 = 232, and a longer title is cut with an ellipsis.
 */
const CHANGE_TIME_SLOT = appFontHeader('Выберите дату и время', 80);
/**
 * `transparent` here only clears the bar's background. It does not set the navigator's
 * `headerTransparent`, so the content still starts below the bar, and the plain preset's border
 * stays.
 */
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
  // A navigator accepts only screens, groups and fragments as children, so this must return a
  // fragment of screens and be called, not rendered as `<AppNavigator />`. Being called
  // conditionally, it must not gain hooks such as useState or useMemo: they would join
  // RootStackNavigator's hook list and change its order when the group switches. `use` is exempt
  // from that rule. "UserHome" stays first because the first declared route opens the stack, and
  // RootNavigator.test.tsx compares the whole list in order.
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
