import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupActionBackend } from '@/test/actionBackend';
import { BAD_ANSWERS, bendAnswers } from '@/test/badAnswers';
import { aGroup, anAccount } from '@/test/builders';
import { aCategory } from '@/test/records';
import { renderSignedIn } from '@/test/renderScreen';

// Each case draws the whole signed-in route table and walks four screens.
jest.setTimeout(120_000);

const backend = setupActionBackend();

const FIRST = anAccount({ account_id: 1001, account: '100100' });
const SECOND = anAccount({ account_id: 1002, account: '100200' });

// The account list stays sound, so that the catalogue's account is the one the test names.
const answers = bendAnswers(['/v1/accounts']);

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

async function answered(line: string) {
  await waitFor(() => expect(backend.requests()).toContain(line), { timeout: 8000 });
  await settle();
}

describe('the catalogue screens under bad answers', () => {
  it.each(BAD_ANSWERS)('%s: every screen draws and nothing spins', async (_kind, bent) => {
    backend.reset('subscriber');
    answers.use(bent);
    const root = renderSignedIn({
      data: { accounts: [FIRST, SECOND], groups: [aGroup([FIRST, SECOND])] } as never,
      catalog: { categories: { 1001: [aCategory()], 1002: [aCategory()] } },
      params: { selectedAccount: SECOND, setErrorMessage: () => {} },
    });
    await answered('GET /v1/accounts');
    fireEvent.press(screen.getByTestId('app.tabBar.catalog'));
    await answered('GET /v1/accounts/1001/catalog/categories');
    // The cached list, the answer's rows that fit, or the empty catalogue when none did.
    expect(
      screen.queryByTestId('catalog.catalog.root') ??
        screen.queryByTestId('catalog.emptyCatalog.root'),
    ).toBeTruthy();
    expect(screen.queryByTestId('catalog.catalog.spinner')).toBeNull();

    act(() =>
      root.navigation.navigate('UserHome', {
        screen: 'Home',
        params: {
          screen: 'Catalog',
          params: { screen: 'Category', params: { category: aCategory(), account: FIRST } },
        },
      }),
    );
    await answered('GET /v1/accounts/1001/catalog/categories/1/products');
    expect(screen.getByTestId('catalog.category.root')).toBeTruthy();
    expect(screen.queryByTestId('catalog.category.spinner')).toBeNull();

    act(() =>
      root.navigation.navigate('UserHome', {
        screen: 'Home',
        params: {
          screen: 'Catalog',
          params: {
            screen: 'SendRequest',
            params: { account_id: 1001, type: 'request', product_id: 501 },
          },
        },
      }),
    );
    fireEvent.press(await screen.findByTestId('catalog.sendRequest.send'));
    // What the back-end says of a filed request is not read.
    await screen.findByTestId('catalog.requestSanded.root');
  });
});
