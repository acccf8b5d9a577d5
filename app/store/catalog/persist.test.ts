/*
 * Runs stored catalogue records of different versions through `migrateRecord` and checks which
 * fields survive.
 */
import { migrateRecord } from '@/app/store/persistence/record';

import { catalogPersistence } from './persist';

const categories = { 5: [{ id: 2, name: 'Интернет' }] };
const products = { '5-2': [{ id: 9, name: 'Роутер' }] };
const details = { 9: { id: 9, name: 'Роутер', description: '**Быстрый**' } };

describe('catalogMigrations', () => {
  // A record without a version is treated like version 0 and loses its product details; one
  // already at version 1 keeps them. Missing details become an empty map.
  it.each([
    ['no version', undefined, { categories, products, product_data: details }, {}],
    ['version 0', 0, { categories, products, product_data: details }, {}],
    ['version 0 without details', 0, { categories, products }, {}],
    ['version 1', 1, { categories, products, product_data: details }, details],
  ])('%s keeps categories and products', (_name, version, stored, productData) => {
    expect(migrateRecord(stored, version, catalogPersistence)).toEqual({
      categories,
      products,
      product_data: productData,
    });
  });
});
