/*
 * Turns the viewer route's parameter into a path for the PDF view and gives it a failure callback
 * that shows a fixed message through the shell.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';

export type DocumentsViewerScreenController = {
  /** The local file's path without a scheme. */
  path: string;
  /**
   * Takes no argument, so the details of the viewer's error are dropped.
   */
  showFailure: () => void;
};

export function useDocumentsViewerScreenController(): DocumentsViewerScreenController {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DocumentsViewer'>>();
  const { setErrorMessage } = useGlobalParams();
  // The viewer stays open under the message.
  const showFailure = useCallback(
    () => setErrorMessage('Ошибка', 'Ошибка при отображении файла'),
    [setErrorMessage],
  );
  // Despite its name, the url parameter carries the local path that the sheet handed over.
  return { path: params.url, showFailure };
}
