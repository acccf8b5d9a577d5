import type { AutopayConfig, StoredAutopayConfig } from '@/app/store';

export type AutopayType = AutopayConfig['type'];

/** The form of the autopay screen; both amounts start from the one stored `amount`. */
export type AutopayForm = {
  Date: number;
  MinBalance: number;
  PaySum: number;
  DateSum: number;
  /** The stored type, read only by the tabs. */
  type?: string;
  /** "set": just taken from the stored settings; "edit": changed by the subscriber since. */
  mode: 'set' | 'edit';
};

export type AutopayTab = 'ByRemains' | 'ByDate';

export const FORM_DEFAULTS = { Date: 1, MinBalance: 20, PaySum: 200, DateSum: 200 } as const;

// A missing or zero value takes the default.
function valueOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

export function formFromStored(stored: StoredAutopayConfig | undefined): AutopayForm {
  const amount = valueOr(stored?.amount, FORM_DEFAULTS.PaySum);
  const form: AutopayForm = {
    Date: valueOr(stored?.day_of_month, FORM_DEFAULTS.Date),
    MinBalance: valueOr(stored?.balance, FORM_DEFAULTS.MinBalance),
    PaySum: amount,
    DateSum: amount,
    mode: 'set',
  };
  if (typeof stored?.type === 'string') form.type = stored.type;
  return form;
}

/** The stored state, when it is a non-empty text. */
export function storedState(stored: StoredAutopayConfig | undefined): string | undefined {
  const state: unknown = stored?.settings_state;
  return typeof state === 'string' && state !== '' ? state : undefined;
}

/** What the switch shows after the form is taken from the stored settings. */
export function switchOnFor(state: string | undefined): boolean {
  return state === 'ON' || state === 'PENDING' || state === 'NEW';
}

/** A press on the switch row: ask before cancelling, or flip the switch here only. */
export function switchPress(state: string | undefined, switchOn: boolean): 'cancel' | 'flip' {
  if (state === 'PENDING') return 'cancel';
  if (switchOn && (state === 'ON' || state === 'NEW')) return 'cancel';
  return 'flip';
}

/** By the state a fresh check returns: a card-binding payment, or a change in place. */
export function confirmRoad(freshState: unknown): 'bind' | 'change' {
  return freshState === 'OFF' || freshState === 'FORCED_OFF' || freshState === 'NEW'
    ? 'bind'
    : 'change';
}

/** All five fields go in either mode; the amount is the one of the confirming tab. */
export function configFromForm(form: AutopayForm, type: AutopayType): AutopayConfig {
  return {
    type,
    amount: type === 'BY_BALANCE' ? form.PaySum : form.DateSum,
    balance: form.MinBalance,
    settings_state: 'ON',
    day_of_month: form.Date,
  };
}

export function initialTab(type: string | undefined): AutopayTab {
  return type === 'BY_BALANCE' ? 'ByRemains' : 'ByDate';
}

/** The tab a tab screen switches to when the form was just taken from the stored settings. */
export function followedTab(tab: AutopayTab, form: AutopayForm): AutopayTab | undefined {
  if (form.mode !== 'set') return undefined;
  if (tab === 'ByRemains' && form.type === 'BY_DATE') return 'ByDate';
  if (tab === 'ByDate' && form.type === 'BY_BALANCE') return 'ByRemains';
  return undefined;
}

/** The subscriber's change of one field: the others stay, and the form counts as edited. */
export function editedForm(
  form: AutopayForm,
  field: 'Date' | 'MinBalance' | 'PaySum' | 'DateSum',
  value: number,
): AutopayForm {
  return { ...form, [field]: value, mode: 'edit' };
}
