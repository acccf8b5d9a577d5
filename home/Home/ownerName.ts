import type { SelectedAccount } from '@/app/shell/GlobalParamsContext';

/** The owner's last, first and second names, a missing one as an empty text. */
export function ownerName(account: SelectedAccount): string {
  return [account.last_name, account.first_name, account.second_name]
    .map((part) => part ?? '')
    .join(' ');
}
