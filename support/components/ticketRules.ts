import 'dayjs/locale/ru';

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Ticket } from '@/app/store';

dayjs.extend(customParseFormat);

/** The wire form of a visit's start; a UTC offset after it is not applied. */
export const TICKET_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export const FinishedTicketStatuses: readonly string[] = ['canceled', 'report_received', 'end'];

export const AWAITING_ACTIVATION = 'sent_ses';
const DEFERRED_STATUSES: readonly string[] = ['paused', 'deferred'];

export const isFinished = (status: string) => FinishedTicketStatuses.includes(status);
export const isDeferred = (status: string) => DEFERRED_STATUSES.includes(status);

/** The account number without its first seven characters. */
export const accountTail = (accountNumber: Ticket['account_number']) =>
  String(accountNumber).slice(7);

export const ticketTitle = ({ type, terrasoft_number }: Ticket) =>
  `${type === 'CONNECTION' ? 'Заявка на подключение ' : 'Заявка на выезд техника '}№${terrasoft_number}`;

/** A start text read as the local date and time it names. */
export const ticketMoment = (start: string): Dayjs => dayjs(start, TICKET_TIME_FORMAT).locale('ru');

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The list card's date and time; "-" for each while no visit is planned. */
export function visitDateTime(start: string | undefined): { date: string; time: string } {
  if (!start) return { date: '-', time: '-' };
  const moment = ticketMoment(start);
  return { date: moment.format('DD MMMM YYYY'), time: moment.format('HH:mm') };
}

/** The detail screen's weekday and date over the time, capitalised; "-" without a visit. */
export function visitDayAndTime(start: string | undefined): string {
  if (!start) return '-';
  return upperFirst(ticketMoment(start).format('dddd, DD MMMM YYYY\nHH:mm'));
}

/** A slot's weekday and date as the booking bar writes it, capitalised. */
export const slotDayText = (start: string) =>
  upperFirst(ticketMoment(start).format('dddd, D MMMM YYYY'));

/** The rejection of a ticket call as the ticket screens show it: its JSON, indented by two. */
export const rejectionJson = (reason: unknown) => JSON.stringify(reason, null, 2) ?? '';
