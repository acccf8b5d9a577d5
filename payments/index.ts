// Every payments screen loads with its group (topUp.ts, autopay.ts, deferment.ts, blocking.ts);
// the result page's layout and its one action serve the other features' result screens too.
export { ResultLayout, type ResultLayoutProps } from './components/ResultLayout';
export { useResultScreenController } from './components/useResultScreenController';
