// Changing the tariff of a product.
export { ChangeTariff } from './ChangeTariff/ChangeTariff';
export { TariffChanged } from './TariffChanged/TariffChanged';
