// The documents list and the document viewer.
export { DocumentsScreen } from './Documents/DocumentsScreen';
export { DocumentsViewerScreen } from './DocumentsViewer/DocumentsViewerScreen';
