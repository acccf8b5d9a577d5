// Browser: the browser's own PDF viewer in an iframe over the stored file. A file that does not
// start like a PDF is reported as an error, as the phone's viewer does.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { browserStore } from '../documentFiles/browserStore';
import type { PdfViewer, PdfViewProps } from './types';

const PDF_SIGNATURE = '%PDF-';

async function pdfAddress(path: string): Promise<string> {
  const blob = await browserStore.read(path);
  if (!blob) throw new Error('Файл не найден');
  const head = await blob.slice(0, PDF_SIGNATURE.length).text();
  if (head !== PDF_SIGNATURE) throw new Error('Файл не является PDF');
  return URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
}

function PdfView({ path, onError, style, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    let live = true;
    let made: string | undefined;
    pdfAddress(path).then(
      (url) => {
        made = url;
        if (live) setAddress(url);
        else URL.revokeObjectURL(url);
      },
      (reason: unknown) => {
        if (live) onError(reason);
      },
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path, onError]);

  return (
    <View style={style} testID={testID}>
      {address !== undefined && (
        <iframe src={address} title="Документ" style={frame} data-testid={`${testID}.frame`} />
      )}
    </View>
  );
}

const frame = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

export const pdfViewer = { PdfView } satisfies PdfViewer;
