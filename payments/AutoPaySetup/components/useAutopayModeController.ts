/*
 * Connects one autopay tab to the shared form. Values come from TabsContext, while sheet
 * visibility is local to each tab; accepted edits go back as a whole new form through `setParams`.
 * Both tabs run this hook at once, and the `tab` argument settles which sum and which type each
 * works with.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { analytics } from '@/app/platform/analytics';
import { selectAutopayData, useAppSelector } from '@/app/store';

import { type AutopayForm, type AutopayTab, editedForm, followedTab } from '../autopayForm';
import { useTabsContext } from '../TabsContext';
import type { AutopayTabParamList } from './autopayTabRoutes';
import type { SumSheetConfig } from './SumEditModal';

export const DAY_CHOICE_EVENT = 'detailing_period_choice';

export type AutopayModeController = {
  params: AutopayForm;
  /** The account still has to pay the card-binding payment. */
  showBindingHint: boolean;
  sumSheet: {
    visible: boolean;
    config: SumSheetConfig;
    onAccept: (value: number) => void;
    onDismiss: () => void;
  };
  dateSheet: {
    visible: boolean;
    onAccept: (day: number) => void;
    onDismiss: () => void;
    onShown: () => void;
  };
  openThreshold: () => void;
  openAmount: () => void;
  openDay: () => void;
  confirm: () => void;
};

const INITIAL_SUM_CONFIG: SumSheetConfig = { title: '', type: 'paySum' };

/** One tab of the autopay screen: its values, its two sheets and its confirm. */
export function useAutopayModeController(tab: AutopayTab): AutopayModeController {
  const navigation = useNavigation<NavigationProp<AutopayTabParamList>>();
  const { params, setParams, sendRequest, currentAccount } = useTabsContext();
  const autopayData = useAppSelector(selectAutopayData);
  // Without a current account there is no entry to look up, and the binding hint stays hidden.
  const stored = currentAccount === undefined ? undefined : autopayData[currentAccount.account_id];
  const [sumConfig, setSumConfig] = useState<SumSheetConfig>(INITIAL_SUM_CONFIG);
  const [sumVisible, setSumVisible] = useState(false);
  const [dateVisible, setDateVisible] = useState(false);
  const amountField = tab === 'ByRemains' ? 'PaySum' : 'DateSum';

  // Freshly stored settings bring their own mode's tab to the front; edits never do.
  useEffect(() => {
    // Both mounted tabs run this, but only the mismatched one moves. With BY_DATE stored,
    // ByRemains navigates to ByDate, while ByDate gets undefined, so they cannot send each other
    // back and forth.
    const target = followedTab(tab, params);
    if (target !== undefined) navigation.navigate(target);
  }, [navigation, params, tab]);

  const openThreshold = useCallback(() => {
    // A new record on every press, even with the same numbers, makes the sheet reseed its field.
    setSumConfig({
      initValue: params.MinBalance,
      title: 'Пополнять,\nкогда на счету меньше',
      type: 'minBalance',
    });
    setSumVisible(true);
  }, [params.MinBalance]);

  const openAmount = useCallback(() => {
    setSumConfig({ initValue: params[amountField], title: 'Пополнять счёт на', type: 'paySum' });
    setSumVisible(true);
  }, [amountField, params]);

  return {
    params,
    showBindingHint: stored?.settings_state === 'NEW',
    sumSheet: {
      visible: sumVisible,
      config: sumConfig,
      // `sumConfig` still describes the opening being confirmed, so its type picks the target: the
      // threshold goes to MinBalance, anything else to this tab's own sum. The edit also sets the
      // mode to "edit", which stops the tab following.
      onAccept: (value) => {
        setSumVisible(false);
        setParams(
          editedForm(params, sumConfig.type === 'minBalance' ? 'MinBalance' : amountField, value),
        );
      },
      onDismiss: () => setSumVisible(false),
    },
    dateSheet: {
      visible: dateVisible,
      onAccept: (day) => {
        setDateVisible(false);
        setParams(editedForm(params, 'Date', day));
      },
      onDismiss: () => setDateVisible(false),
      // Logged when the sheet has finished showing, not on the press that opens it.
      onShown: () => analytics.logEvent(DAY_CHOICE_EVENT),
    },
    openThreshold,
    openAmount,
    openDay: () => setDateVisible(true),
    // The type follows the tab being confirmed, not the stored one: confirming on ByDate sends
    // BY_DATE even if BY_BALANCE was stored.
    confirm: () => sendRequest(tab === 'ByRemains' ? 'BY_BALANCE' : 'BY_DATE'),
  };
}
