/*
 * Fills the page with the native PDF view. The hook supplies the local path from the route and the
 * callback that reports a failed display.
 */
import { StyleSheet, View } from 'react-native';

import { pdfViewer } from '@/app/platform/pdfViewer';
import { colors } from '@/ui/tokens/colors';

import { useDocumentsViewerScreenController } from './useDocumentsViewerScreenController';

/**
 * Taken out once at module level, so the component type stays the same between renders and the
 * view is not remounted.
 */
const { PdfView } = pdfViewer;

/** A downloaded document, shown as a PDF that fills the window. */
export function DocumentsViewerScreen() {
  const { path, showFailure } = useDocumentsViewerScreenController();
  return (
    <View style={styles.page} testID="home.documentsViewer.root">
      <PdfView
        path={path}
        onError={showFailure}
        style={styles.viewer}
        testID="home.documentsViewer.pdf"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray1 },
  viewer: { flex: 1, backgroundColor: colors.gray1 },
});
