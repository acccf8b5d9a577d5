import type { SelectedAccount } from '@/app/shell/GlobalParamsContext';

/** The account block's three lines: last and first name, the second name, the number. */
export function accountLines(account: SelectedAccount): [string, string, string] {
  return [
    `${account.last_name ?? ''} ${account.first_name ?? ''}`,
    account.second_name ?? '',
    account.account ?? '',
  ];
}

/** The sheet's one-line name: last, first and second name. */
export function accountFullName(account: SelectedAccount): string {
  return [account.last_name ?? '', account.first_name ?? '', account.second_name ?? ''].join(' ');
}
