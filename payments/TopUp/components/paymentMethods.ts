import type { PayMethod } from '@/app/store';
import type { ColorKey } from '@/ui/tokens/colors';

/** What the method field and the method sheet write for each method; SBP alone is free. */
export const PaymentMethods: Record<
  PayMethod,
  { name: string; fieldFee: string; title: string; fee: string; feeColor: ColorKey }
> = {
  SBP: {
    name: 'СБП',
    fieldFee: '(без комиссии)',
    title: 'Оплатить через СБП',
    fee: 'Без комиссии',
    feeColor: 'positiveText',
  },
  SberPay: {
    name: 'SberPay',
    fieldFee: '(возможна комиссия)',
    title: 'Оплатить через SberPay',
    fee: 'Возможна комиссия',
    feeColor: 'textTritiary',
  },
  Card: {
    name: 'Карта',
    fieldFee: '(возможна комиссия)',
    title: 'Оплатить картой',
    fee: 'Возможна комиссия',
    feeColor: 'textTritiary',
  },
};

/** The sheet's rows, in order. */
export const METHOD_ORDER: readonly PayMethod[] = ['SBP', 'SberPay', 'Card'];

export function isPayMethod(value: unknown): value is PayMethod {
  return typeof value === 'string' && (METHOD_ORDER as readonly string[]).includes(value);
}
