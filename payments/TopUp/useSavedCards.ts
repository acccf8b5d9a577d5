import { useCallback, useRef, useState } from 'react';

import type { AccountId, SavedCard } from '@/app/api';
import { useFocusEffectExceptFromError } from '@/app/navigation/useFocusEffectExceptFromError';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { getCardList, useAppDispatch } from '@/app/store';

import type { CardId } from './components/CardItem';

export type SavedCards = {
  cards: SavedCard[];
  loading: boolean;
  /** The card the next card order charges; none pays on the bank's page. */
  selected: CardId | undefined;
  select: (cardId: CardId | undefined) => void;
  /** Another account is being paid: its cards load on the next focus. */
  forget: () => void;
  /** A card the server has just deleted. */
  removed: (cardId: CardId) => void;
};

/** The saved cards of the paid account, read on each focus; only the latest request lands. */
export function useSavedCards(accountId: AccountId | undefined): SavedCards {
  const dispatch = useAppDispatch();
  const { setErrorMessage } = useGlobalParams();
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<CardId | undefined>(undefined);
  const request = useRef(0);

  useFocusEffectExceptFromError(
    useCallback(() => {
      if (accountId === undefined) return;
      const own = ++request.current;
      const latest = () => own === request.current;
      setLoading(true);
      setSelected(undefined);
      dispatch(getCardList({ accountId }))
        .unwrap()
        .then((answer) => {
          if (latest()) setCards(answer);
        })
        .catch((reason: unknown) => {
          if (latest()) setErrorMessage('Ошибка', reason);
        })
        .finally(() => {
          if (latest()) setLoading(false);
        });
    }, [accountId, dispatch, setErrorMessage]),
  );

  return {
    cards,
    loading,
    selected,
    select: setSelected,
    forget: () => {
      request.current++;
      setCards([]);
      setSelected(undefined);
      setLoading(false);
    },
    removed: (cardId) => {
      setCards((held) => held.filter((card) => card.id !== cardId));
      setSelected((chosen) => (chosen === cardId ? undefined : chosen));
    },
  };
}
