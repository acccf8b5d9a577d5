import { useCallback } from 'react';

import { imagePicker } from '@/app/platform/imagePicker';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type ChatFile,
  type ChatUploadResult,
  pushFiles,
  removeFile,
  selectChatId,
  selectLastFiles,
  sendFile,
  setFiles,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { inForeground } from './inForeground';

/** The largest width and height of a picked picture; the viewer's nominal size of one. */
export const DefaultSize = 1080;

const PICK_QUALITY = 0.7;
const FILE_PART = 'files[]';

// Read when the chat loads, so that the picker (and, in the browser, its test hook) is ready
// before the first press.
const { pickImage, uploadForm } = imagePicker;

const NO_FILES: ChatFile[] = [];
const NOTHING_UPLOADED: ChatUploadResult = { urls: [] };

export type ChatFiles = {
  files: ChatFile[];
  addImage: () => Promise<void>;
  onRemoveFilePress: (index: number) => void;
  /** The uploaded addresses; nothing when the upload failed (its error is shown). */
  uploadFiles: (files: ChatFile[] | undefined) => Promise<ChatUploadResult | undefined>;
  clearFiles: () => void;
};

export function useChatFiles(): ChatFiles {
  const dispatch = useAppDispatch();
  const { setErrorMessage, appState } = useGlobalParams();
  const files = useAppSelector(selectLastFiles) ?? NO_FILES;
  const chatId = useAppSelector(selectChatId);

  const addImage = useCallback(async () => {
    const picked = await pickImage({ quality: PICK_QUALITY, maxSize: DefaultSize });
    if (picked.length > 0) {
      dispatch(pushFiles(picked.map(({ uri, fileName, type }) => ({ uri, fileName, type }))));
    }
  }, [dispatch]);

  const onRemoveFilePress = useCallback((index: number) => dispatch(removeFile(index)), [dispatch]);

  const clearFiles = useCallback(() => dispatch(setFiles([])), [dispatch]);

  const uploadFiles = useCallback(
    async (picked: ChatFile[] | undefined) => {
      if (!picked?.length || !chatId) return NOTHING_UPLOADED;
      try {
        const form = await uploadForm(FILE_PART, picked);
        return await dispatch(sendFile({ externalId: chatId, files: form })).unwrap();
      } catch (reason) {
        if (inForeground(appState)) setErrorMessage('Ошибка', reason);
        return undefined;
      }
    },
    [dispatch, chatId, appState, setErrorMessage],
  );

  return { files, addImage, onRemoveFilePress, uploadFiles, clearFiles };
}
