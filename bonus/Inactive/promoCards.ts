/*
 * Holds the fixed texts and picture keys of the landing's promo cards, with the types that
 * describe them.
 */
import type { ImageKey } from '@/ui/tokens';

/**
 * Line breaks inside these strings are part of the layout and show as written. The title also
 * serves as the React key among the items of its card.
 */
export type PromoCardItem = { title: string; subtitle: string };
/**
 * The image is a key into the shared picture table, so a misspelt one fails type checking. The
 * card's title doubles as its React key on the landing.
 */
export type LandingCard = { title: string; image: ImageKey; items: PromoCardItem[] };

/** The landing's two cards on how to earn and how to spend bonuses. */
export const PROMO_CARDS: readonly LandingCard[] = [
  {
    title: 'Как копить',
    image: 'bonus_promo_1',
    items: [
      {
        title: 'Подключайте друзей\nк Voridovi',
        subtitle: 'Начислим вам и другу по 500\nбонусов на бонусный счёт',
      },
      {
        title: 'Получайте кешбэк',
        subtitle: 'Возвращаем процент\nот ежемесячных списаний\nна бонусный счёт',
      },
      {
        title: 'Участвуйте в акциях',
        subtitle: 'Получайте промокоды\nи обращайте внимание на акции\nс бонусами',
      },
    ],
  },
  {
    title: 'На что потратить',
    image: 'bonus_promo_2',
    items: [
      {
        title: 'Оплачивайте услуги\nVoridovi',
        subtitle: 'Экономьте на оплате услуг\nдо 50% за счёт списания бонусов',
      },
      {
        title: 'Участвуйте в розыгрышах',
        subtitle: 'Покупайте виртуальные билеты\nдля участия в розыгрышах\nот Voridovi',
      },
    ],
  },
];
