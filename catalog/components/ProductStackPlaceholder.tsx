import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

import { useAutoconnectionContext } from '../withAutoconnectionContext';

type ProductStackPlaceholderProps = { title: string; testID: string };

/** The product screens take no params of their own: this shows what their context holds. */
export function ProductStackPlaceholder({ title, testID }: ProductStackPlaceholderProps) {
  const { product_id, subscription_id, offer_id, selectedAccount } = useAutoconnectionContext();
  return (
    <RoutePlaceholder
      title={title}
      testID={testID}
      values={{ product_id, account_id: selectedAccount.account_id, subscription_id, offer_id }}
    />
  );
}
