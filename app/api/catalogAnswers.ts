// The checks of the catalogue's answers. The browser fetches this module with the first
// catalogue call (catalogChecks.web.ts), so that the schema library is no part of the scripts
// the first screen waits for: the catalogue tab is drawn at start, its first load comes after.
import { checked } from './answer';
import {
  CatalogCategoriesSchema,
  CategoryProductDescriptionSchema,
  CategoryProductsSchema,
} from './types/catalog';

type Outcome = { data: unknown } | false | null | undefined;

export const checkCategories = <R extends Outcome>(request: Promise<R>) =>
  checked('getCategories', CatalogCategoriesSchema, request);

export const checkCategoryProducts = <R extends Outcome>(request: Promise<R>) =>
  checked('getCategoryProducts', CategoryProductsSchema, request);

export const checkCategoryProductDescription = <R extends Outcome>(request: Promise<R>) =>
  checked('getCategoryProductDescription', CategoryProductDescriptionSchema, request);
