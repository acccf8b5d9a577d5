import type { CityWithHouses, StateWithCities } from '@/app/api';
import { isRecord } from '@/app/isRecord';

// The address list is the back-end's: the sheets draw only the parts that have the shape they
// need, so one broken region, city or house leaves the rest choosable.

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function usableCity(city: unknown): CityWithHouses | undefined {
  if (!isRecord(city) || typeof city.name !== 'string') return undefined;
  const houses = listOf(city.houses).filter((house): house is string => typeof house === 'string');
  return { ...city, name: city.name, houses };
}

/** The regions with a name, their named cities, and the cities' houses that are texts. */
export function usableAddressList(answer: unknown): StateWithCities[] {
  return listOf(answer).flatMap((region): StateWithCities[] => {
    if (!isRecord(region) || typeof region.state !== 'string') return [];
    const cities = listOf(region.cities)
      .map(usableCity)
      .filter((city): city is CityWithHouses => city !== undefined);
    return [{ ...region, state: region.state, cities }];
  });
}
