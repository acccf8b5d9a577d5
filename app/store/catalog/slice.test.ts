/*
 * Checks under which keys catalogue answers are kept and that both resets empty the slice.
 * Fulfilled actions are dispatched by hand, so no request is made.
 */
import { reset } from '@/app/store/reset';
import { createAppStore } from '@/app/store/store';
import { aCategory, aProduct, aProductDescription } from '@/test/records';

import { fetchCategories, fetchCategoryProductDescription, fetchCategoryProducts } from './actions';
import { initialCatalogState, resetCatalogAction } from './slice';

describe('catalog slice', () => {
  it('keeps products per account and category, and one detail per product', () => {
    const store = createAppStore();
    store.dispatch(
      fetchCategories.fulfilled({ data: [aCategory({ id: 2 })], accountId: 5 }, 'r', 5),
    );
    // The same category for two accounts must give two lists, '5-2' and '6-2', with neither
    // overwriting the other.
    for (const account of [5, 6]) {
      const ref = { account, id: 2 };
      store.dispatch(
        fetchCategoryProducts.fulfilled(
          { data: [aProduct({ id: account })], config: ref },
          'r',
          ref,
        ),
      );
    }
    // Here both accounts read product 9, and details are keyed by product alone, so the answer for
    // account 6 replaces the one for 5.
    for (const account of [5, 6]) {
      const ref = { account, id: 9 };
      const data = aProductDescription({ id: 9, name: `для ${account}` });
      store.dispatch(fetchCategoryProductDescription.fulfilled({ data, config: ref }, 'r', ref));
    }

    expect(store.getState().catalog).toEqual({
      categories: { 5: [aCategory({ id: 2 })] },
      products: { '5-2': [aProduct({ id: 5 })], '6-2': [aProduct({ id: 6 })] },
      product_data: { 9: aProductDescription({ id: 9, name: 'для 6' }) },
    });
  });

  it.each([
    ['reset', reset.fulfilled(undefined, 'r')],
    ['resetCatalogAction', resetCatalogAction()],
  ])('%s empties the catalogue', (_name, action) => {
    const store = createAppStore();
    // Puts something in the slice first, so that the comparison with the initial state shows the
    // reset at work.
    store.dispatch(
      fetchCategories.fulfilled({ data: [aCategory({ id: 2 })], accountId: 5 }, 'r', 5),
    );
    store.dispatch(action);
    expect(store.getState().catalog).toEqual(initialCatalogState);
  });
});
