import { act, screen, waitFor } from '@testing-library/react-native';

import { setupActionBackend } from '@/test/actionBackend';
import { BAD_ANSWERS, bendAnswers } from '@/test/badAnswers';
import { aGroup, anAccount } from '@/test/builders';
import { renderSignedIn } from '@/test/renderScreen';

// Each case draws the whole signed-in route table and visits four screens.
jest.setTimeout(120_000);

const backend = setupActionBackend();

const FIRST = anAccount({ account_id: 1001, account: '100100' });

// The account list keeps the preloaded account, so that each screen asks for its own data.
const answers = bendAnswers(['/v1/accounts']);

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

type Visit = [route: string, params: object | undefined, path: string, root: string];

const VISITS: Visit[] = [
  ['Pay', { currentAccount: FIRST }, '/v1/accounts/1001/pay/cards', 'payments.pay.root'],
  ['AutoPaySetup', undefined, '/v1/accounts/1001/pay/autopay', 'payments.autoPaySetup.root'],
  ['DelayPayment', undefined, '/v1/accounts/1001/pay/deferment', 'payments.delayPayment.root'],
  ['Block', undefined, '/v1/accounts/1001/block', 'payments.block.root'],
];

describe('the payment screens under bad answers', () => {
  it.each(BAD_ANSWERS)('%s: every screen draws', async (_kind, bent) => {
    backend.reset('subscriber');
    answers.use(bent);
    const root = renderSignedIn({
      data: { accounts: [FIRST], groups: [aGroup([FIRST])] } as never,
      params: { selectedAccount: FIRST, setErrorMessage: () => {} },
    });
    await waitFor(() => expect(root.navigation.isReady()).toBe(true));
    await screen.findByTestId('home.home.root');
    const navigate = root.navigation.navigate as (name: string, params?: object) => void;

    for (const [route, params, path, rootId] of VISITS) {
      act(() => navigate(route, params));
      await screen.findByTestId(rootId);
      await waitFor(() => expect(backend.requests()).toContain(`GET ${path}`), {
        timeout: 8000,
      });
      await settle();
      expect(screen.getByTestId(rootId)).toBeTruthy();
      act(() => root.navigation.goBack());
      await screen.findByTestId('home.home.root');
    }
  });
});
