import { useCallback, useRef, useState } from 'react';

import type { AccountId } from '@/app/api';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { deleteCard, useAppDispatch } from '@/app/store';

import type { CardId } from './CardItem';

export type RemovalData = { cardId: CardId; accountId: AccountId };

export type RemoveCardController = {
  onDeletePress: () => void;
  closeModal: () => void;
  isVisible: boolean;
  loading: boolean;
  setData: (data: RemovalData) => void;
  showModal: () => void;
};

/** The removal sheet's state: the card offered for deletion, the sheet, the running deletion. */
export function useRemoveCardController({
  onDelete,
}: {
  onDelete: (cardId: CardId) => void;
}): RemoveCardController {
  const dispatch = useAppDispatch();
  const { setErrorMessage } = useGlobalParams();
  const [isVisible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref as well as state: `show` stores and opens in one go, before a render.
  const data = useRef<RemovalData | undefined>(undefined);
  const running = useRef(false);
  const latestOnDelete = useRef(onDelete);
  latestOnDelete.current = onDelete;

  const setData = useCallback((next: RemovalData) => {
    data.current = next;
  }, []);
  const showModal = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);

  const onDeletePress = useCallback(() => {
    const pair = data.current;
    if (!pair || pair.cardId === '' || !pair.accountId || running.current) return;
    running.current = true;
    setLoading(true);
    dispatch(deleteCard({ cardId: pair.cardId, accountId: pair.accountId }))
      .unwrap()
      .then(() => {
        // A sheet closed by a gesture meanwhile still hears of the deletion.
        latestOnDelete.current(pair.cardId);
        setVisible(false);
      })
      .catch((reason: unknown) => setErrorMessage('Ошибка', reason))
      .finally(() => {
        running.current = false;
        setLoading(false);
      });
  }, [dispatch, setErrorMessage]);

  return { onDeletePress, closeModal, isVisible, loading, setData, showModal };
}
