import { setupActionBackend } from '@/test/actionBackend';
import { BAD_ANSWERS, bendAnswers } from '@/test/badAnswers';
import { SUBSCRIBER_ACCOUNTS } from '@/test/builders';
import { openHomeWith, type Visit, visitFromHome } from '@/test/homeVisits';

// Each case draws the whole signed-in route table.
jest.setTimeout(120_000);

const backend = setupActionBackend();

// The account list and the balances stay sound, so that one account is a member and the other
// is not; every other answer of the programme arrives bent.
const answers = bendAnswers(['/v1/accounts', '/v1/accounts/bonuses/balance']);

const MEMBER: Visit[] = [
  ['Bonus', undefined, '/v1/accounts/1001/bonuses/levels', 'bonus.active.root'],
  ['Statistic', undefined, '/v1/accounts/1001/bonuses/friends/statistics', 'bonus.statistic.root'],
  ['Invite', undefined, '/v1/accounts/1001/bonuses/friends/tickets', 'bonus.invite.root'],
];
const OUTSIDER: Visit[] = [
  ['Bonus', undefined, '/v1/accounts/1002/bonuses/levels', 'bonus.inactive.root'],
];

describe.each([
  ['a member', 1001, MEMBER],
  ['an account outside the programme', 1002, OUTSIDER],
])('the bonus screens of %s under bad answers', (_who, id, visits) => {
  it.each(BAD_ANSWERS)('%s: every screen draws', async (_kind, bent) => {
    backend.reset('subscriber');
    answers.use(bent);
    await visitFromHome(await openHomeWith(SUBSCRIBER_ACCOUNTS[id]!), backend.requests, visits);
  });
});
