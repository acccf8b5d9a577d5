import { useNavigation } from '@react-navigation/native';
import {
  type RefObject,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';

import { logger } from '@/app/logger';
import { shareSheet } from '@/app/platform/shareSheet';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  type AccountDocument,
  getDocs,
  isSuperseded,
  selectAccounts,
  selectDocumentsData,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import type { OpenCasesModalHandle } from './components/OpenCasesModal';
import { isWebEntry } from './documentLabels';

// The sheet takes 400 ms to leave; the share sheet waits a little longer so the two never meet.
export const SHARE_DELAY_MS = 600;

export type DocumentsScreenController = {
  accounts: Account[];
  /** The chosen account's id; none while the list of accounts is empty. */
  accountId?: number;
  /** The public offer first, then the chosen account's stored documents. */
  documents: AccountDocument[];
  loading: boolean;
  /** A pull on the list loads the chosen account's documents again. */
  reload: () => void;
  chooseAccount: (account: Account) => void;
  openFile: (target: string) => void;
  sheet: RefObject<OpenCasesModalHandle | null>;
  openInViewer: (path: string) => void;
  share: (path: string) => void;
};

export function useDocumentsScreenController(): DocumentsScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setErrorMessage } = useGlobalParams();
  const stored = useAppSelector(selectAccounts);
  const accounts = useMemo(() => stored ?? [], [stored]);
  const documentsData = useAppSelector(selectDocumentsData);
  const [chosenId, setChosenId] = useState<number>();
  const [loading, setLoading] = useState(false);
  const sheet = useRef<OpenCasesModalHandle>(null);
  const latestLoad = useRef(0);

  // The first account until the carousel settles on another.
  const accountId = accounts.some((account) => account.account_id === chosenId)
    ? chosenId
    : accounts[0]?.account_id;

  const load = (id: number) => {
    latestLoad.current += 1;
    const current = latestLoad.current;
    setLoading(true);
    dispatch(getDocs(id))
      .unwrap()
      .then(
        () => {
          if (current === latestLoad.current) setLoading(false);
        },
        (reason: unknown) => {
          if (current === latestLoad.current) setLoading(false);
          if (!isSuperseded(reason)) setErrorMessage('Ошибка', reason);
        },
      );
  };
  // A new function from the shell never loads again.
  const loadOnChange = useEffectEvent(load);

  // On opening and on each change of account; a return to the screen does not reload.
  useEffect(() => {
    if (accountId !== undefined) loadOnChange(accountId);
  }, [accountId]);

  const documents = useMemo(() => {
    const publicOffer: AccountDocument = {
      name: 'Договор оферты',
      size: '',
      url: settings.publicOfferUrl,
    };
    const own = accountId === undefined ? [] : (documentsData?.[accountId] ?? []);
    return [publicOffer, ...own];
  }, [accountId, documentsData]);

  const openFile = useCallback((target: string) => {
    if (isWebEntry({ url: target })) void urlOpener.openURL(target);
    else sheet.current?.open(target);
  }, []);

  const openInViewer = useCallback(
    (path: string) => navigation.navigate('DocumentsViewer', { url: path }),
    [navigation],
  );

  const share = useCallback((path: string) => {
    setTimeout(() => {
      shareSheet.shareFile(path, 'application/pdf').then(
        () => logger.info('Document share sheet closed'),
        (reason: unknown) => logger.warn('Document share failed', reason),
      );
    }, SHARE_DELAY_MS);
  }, []);

  return {
    accounts,
    accountId,
    documents: accountId === undefined ? [] : documents,
    loading,
    reload: () => {
      if (accountId !== undefined) load(accountId);
    },
    chooseAccount: (account) => setChosenId(account.account_id),
    openFile,
    sheet,
    openInViewer,
    share,
  };
}
