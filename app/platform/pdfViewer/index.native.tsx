// Phone: react-native-pdf draws the local file natively. The library (and the native file
// module under it) loads when the viewer is first drawn, not with the route table.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PdfViewer, PdfViewProps } from './types';

const Pdf = lazy(() => import('react-native-pdf'));

function PdfView({ path, onError, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <Pdf
          source={{ uri: `file://${path}` }}
          onError={onError}
          style={fill}
          trustAllCerts={false}
        />
      </Suspense>
    </View>
  );
}

const fill = { flex: 1 } as const;

export const pdfViewer = { PdfView } satisfies PdfViewer;
