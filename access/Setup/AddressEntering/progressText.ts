/*
 * Chooses one of three fixed headline and text pairs, testing the city before the house.
 */
import type { CityWithHouses } from '@/app/api';

export type ProgressText = { headline: string; text: string };

/** The headline and line under it, by how far the person has got. */
export function progressText(
  city: CityWithHouses | undefined,
  house: string | undefined,
): ProgressText {
  if (city === undefined) {
    return {
      headline: 'Хочешь стать нашим абонентом?',
      text: 'Всего несколько шагов для подключения!',
    };
  }
  // An empty house counts as none yet, so the last pair needs both a city and a non-empty house.
  if (house === undefined || house === '') {
    return {
      headline: 'Ввод улицы поможет нам',
      text: 'определить, подключен ваш дом\nк Вельмарям или нет.',
    };
  }
  return {
    headline: 'Почти всё!',
    text: 'Осталось только отправить заявку на подключение.\n',
  };
}
