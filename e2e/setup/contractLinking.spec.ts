/*
 * Drives a phone that belongs to no contract through confirming one and linking itself to it,
 * against the fake back-end. The first test follows the e-mail way to a signed-in home screen, the
 * second has the back-end refuse the linking. Both begin with `signInWithoutContract` and build
 * each page object as its screen is due, and each step relies on the screen the previous one led
 * to. Outcomes are also checked behind the UI, in the app's store and in the back-end's request
 * log.
 */
import { expect, test } from '@playwright/test';

import { errorCard } from '../access/signIn';
import { ConfirmationCodeScreen } from '../screens/ConfirmationCodeScreen';
import { ConfirmationOptionsScreen } from '../screens/ConfirmationOptionsScreen';
import { ConfirmedScreen } from '../screens/ConfirmedScreen';
import { ContractNumberScreen } from '../screens/ContractNumberScreen';
import { LinkPhoneCodeScreen } from '../screens/LinkPhoneCodeScreen';
import { LinkPhoneScreen } from '../screens/LinkPhoneScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { UserHomeScreen } from '../screens/UserHomeScreen';
import { appErrors } from '../shell/session';
import { storeView } from '../store/device';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import {
  CONTRACT,
  NO_CONTRACT_PHONE,
  REFUSING_CONTRACT,
  SETUP_CODE,
  signInWithoutContract,
} from './setupJourney';

const INVALID_INPUT_TEXT =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';

// A Russian phone: the error texts come from the Russian set.
test.use({ locale: 'ru-RU' });

test.describe('a phone without a contract confirms one and links itself to it', () => {
  test.beforeEach(async ({ request }) => {
    // The contract numbers, the phone and `SETUP_CODE` belong to this scenario, so it has to be
    // loaded before the app makes its first request.
    await backendControl(request).reset('no-contract');
  });

  test('by e-mail and the SMS code to the same phone, ending signed in', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    // Collecting starts before the sign-in opens the app, so errors of the first load reach the
    // check at the end as well.
    const errors = collectPageErrors(page);
    const setup = await signInWithoutContract(page);

    await expect(setup.phone).toHaveText('+7 (999) 000 33 44');
    await expect(setup.proceed).toHaveAttribute('aria-disabled', 'true');
    // A tap on the chosen card clears the choice again.
    await setup.contract.click();
    // Waiting for the selected state makes sure the first tap has taken effect before the next one
    // toggles it back.
    await expect(setup.contract).toHaveAttribute('aria-selected', 'true');
    await setup.contract.click();
    await expect(setup.proceed).toHaveAttribute('aria-disabled', 'true');
    await setup.contract.click();
    await setup.proceed.click();

    const number = new ContractNumberScreen(page);
    await number.type('20010');
    // Five characters are too few to confirm; the `0` typed next is appended and completes
    // `200100`, which is `CONTRACT`.
    await expect(number.confirm).toHaveAttribute('aria-disabled', 'true');
    await number.type('0');
    await number.confirm.click();

    const options = new ConfirmationOptionsScreen(page);
    // A list given to `toHaveText` checks the count and the order of the cards too, so an extra
    // way would fail here.
    await expect(options.cards).toHaveText(['E-mail', 'Личный кабинет', '+7 (999) 000 33 44']);
    await expect(options.note).toHaveText(
      `При подтверждении, номер +${NO_CONTRACT_PHONE} станет номером для входа в ЛК`,
    );
    await expect(options.confirm).toHaveAttribute('aria-disabled', 'true');
    await options.email.click();
    await options.confirm.click();

    const code = new ConfirmationCodeScreen(page);
    await expect(code.way).toHaveText('E-mail');
    // Accepts 3:00 or 2:50 to 2:59, which leaves about ten seconds for the screen to appear and be
    // read.
    await expect(code.countdown).toHaveText(/^Повторный код через (3:00|2:5\d)$/);
    await expect(code.hotline).toHaveText('+7 (800) 000-00-00');
    await code.hotline.click();
    // The dialled address drops the spaces, brackets and hyphens of the shown number. Comparing
    // the whole list also proves that the tap opened exactly one address.
    expect(await recordedCalls(page, 'urlOpener')).toEqual([
      { capability: 'urlOpener', call: 'openURL', args: ['tel:+78000000000'] },
    ]);
    // This must differ from `SETUP_CODE`, or the refusal below would not happen.
    await code.typeCode('0000');
    await code.confirm.click();
    // The band shows the failure; the code stays for correction.
    await expect(code.error).toHaveText(INVALID_INPUT_TEXT);
    // New digits are added to those already in the field, so all four wrong ones have to go first.
    await code.eraseCode(4);
    await code.typeCode(SETUP_CODE);
    await code.confirm.click();

    const confirmed = new ConfirmedScreen(page);
    // Playwright normalizes whitespace when it compares with a string, so the line breaks here
    // match any run of whitespace.
    await expect(confirmed.text).toHaveText(
      'Для завершения привязки номера \n+7 (999) 000 33 44\nмы отправим вам СМС с кодом',
    );
    await confirmed.confirm.click();

    const linkCode = new LinkPhoneCodeScreen(page);
    await expect(linkCode.phone).toHaveText('+7 (999) 000 33 44');
    await linkCode.typeCode(SETUP_CODE);
    await expect(linkCode.filledSlots).toHaveCount(4);
    await linkCode.confirm.click();

    await expect(new UserHomeScreen(page).root).toBeVisible();
    const { state } = await storeView(page);
    // A partial match: other stored fields may be present, but the role and the phone with its
    // plus sign must be these.
    expect(state.data).toMatchObject({ role: 'sub', phone: `+${NO_CONTRACT_PHONE}` });
    const log = await backend.log();
    // The log may hold other requests, and in any order; these three must be among them with
    // exactly this method, path and status.
    expect(log).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: `/v1/auth/${CONTRACT}/ways`, status: 200 },
        { method: 'POST', path: `/v1/auth/${CONTRACT}/ways/email/code`, status: 200 },
        {
          method: 'POST',
          path: `/v1/auth/${CONTRACT}/phone/${NO_CONTRACT_PHONE}/code`,
          status: 200,
        },
      ]),
    );
    // Other analytics calls are filtered out first, so the check allows a single logged event,
    // `ways`, and no second one.
    expect(
      (await recordedCalls(page, 'analytics')).filter((call) => call.call === 'logEvent'),
    ).toEqual([{ capability: 'analytics', call: 'logEvent', args: ['ways'] }]);
    expect(appErrors(errors)).toEqual([]);
  });

  test('a refusal 1020 of the linking shows the dialog and returns to sign-in', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    const setup = await signInWithoutContract(page);
    await setup.contract.click();
    await setup.proceed.click();

    // Full stops count and stay; the hyphens are dropped.
    const number = new ContractNumberScreen(page);
    // `200.2` is five characters with the full stop counted, still too short. Adding `-00` without
    // its hyphen gives `200.200`, which is `REFUSING_CONTRACT`.
    await number.type('200.2');
    await expect(number.confirm).toHaveAttribute('aria-disabled', 'true');
    await number.type('-00');
    await number.confirm.click();

    const options = new ConfirmationOptionsScreen(page);
    await expect(options.cards).toHaveText(['E-mail']);
    await options.email.click();
    await options.confirm.click();
    const code = new ConfirmationCodeScreen(page);
    await code.typeCode(SETUP_CODE);
    await code.confirm.click();

    // Another number for the linking, kept once the back-end has sent it a code.
    const confirmed = new ConfirmedScreen(page);
    await confirmed.changeNumber.click();
    const linkPhone = new LinkPhoneScreen(page);
    // The field starts with the sign-in phone, without the +7, and can be sent as it is; it must
    // be cleared before another number is typed.
    await expect(linkPhone.phone).toHaveValue('(999) 000 33 44');
    await expect(linkPhone.send).not.toHaveAttribute('aria-disabled', 'true');
    await linkPhone.clear.click();
    await linkPhone.typePhone('9990007788');
    await linkPhone.send.click();

    const linkCode = new LinkPhoneCodeScreen(page);
    await expect(linkCode.phone).toHaveText('+7 (999) 000 77 88');
    await linkCode.typeCode(SETUP_CODE);
    await linkCode.confirm.click();

    const error = errorCard(page);
    await expect(error.title).toHaveText('Ошибка');
    await expect(error.message).toHaveText('Что-то пошло не так');
    await error.ok.click();
    await expect(new PhoneScreen(page).root).toBeVisible();
    const { state } = await storeView(page);
    // The refused linking must not leave the device signed in, and a missing role is how the store
    // shows that.
    expect(state.data.role).toBeUndefined();
    // The typed `9990007788` appears in the path with a leading 7. `:code` is literal text in the
    // log entry, standing where the digits were sent.
    expect(await backend.log()).toContainEqual({
      method: 'POST',
      path: `/v1/auth/${REFUSING_CONTRACT}/phone/79990007788/code/:code`,
      status: 400,
    });
  });
});
