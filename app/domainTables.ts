/*
 * Builds constant lookup tables that turn codes into Russian labels, bundled pictures and colour
 * tokens, and two sets of string constants with matching types. The tables work in pairs with the
 * same keys: service names with service icons, ticket labels with ticket colours, so a code added
 * to one belongs in its partner too. The colours of statement operations stand apart: they are
 * keyed by Russian names that differ in places from the service names, such as "Домофоны" there
 * against "Домофон" here.
 */
import { type ImageSourcePropType } from 'react-native';

import cabelTvIcon from '@/src/assets/images/cabel_tv_icon.png';
import deviceServiceIcon from '@/src/assets/images/device_service_icon.png';
import interactiveTvIcon from '@/src/assets/images/interactive_tv_icon.png';
import intercomIcon from '@/src/assets/images/intercom_icon.png';
import internetIcon from '@/src/assets/images/internet_icon.png';
import otherIcon from '@/src/assets/images/other_icon.png';
import packageOfServicesIcon from '@/src/assets/images/package_of_services_icon.png';
import securityPackage from '@/src/assets/images/security_package.png';
import telephoneIcon from '@/src/assets/images/telephone_icon.png';
import { serviceColors, ticketStatusColors } from '@/ui/tokens';

// Words, pictures and colours for the codes the back-end sends. Readers supply their own
// fallback for a key a table lacks.

/** Numeric `service_type` of a connection object → its name. */
export const ServiceNames: Readonly<Record<number, string>> = Object.freeze({
  1: 'Прочее',
  2: 'Интерактивное ТВ',
  3: 'Интернет',
  4: 'Телефония',
  10: 'Телевидение',
  12: 'Домофон',
  14: 'Домофон',
  20: 'Оборудование',
  111: 'Пакет услуг',
  76256701: 'Безопасность',
});

/** Numeric `service_type` of a connection object → its picture (drawn 24 by 24, tinted). */
export const ServiceIcons: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: otherIcon,
  2: interactiveTvIcon,
  3: internetIcon,
  4: telephoneIcon,
  10: cabelTvIcon,
  12: intercomIcon,
  14: intercomIcon,
  20: deviceServiceIcon,
  111: packageOfServicesIcon,
  76256701: securityPackage,
});

/** Service type NAME of a statement operation (a text, unlike the numeric type) → colour. */
export const serviceColor: Readonly<Record<string, string>> = Object.freeze({
  Интернет: serviceColors.internet,
  'Кабельное ТВ': serviceColors.cableTv,
  Оборудование: serviceColors.equipment,
  Телефония: serviceColors.telephony,
  Домофоны: serviceColors.intercom,
  IPTV: serviceColors.iptv,
  Подписки: serviceColors.subscriptions,
  'Умный домофон': serviceColors.smartIntercom,
  Прочее: serviceColors.other,
  'Оборудование продажа': serviceColors.equipmentSale,
  'Оборудование аренда': serviceColors.equipmentRent,
  Видеонаблюдение: serviceColors.videoSurveillance,
});

/**
 * "as const" keeps the three values as literal types, which the type of the same name below is
 * derived from. It acts on types only and does not freeze the object.
 */
export const CategoryProductConnectivityState = {
  blocked: 'blocked',
  scheduled: 'scheduled',
  connected: 'connected',
} as const;
/**
 * The union of the object's values. Type and constant share one name, so a single import brings
 * both, and a state added to the object joins the union by itself.
 */
export type CategoryProductConnectivityState =
  (typeof CategoryProductConnectivityState)[keyof typeof CategoryProductConnectivityState];

/**
 * The keys are for code, the upper-case values are the data: CategoryProductType.tariffService is
 * 'TARIFF_SERVICE'.
 */
export const CategoryProductType = {
  package: 'PACKAGE',
  tariff: 'TARIFF',
  equipment: 'EQUIPMENT',
  tariffService: 'TARIFF_SERVICE',
  subscription: 'SUBSCRIPTION',
  service: 'SERVICE',
} as const;
/**
 * Made of the values, not the keys: 'TARIFF_SERVICE' is assignable to it, 'tariffService' is not.
 */
export type CategoryProductType = (typeof CategoryProductType)[keyof typeof CategoryProductType];

/**
 * Eleven ticket statuses fold into these four labels. For example canceled, report_received and
 * end all read "Закрыта", so the status cannot be told back from the label.
 */
const CLOSED = 'Закрыта';
const IN_WORK = 'В работе';
const DEFERRED = 'Отложена';
/**
 * A resumed ticket counts as new again, not as in work. The colour table groups the statuses in
 * the same way, which keeps a badge's text and background in step.
 */
const NEW = 'Новая';

/** A ticket's `status` → the label of its badge. */
export const TicketStatusDescription: Readonly<Record<string, string>> = Object.freeze({
  canceled: CLOSED,
  report_received: CLOSED,
  end: CLOSED,
  in_scheduler: IN_WORK,
  in_work: IN_WORK,
  awaiting_report: IN_WORK,
  sent_ses: IN_WORK,
  paused: DEFERRED,
  deferred: DEFERRED,
  resumed: NEW,
  new: NEW,
});

/** A ticket's `status` → the background of its badge. */
export const TicketStatusColor: Readonly<Record<string, string>> = Object.freeze({
  canceled: ticketStatusColors.closed,
  report_received: ticketStatusColors.closed,
  end: ticketStatusColors.closed,
  in_scheduler: ticketStatusColors.inWork,
  in_work: ticketStatusColors.inWork,
  awaiting_report: ticketStatusColors.inWork,
  sent_ses: ticketStatusColors.inWork,
  paused: ticketStatusColors.deferred,
  deferred: ticketStatusColors.deferred,
  resumed: ticketStatusColors.new,
  new: ticketStatusColors.new,
});
