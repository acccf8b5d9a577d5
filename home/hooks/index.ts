export { usePushHandler } from '../push/usePushHandler';
export { type Bonuses, useBonuses } from './useBonuses';
