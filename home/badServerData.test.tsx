import { screen } from '@testing-library/react-native';

import { setupActionBackend } from '@/test/actionBackend';
import { BAD_ANSWERS, bendAnswers } from '@/test/badAnswers';
import { aConnectionObject, anAccount } from '@/test/builders';
import { answered, openHomeWith, type Visit, visitFromHome } from '@/test/homeVisits';

// Each case draws the whole signed-in route table and visits six screens.
jest.setTimeout(120_000);

const backend = setupActionBackend();

const FIRST = anAccount({
  account_id: 1001,
  account: '100100',
  objects: [aConnectionObject({ oa_id: 5001 })],
});

// The account list keeps the preloaded account, so that each screen asks for its own data (that
// list under bad answers is the shell's table).
const answers = bendAnswers(['/v1/accounts']);

describe('the home screens under bad answers', () => {
  it.each(BAD_ANSWERS)('%s: every screen draws', async (_kind, bent) => {
    backend.reset('subscriber');
    answers.use(bent);
    const root = await openHomeWith(FIRST);
    for (const path of [
      '/v1/accounts/balance',
      '/v1/accounts/bonuses/balance',
      '/v2/accounts/1001/offers',
    ]) {
      await answered(backend.requests, path);
    }
    expect(screen.getByTestId('home.home.root')).toBeTruthy();

    const visits: Visit[] = [
      ['Detalization', undefined, '/v1/accounts/1001/statement', 'home.detalization.root'],
      ['Documents', undefined, '/v1/accounts/1001/documents', 'home.documents.root'],
      ['Notifications', undefined, '/v1/messages', 'home.notifications.root'],
      [
        'NotificationDetail',
        { notification_id: 301 },
        '/v1/messages/301',
        'home.notificationDetail.root',
      ],
    ];
    // The service comes from a row of the accounts answer, bent alike.
    const service = bent(aConnectionObject({ oa_id: 5001 }));
    if (typeof service === 'object' && service !== null && !Array.isArray(service)) {
      visits.push(['MyServices', { service }, null, 'home.myServices.root']);
    }
    await visitFromHome(root, backend.requests, visits);
  });
});
