/*
 * Follows a phone without a contract as it asks to be connected: a city is picked, a house is
 * picked or typed, the request is sent and the accepted screen shown. The first test takes a
 * listed house and returns to sign-in; the second covers changing the city, an empty field and a
 * house that is not in the list. `openAddressScreen` brings both to the form, and
 * `nextRequestBody` captures what the app really sends, so the screen text and the request are
 * checked against each other.
 */
import { expect, type Page, test } from '@playwright/test';

import { AddressEnteringScreen } from '../screens/AddressEnteringScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { RequestAcceptedScreen } from '../screens/RequestAcceptedScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';
import { NO_CONTRACT_PHONE, signInWithoutContract } from './setupJourney';

// Indexes into the "no-contract" scenario's house list.
const NOVOSIBIRSK = [0, 0] as const;
/**
 * `as const` keeps the pair a two-element tuple, so spreading it into `city(...)` type-checks as
 * two arguments.
 */
const BERDSK = [0, 1] as const;
/**
 * Counted from zero, so this is the fourth house; changing the fixture's house order means
 * changing this number.
 */
const LENINA_45 = 3;

/**
 * Expects the `no-contract` scenario to be loaded already, and returns once the address screen is
 * visible.
 */
async function openAddressScreen(page: Page): Promise<AddressEnteringScreen> {
  const setup = await signInWithoutContract(page);
  await setup.becomeSubscriber.click();
  await setup.proceed.click();
  const address = new AddressEnteringScreen(page);
  await expect(address.root).toBeVisible();
  return address;
}

/** The body of the next connection request the app sends. */
function nextRequestBody(page: Page): Promise<unknown> {
  // Call this before the tap that sends and await it afterwards: `waitForRequest` sees only
  // requests made after it starts listening. The method and the end of the URL must both match, so
  // other traffic is passed over.
  return page
    .waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/v1/issue'))
    .then((request) => request.postDataJSON() as unknown);
}

test.describe('a phone without a contract asks to be connected', () => {
  test.beforeEach(async ({ request }) => {
    await backendControl(request).reset('no-contract');
  });

  test('picks a city and a listed house, and the accepted screen leads back to sign-in', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const address = await openAddressScreen(page);
    await expect(address.headline).toHaveText('Хочешь стать нашим абонентом?');
    await expect(address.city).toHaveText('Введите город');
    // The house field is not drawn until a city is chosen, hence a count of zero and not a
    // disabled field.
    await expect(address.house).toHaveCount(0);
    await expect(address.send).toHaveAttribute('aria-disabled', 'true');

    await address.openCitySheet();
    await address.citySheet.city(...NOVOSIBIRSK).click();
    await expect(address.citySheet.title).toHaveText('НОВОСИБИРСК');
    await address.citySheet.next.click();
    await expect(address.city).toHaveText('Новосибирск');
    await expect(address.headline).toHaveText('Ввод улицы поможет нам');
    await expect(address.house).toHaveText('Введите улицу');

    await address.openHouseSheet();
    const sheet = address.houseSheet;
    await expect(sheet.title).toHaveText('НОВОСИБИРСК');
    // The search marks the first match in each row; an exact text marks the row itself.
    await sheet.search.pressSequentially('ленина, 4');
    // Lower-case `ленина, 4` finds `Ленина, 4` within `ул. Ленина, 45`: the search ignores case
    // and may match in the middle of a row.
    await expect(
      sheet.house(LENINA_45).getByTestId(`setup.addressSelector.house.${LENINA_45}.match`),
    ).toHaveText('Ленина, 4');
    await expect(sheet.marked).toHaveCount(0);
    await sheet.house(LENINA_45).click();
    // Picking a row copies its full text into the search field, which makes the text exact and so
    // marks that one row.
    await expect(sheet.search).toHaveValue('ул. Ленина, 45');
    await expect(sheet.marked).toHaveCount(1);
    await sheet.next.click();

    await expect(address.house).toHaveText('ул. Ленина, 45');
    await expect(address.headline).toHaveText('Почти всё!');
    const body = nextRequestBody(page);
    await address.send.click();
    // The address is the city and the house joined by a space, and the phone goes without a plus
    // sign.
    expect(await body).toEqual({ address: 'Новосибирск ул. Ленина, 45', phone: NO_CONTRACT_PHONE });

    const accepted = new RequestAcceptedScreen(page);
    await expect(accepted.title).toHaveText('Ваша заявка принята');
    await expect(accepted.text).toHaveText(
      'В ближайшее время, наш оператор свяжется с вами для уточнения деталей',
    );
    await accepted.root.click();
    await expect(new PhoneScreen(page).root).toBeVisible();
    expect(appErrors(errors)).toEqual([]);
  });

  test('types a house that is not listed, which is sent as typed', async ({ page }) => {
    const address = await openAddressScreen(page);
    const houseSheet = address.houseSheet;
    await address.openCitySheet();
    await address.citySheet.city(...NOVOSIBIRSK).click();
    await address.citySheet.next.click();
    await address.openHouseSheet();
    // Index 0 is the first house of the chosen city, here `ул. Ленина, 12`; the same index means
    // another house once the city changes.
    await houseSheet.house(0).click();
    await houseSheet.next.click();
    await expect(address.house).toHaveText('ул. Ленина, 12');

    // Another city drops the house.
    await address.openCitySheet();
    await address.citySheet.city(...BERDSK).click();
    await address.citySheet.next.click();
    await expect(address.house).toHaveText('Введите улицу');

    // "Далее" on an empty field gives no house.
    await address.openHouseSheet();
    // The sheet still closes on an empty field, but the form stays incomplete, so sending remains
    // disabled.
    await houseSheet.next.click();
    await expect(address.house).toHaveText('Введите улицу');
    await expect(address.headline).toHaveText('Ввод улицы поможет нам');
    await expect(address.send).toHaveAttribute('aria-disabled', 'true');

    // The search is taken after a pause in typing: first the listed house's start is marked,
    // then nothing once the text matches no house.
    await address.openHouseSheet();
    // The locator is kept so that the same row can be checked while the search text grows.
    const lunnaya = houseSheet.house(0).getByTestId('setup.addressSelector.house.0.match');
    await houseSheet.search.pressSequentially('ул. ');
    await expect(lunnaya).toHaveText('ул. ');
    // Typing continues after `ул. `, so the field now holds `ул. Новая, 7`.
    await houseSheet.search.pressSequentially('Новая, 7');
    await expect(lunnaya).toHaveText('');
    await expect(houseSheet.marked).toHaveCount(0);
    // With no row marked, the typed text itself becomes the house.
    await houseSheet.next.click();
    await expect(address.house).toHaveText('ул. Новая, 7');

    // The city sheet keeps its highlight, and the same city keeps the house.
    await address.openCitySheet();
    await expect(address.citySheet.title).toHaveText('БЕРДСК');
    // Confirming without a new pick leaves Бердск chosen; unlike the switch from Новосибирск
    // above, this must not clear the house.
    await address.citySheet.next.click();
    await expect(address.house).toHaveText('ул. Новая, 7');

    // Listening begins before the tap, or a fast request could be missed.
    const body = nextRequestBody(page);
    await address.send.click();
    expect(await body).toEqual({ address: 'Бердск ул. Новая, 7', phone: NO_CONTRACT_PHONE });
    // An unlisted house gets this answer in place of the promise of a call in the first test, so
    // the text tells the two outcomes apart.
    await expect(new RequestAcceptedScreen(page).text).toHaveText(
      'Мы еще не предоставляем услуги в вашем доме, но мы приняли заявку и свяжемся с вами, как только будем готовы произвести подключение',
    );
  });
});
