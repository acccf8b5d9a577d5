// The statement of spending and top-ups.
export { DetalizationScreen } from './Detalization/DetalizationScreen';
