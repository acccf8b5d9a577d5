import { act, screen, waitFor } from '@testing-library/react-native';

import { setupActionBackend } from '@/test/actionBackend';
import { BAD_ANSWERS, bendAnswers } from '@/test/badAnswers';
import { aConnectionObject, aGroup, anAccount } from '@/test/builders';
import { renderSignedIn } from '@/test/renderScreen';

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

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function answered(path: string) {
  await waitFor(() => expect(backend.requests()).toContain(`GET ${path}`), { timeout: 8000 });
  await settle();
}

type Visit = [route: string, params: object | undefined, path: string | null, root: string];

describe('the home screens under bad answers', () => {
  it.each(BAD_ANSWERS)('%s: every screen draws', async (_kind, bent) => {
    backend.reset('subscriber');
    answers.use(bent);
    const root = renderSignedIn({
      data: { accounts: [FIRST], groups: [aGroup([FIRST])] } as never,
      params: { selectedAccount: FIRST, setErrorMessage: () => {} },
    });
    await waitFor(() => expect(root.navigation.isReady()).toBe(true));
    await screen.findByTestId('home.home.root');
    for (const path of [
      '/v1/accounts/balance',
      '/v1/accounts/bonuses/balance',
      '/v2/accounts/1001/offers',
    ]) {
      await answered(path);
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
    for (const [route, params, path, rootId] of visits) {
      act(() =>
        (root.navigation.navigate as (name: string, params?: object) => void)(route, params),
      );
      await screen.findByTestId(rootId);
      if (path !== null) await answered(path);
      expect(screen.getByTestId(rootId)).toBeTruthy();
      act(() => root.navigation.goBack());
      await screen.findByTestId('home.home.root');
    }
  });
});
