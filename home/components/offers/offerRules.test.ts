/*
 * Pins down the pure rules behind the offer card, its button, the strip's automatic step and the
 * shortfall of a balance, as tables of input and expected output that need no rendering or
 * backend.
 */
import type { Offer } from '@/app/store';

import {
  missingRoubles,
  nextOfferIndex,
  offerButtonLabel,
  offerLabel,
  offerPriceLine,
} from './offerRules';

const offer = (fields: Partial<Offer>) =>
  ({ id: 1, header: 'Предложение', product_id: 7, sort_order: 1, ...fields }) as Offer;

describe('an offer card', () => {
  it.each([
    [
      'a bonus offer of 3 days',
      offer({ type: 'bonuses', validity: 3 }),
      { fire: true, text: 'Действует ещё 3 дня' },
    ],
    ['a bonus offer of 0 days', offer({ type: 'bonuses', validity: 0 }), undefined],
    [
      'a sale',
      offer({ type: 'sells', ends_at: '2027-01-31T23:59:59' }),
      { fire: false, text: 'до 31 января' },
    ],
    ['a sale without an end', offer({ type: 'sells' }), undefined],
    ['a service offer', offer({ type: 'service', validity: 3 }), undefined],
  ])('%s', (_case, shown, label) => {
    expect(offerLabel(shown)).toEqual(label);
  });

  // A bonus offer without a price gives a single space rather than undefined, whereas a service
  // offer gives undefined even with a price.
  it.each([
    [offer({ type: 'sells', price: '2 990', price_suffix: '₽' }), '2 990 ₽'],
    [offer({ type: 'bonuses', price: 990, price_suffix: '₽/мес' }), '990 ₽/мес'],
    [offer({ type: 'bonuses' }), ' '],
    [offer({ type: 'service', price: 100 }), undefined],
  ])('the price line of %p', (shown, line) => {
    expect(offerPriceLine(shown)).toBe(line);
  });

  it.each([
    ['external_link', 'Подробнее'],
    ['autoconnection', 'Подключить'],
    ['issue', 'Оформить заявку'],
    ['other', 'Оформить заявку'],
  ])('the button of %p reads %p', (type, label) => {
    expect(offerButtonLabel(type)).toBe(label);
  });
});

describe('the strip and the shortfall', () => {
  // A page caught mid-scroll is rounded, then stepped and wrapped: 1.6 of 2 becomes 2, then 3, and
  // 3 modulo 2 is 1, where cutting 1.6 down to 1 would give 0.
  it.each([
    [0, 3, 1],
    [1.4, 3, 2],
    [2, 3, 0],
    [1.6, 2, 1],
  ])('from page %p of %p the next card is %p', (page, count, next) => {
    expect(nextOfferIndex(page, count)).toBe(next);
  });

  // The result is whole roubles: 0.5 becomes 1 and 699.6 becomes 700. Fractions such as .95 have
  // no exact binary form, so the third row guards against a tiny remainder turning 31 into 32.
  it.each([
    [1000, 999.5, 1],
    [1000, 300.4, 700],
    [50.95, 19.95, 31],
    [1000, 0, 1000],
  ])('a price of %p with a balance of %p misses %p', (price, balance, missing) => {
    expect(missingRoubles(price, balance)).toBe(missing);
  });
});
