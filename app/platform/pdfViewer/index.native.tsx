// Phone: react-native-pdf draws the local file natively.
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewer, PdfViewProps } from './types';

function PdfView({ path, onError, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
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
