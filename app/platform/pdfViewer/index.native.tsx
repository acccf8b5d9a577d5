// Phone: react-native-pdf draws the local file natively. The library (and the native file
// module under it) is evaluated when the viewer is first drawn, not with the route table.
import { View } from 'react-native';
import type Pdf from 'react-native-pdf';

import type { PdfViewer, PdfViewProps } from './types';

type PdfComponent = typeof Pdf;

let pdf: PdfComponent | undefined;

function loadPdf(): PdfComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pdf ??= (require('react-native-pdf') as { default: PdfComponent }).default;
  return pdf;
}

function PdfView({ path, onError, style, testID }: PdfViewProps) {
  const PdfFile = loadPdf();
  return (
    <View style={style} testID={testID}>
      <PdfFile
        source={{ uri: `file://${path}` }}
        onError={onError}
        style={fill}
        trustAllCerts={false}
      />
    </View>
  );
}

const fill = { flex: 1 } as const;

export const pdfViewer = { PdfView } satisfies PdfViewer;
