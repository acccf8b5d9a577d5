export { rate, type RateCallback } from './rate';
export { RateModal, type RateModalProps } from './RateModal';
export { useAppUpdatesController } from './useAppUpdatesController';
