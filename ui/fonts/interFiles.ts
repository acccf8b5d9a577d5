/** The Inter weights the kit draws with, as bundled font assets. */
export type InterFiles = Record<
  'thin' | 'light' | 'regular' | 'medium' | 'semiBold' | 'bold',
  number
>;
