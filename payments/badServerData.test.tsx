import { setupActionBackend } from '@/test/actionBackend';
import { BAD_ANSWERS, bendAnswers } from '@/test/badAnswers';
import { anAccount } from '@/test/builders';
import { openHomeWith, type Visit, visitFromHome } from '@/test/homeVisits';

// Each case draws the whole signed-in route table and visits four screens.
jest.setTimeout(120_000);

const backend = setupActionBackend();

const FIRST = anAccount({ account_id: 1001, account: '100100' });

// The account list keeps the preloaded account, so that each screen asks for its own data.
const answers = bendAnswers(['/v1/accounts']);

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
    const root = await openHomeWith(FIRST);
    await visitFromHome(root, backend.requests, VISITS);
  });
});
