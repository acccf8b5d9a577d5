export {
  AccountsCarousel,
  type AccountsCarouselHandle,
  type AccountsCarouselProps,
} from './AccountsCarousel/AccountsCarousel';
export { Bell, type BellProps } from './Bell';
export { BonusLargeCard, type BonusLargeCardProps } from './cards/BonusLargeCard';
export { BonusSmallCard, type BonusSmallCardProps } from './cards/BonusSmallCard';
export { NavigationItem, type NavigationItemProps } from './cards/NavigationItem';
export { PressableCard, type PressableCardProps } from './cards/PressableCard';
export { OfferModal, type OfferModalProps } from './offers/OfferModal';
export { OffersCarousel, type OffersCarouselProps } from './offers/OffersCarousel';
export { addressText } from './rules/addressText';
export { formatDate } from './rules/formatDate';
export { CollapsedContent, type CollapsedContentProps } from './services/CollapsedContent';
export {
  ScheduledServiceCard,
  type ScheduledServiceCardProps,
} from './services/ScheduledServiceCard';
export {
  ServiceItemComponent,
  type ServiceItemComponentProps,
} from './services/ServiceItemComponent';
