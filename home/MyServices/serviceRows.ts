import type { ConnectedService, ObjectServices } from '@/app/store';

export type ServiceRow = { key: string; label: string; price: string };

// Without a price or a unit the cell shows what there is, never "undefined".
function priceText(entry: ConnectedService): string {
  const price = entry.price === undefined ? '' : String(entry.price);
  return [price, entry.price_suffix ?? ''].filter((part) => part !== '').join(' ');
}

/**
 * The rows of an address's list: the tariff first when it has an id, then the services in the
 * server's order; an entry with the tariff's id reads "Тариф", every other one "Пакет".
 */
export function serviceRows(record: ObjectServices | undefined): ServiceRow[] {
  const tariff = record?.tariff;
  const services = record?.services ?? [];
  const tariffId = tariff?.id;
  const entries = [...(tariff && tariffId !== undefined ? [tariff] : []), ...services];
  return entries.map((entry, index) => ({
    key: `${entry.id ?? 'none'}-${index}`,
    label: `${tariffId !== undefined && entry.id === tariffId ? 'Тариф' : 'Пакет'} ${entry.name}`,
    price: priceText(entry),
  }));
}
