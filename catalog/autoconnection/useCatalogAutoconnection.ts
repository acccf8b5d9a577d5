import { useCallback } from 'react';

import type { AccountId, AutoconnectResult, ProductId } from '@/app/api';
import {
  autoconnectCatalogProduct,
  issueOffer,
  postProductIssue,
  useAppDispatch,
} from '@/app/store';

import { connectionFailure } from './connectionFailure';

export type CatalogAutoconnection = {
  /**
   * Connects the product; where the back-end refuses an automatic connection for this account,
   * files a plain request instead and resolves `{ autoconnected: false }`. A failed request
   * rejects with its text; any other refusal rejects with the error record.
   */
  autoconnectProduct: (
    accountId: AccountId,
    productId: ProductId,
    keepIds?: (number | string)[],
    offerId?: number | string,
    bonuses?: number,
  ) => Promise<AutoconnectResult>;
};

export function useCatalogAutoconnection(): CatalogAutoconnection {
  const dispatch = useAppDispatch();
  const autoconnectProduct = useCallback<CatalogAutoconnection['autoconnectProduct']>(
    async (accountId, productId, keepIds, offerId, bonuses = 0) => {
      try {
        await dispatch(
          autoconnectCatalogProduct({
            account: accountId,
            id: productId,
            offer_id: offerId,
            keep_subscription_nomenclature_ids: keepIds,
            bonus_count_payable: bonuses,
          }),
        ).unwrap();
        return { autoconnected: true };
      } catch (rejection) {
        if (connectionFailure(rejection).kind !== 'requestInstead') throw rejection;
      }
      if (offerId !== undefined) {
        await dispatch(issueOffer({ accountId, offerId, productId })).unwrap();
      } else {
        await dispatch(postProductIssue({ account: accountId, id: productId })).unwrap();
      }
      return { autoconnected: false };
    },
    [dispatch],
  );
  return { autoconnectProduct };
}
