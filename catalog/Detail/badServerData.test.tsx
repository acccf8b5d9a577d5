/*
 * Checks that pressing connect ends in a visible outcome when the server's answers are malformed.
 * Each kind in BAD_ANSWERS is run against a plain connection, product 404, and a tariff change,
 * product 310. The backend is reset and the bending chosen before the card is rendered, so every
 * request of the case meets the same kind of answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DetailStackNavigator } from '@/app/navigation/stacks/DetailStackNavigator';
import type { Account } from '@/app/store/data/types';
import { setupActionBackend } from '@/test/actionBackend';
import { BAD_ANSWERS, bendAnswers } from '@/test/badAnswers';
import { anAccount } from '@/test/builders';
import { renderRoutes } from '@/test/renderScreen';

const backend = setupActionBackend();
const ACCOUNT: Account = anAccount({ account_id: 1001, account: '100100' });

// The product answers stay sound: the card's own answers are the balance and the tariff data.
const answers = bendAnswers([
  '/v1/accounts/1001/catalog/products/404',
  '/v1/accounts/1001/catalog/products/310',
]);

/**
 * Waits just for the main button, not for the end of loading as a test of good answers might, then
 * presses it once and returns the view for its messages.
 */
async function pressConnect(productId: number) {
  const view = renderRoutes({
    screens: { DetailWithAutoconnection: DetailStackNavigator },
    probes: ['Pay'],
    stack: [
      { name: 'UserHome' },
      { name: 'DetailWithAutoconnection', params: { product_id: productId, account_id: 1001 } },
    ],
    params: { selectedAccount: ACCOUNT },
  });
  await screen.findByTestId('catalog.detail.main');
  fireEvent.press(screen.getByTestId('catalog.detail.main'));
  return view;
}

describe('the product card under bad answers', () => {
  it.each(BAD_ANSWERS)('%s: the check ends and says why it stopped', async (_kind, bent) => {
    // Reset per case, because the tests change shared backend data.
    backend.reset('subscriber');
    answers.use(bent);
    const view = await pressConnect(404);
    // Nothing spins: the check ends in the next step, the sheet or a message, and the button
    // gets its label back.
    await waitFor(() => {
      const moved = screen.queryByTestId('catalog.autoconnectConfirmation.root') !== null;
      const sheet = screen.queryByTestId('catalog.notEnoughMoney.message') !== null;
      expect(moved || sheet || view.shell.messages.length === 1).toBe(true);
    });
    // The button may be gone once the next step has opened, so its label is checked only if it is
    // still there.
    const main = screen.queryByTestId('catalog.detail.main');
    if (main) expect(main).toHaveTextContent('Подключить');
  });

  it.each(BAD_ANSWERS)('%s: the tariff-change check ends with a message', async (_kind, bent) => {
    backend.reset('subscriber');
    // Straight to the check, without the bonus step.
    backend.state().data.catalog.descriptions['310']!.buy_with_bonuses = false;
    answers.use(bent);
    const view = await pressConnect(310);
    // Exactly one message: a second would mean that the same failure was reported twice.
    await waitFor(() => expect(view.shell.messages).toHaveLength(1));
    // Messages are pairs of title and text; the text varies with the kind of answer, so only the
    // title is compared.
    expect(view.shell.messages[0]![0]).toBe('Ошибка');
    expect(screen.getByTestId('catalog.detail.main')).toHaveTextContent('Подключить');
  });
});
