export { formatDays, formatParticipantDays } from './formatDays';
export { formatBannerPrice, formatPrice, formatPriceWorklet } from './formatPrice';
