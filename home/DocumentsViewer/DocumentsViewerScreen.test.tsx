/*
 * Opens the viewer route inside the signed-in app and checks the address given to the native PDF
 * component and the message shown when it fails. The native component is replaced by a mock that
 * prints its source and reports an error for names not ending in ".pdf". Error messages are
 * collected in an array that the test owns.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { setupActionBackend } from '@/test/actionBackend';
import { renderSignedIn } from '@/test/renderScreen';

// The first test loads the whole signed-in route table.
jest.setTimeout(30_000);

// The native viewer: it reports an error for a file it cannot read, as the real one does.
jest.mock('react-native-pdf', () => {
  // Jest lifts this factory above the imports, so the modules are required inside it and the
  // imports above supply types only.
  const { useEffect } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  function MockPdf({
    source,
    onError,
  }: {
    source: { uri: string };
    onError: (e: unknown) => void;
  }) {
    // Reporting from an effect keeps the error callback out of the render itself.
    useEffect(() => {
      if (!source.uri.endsWith('.pdf')) onError(new Error('not a PDF'));
    }, [source.uri, onError]);
    return <Text testID="mock.pdf.source">{source.uri}</Text>;
  }
  return { __esModule: true, default: MockPdf };
});

// The home tab behind the viewer loads its batch from the fake back-end.
const backend = setupActionBackend();
beforeEach(() => backend.reset('subscriber'));

async function openViewer(url: string, messages: [string, unknown][]) {
  const root = renderSignedIn({
    params: { setErrorMessage: (title, message) => messages.push([title, message]) },
  });
  // Navigating before the container is ready would have no effect, so the helper waits first.
  await waitFor(() => expect(root.navigation.isReady()).toBe(true));
  act(() => root.navigation.navigate('DocumentsViewer', { url }));
  return root;
}

describe('the document viewer', () => {
  it('shows the local file through its file address', async () => {
    const messages: [string, unknown][] = [];
    await openViewer('/data/files/documents/1001/%D0%90%D0%BA%D1%82.pdf', messages);

    // The percent escapes must arrive unchanged. The path starts with a slash, so adding the
    // scheme gives three in a row.
    expect(await screen.findByTestId('mock.pdf.source')).toHaveTextContent(
      'file:///data/files/documents/1001/%D0%90%D0%BA%D1%82.pdf',
    );
    expect(messages).toEqual([]);
  });

  it('shows the failure of a file it cannot draw and stays open', async () => {
    const messages: [string, unknown][] = [];
    const root = await openViewer('/data/files/documents/1001/notes.txt', messages);

    // The expected text is the screen's own fixed message, not the mock's "not a PDF".
    await waitFor(() => expect(messages).toEqual([['Ошибка', 'Ошибка при отображении файла']]));
    expect(root.current()?.name).toBe('DocumentsViewer');
  });
});
