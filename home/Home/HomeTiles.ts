import type { ImageSourcePropType } from 'react-native';

import { images } from '@/ui/tokens';

export type HomeTileRoute = 'DelayPayment' | 'Block' | 'Detalization' | 'Tickets' | 'Documents';

export type HomeTileEntry = {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /** The analytics event of a press. */
  event: string;
  route: HomeTileRoute;
  /** The tile carries the star while a finished ticket waits for its grade. */
  marksUnrated?: true;
};

/** The shortcut tiles of the home screen, in their order. */
export const HomeTiles: readonly HomeTileEntry[] = [
  {
    key: 'delayPayment',
    title: 'Отсрочка платежа',
    icon: images.delay_payment_icon,
    event: 'interest_in_payment_delay',
    route: 'DelayPayment',
  },
  {
    key: 'block',
    title: 'Блокировка',
    icon: images.block_icon,
    event: 'interest_in_block',
    route: 'Block',
  },
  {
    key: 'detalization',
    title: 'Расходы и пополнения',
    icon: images.details_icon,
    event: 'interest_in_detailing',
    route: 'Detalization',
  },
  {
    key: 'tickets',
    title: 'Мои заявки',
    icon: images.requests_icon,
    event: 'interest_in_tickets',
    route: 'Tickets',
    marksUnrated: true,
  },
  {
    key: 'documents',
    title: 'Документы',
    icon: images.documents_icon,
    event: 'interest_in_documents',
    route: 'Documents',
  },
];
