// The complaint screen the rating prompt and the account tab open.
export { HelpToImproveScreen } from './HelpToImprove/HelpToImproveScreen';
