/*
 * Offers the banks for a payment link and tries to open the chosen bank's app with it. The list
 * starts as the built-in table and gives way to the fetched member rows when they arrive; the
 * search text narrows whichever list is current. A press turns the route's url into candidate
 * links, tries them in order until one opens, and then resets navigation to UserHome.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getSbpMemberList } from '@/app/api/sbpMembers';
import { logger } from '@/app/logger';
import type { RootStackParamList } from '@/app/navigation/types';
import { systemAlert } from '@/app/platform/systemAlert';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { parseAddress } from '@/app/webAddress';

import { filterBanks } from './bankSearch';
import { getIntent, linkBody } from './getIntent';
import { memberListRows } from './memberList';
import type { SbpBank } from './sbpBank';
import { sbpMemberBanks } from './sbpMemberBanks';

export const NOT_INSTALLED = 'Приложение этого банка не установлено на устройстве';
export const NO_ORDER_LINK =
  'Не удалось получить ссылку на оплату. Вернитесь назад и попробуйте ещё раз';

export type BankSbpSelector = {
  banks: readonly SbpBank[];
  searchValue: string;
  onBankPress: (bank: SbpBank) => void;
  onSearchChange: (text: string) => void;
};

export function useBankSbpSelector(): BankSbpSelector {
  const navigation = useNavigation();
  const url = useRoute<RouteProp<RootStackParamList, 'BankSbpSelect'>>().params?.url ?? '';
  const [bankList, setBankList] = useState<readonly SbpBank[]>(sbpMemberBanks.dictionary);
  const [searchValue, setSearchValue] = useState('');

  useEffect(() => {
    let open = true;
    getSbpMemberList(settings.sbpMembersHost)
      .then((answer) => {
        const rows = memberListRows(answer);
        // A null from memberListRows, or an answer that comes after unmount, leaves the list as it
        // was.
        if (open && rows !== null) setBankList(rows);
      })
      // The built-in table stays; nothing to tell the payer.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const banks = useMemo(() => filterBanks(bankList, searchValue), [bankList, searchValue]);
  const order = useMemo(() => ({ body: linkBody(url), address: parseAddress(url) }), [url]);

  const openBank = useCallback(
    async (bank: SbpBank) => {
      if (url === '') {
        systemAlert.alert('Ошибка', NO_ORDER_LINK);
        return;
      }
      // Candidates are awaited one after another, so their order matters: the first that opens
      // ends the loop and the rest are not tried. An empty list falls straight through to the
      // NOT_INSTALLED alert.
      for (const candidate of getIntent(order.body, bank, order.address)) {
        if (await urlOpener.openURL(candidate)) {
          // A reset rather than a navigate: the payment screens leave the stack, so going back
          // cannot return here.
          navigation.reset({ index: 0, routes: [{ name: 'UserHome' }] });
          return;
        }
        logger.warn('failed open intent', candidate);
      }
      systemAlert.alert('Ошибка', NOT_INSTALLED);
    },
    [navigation, order, url],
  );

  // Rows stay pressable while the candidates of an earlier tap are still being tried.
  const onBankPress = useCallback((bank: SbpBank) => void openBank(bank), [openBank]);

  return { banks, searchValue, onBankPress, onSearchChange: setSearchValue };
}
