import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ACCESS_TOKEN_KEY, documentDownloadAddress } from '@/app/api';
import { documentFiles } from '@/app/platform/documentFiles';
import { secureStore } from '@/app/platform/secureStore';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import type { AccountDocument } from '@/app/store';

import { documentFolder, safeFileName } from '../documentFileName';
import { documentBadge, documentTitle, isWebEntry } from '../documentLabels';

export type FileItemProps = {
  item: AccountDocument;
  account_id: number;
  /** A web address for a web entry, else the local path of a document ready to open. */
  onOpenFile: (target: string) => void;
};

export type FileItemController = {
  title: string;
  badge: string;
  size: string;
  busy: boolean;
  /** Bytes received and expected (-1 when unknown) while a download runs. */
  progress?: { written: number; expected: number };
  press: () => void;
};

const READ_FAILURE = 'Произошла ошибка при чтении данных:';
const DOWNLOAD_FAILURE = 'Произошла ошибка при скачивании файла:';

const asJson = (failure: unknown) => JSON.stringify(failure, null, 2);

export function useFileItemController({
  item,
  account_id,
  onOpenFile,
}: FileItemProps): FileItemController {
  const { setErrorMessage } = useGlobalParams();
  const [busy, setBusy] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  const [progress, setProgress] = useState<FileItemController['progress']>();
  // Taps arrive faster than a render: the guard must not wait for state.
  const running = useRef(false);
  const web = isWebEntry(item);
  // One folder per download address, so the file belongs to this very document.
  const address = useMemo(() => addressOf(account_id, item.url), [account_id, item.url]);
  const folder = typeof address === 'string' ? documentFolder(address) : undefined;
  const fileName = safeFileName(item.name);

  const checkPresence = useCallback(async () => {
    if (folder === undefined) return;
    try {
      const names = await documentFiles.list(folder);
      setDownloaded(names.includes(fileName));
    } catch (failure) {
      setErrorMessage('Ошибка', `${READ_FAILURE}\n${asJson(failure)}`);
    }
  }, [folder, fileName, setErrorMessage]);

  useEffect(() => {
    if (!web) void checkPresence();
  }, [web, checkPresence, item]);

  const download = useCallback(async () => {
    running.current = true;
    setBusy(true);
    try {
      if (typeof address !== 'string' || folder === undefined) throw address;
      const token = (await secureStore.getItem(ACCESS_TOKEN_KEY)) ?? '';
      const path = await documentFiles.download({
        url: address,
        headers: { Authorization: `Bearer ${token}` },
        folder,
        name: fileName,
        onProgress: setProgress,
      });
      setDownloaded(true);
      onOpenFile(path);
    } catch (failure) {
      // A failed download leaves no file, so the next tap downloads again.
      setDownloaded(false);
      setErrorMessage('Ошибка', `${DOWNLOAD_FAILURE}\n${asJson(downloadFailure(failure))}`);
    } finally {
      running.current = false;
      setBusy(false);
      setProgress(undefined);
    }
  }, [address, folder, fileName, onOpenFile, setErrorMessage]);

  const press = useCallback(() => {
    if (web) onOpenFile(item.url);
    else if (running.current) return;
    else if (downloaded && folder !== undefined) onOpenFile(documentFiles.pathOf(folder, fileName));
    else void download();
  }, [web, downloaded, item.url, folder, fileName, onOpenFile, download]);

  return {
    title: documentTitle(item.name),
    badge: documentBadge(item),
    size: item.size,
    busy,
    progress,
    press,
  };
}

/** The download address, or why there is none (an id that is no single path segment). */
function addressOf(accountId: number, fileId: string): string | Error {
  try {
    return documentDownloadAddress(accountId, fileId);
  } catch (reason) {
    return reason instanceof Error ? reason : new Error(String(reason));
  }
}

// A refused address arrives as an error; only its message is worth showing.
function downloadFailure(failure: unknown): unknown {
  if (failure instanceof Error) return { message: failure.message };
  return failure;
}
