/*
 * Runs the entry of a promo code from typing to the server's answer. Typed text passes through
 * promoCodeText and clears the last refusal; a press posts the code, which ends either in
 * onDismiss('SUCCESS') or in an error text that blocks sending until the next edit.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import * as api from '@/app/api';
import { handleBaseError } from '@/app/store';

import { promoCodeText } from '../../bonusRules';
import type { PromoResult } from '../useActiveController';

export type PromoModalController = {
  loading: boolean;
  promoValue: string;
  error?: string;
  /** The button sends only a code typed since the last refusal, never while a request runs. */
  canSend: boolean;
  inputRef: RefObject<TextInput | null>;
  onTextChange: (text: string) => void;
  onButtonPress: () => void;
  onModalClose: () => void;
  onModalOpen: () => void;
};

export function usePromoModalContoller(
  accountId: number | undefined,
  onDismiss: (result: PromoResult) => void,
): PromoModalController {
  const [promoValue, setPromoValue] = useState('');
  const [error, setError] = useState<string>();
  const [loading, setLoading] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // State changes show only after a render, so two quick presses could both see canSend as true;
  // the ref stops the second at once.
  const sending = useRef(false);
  const canSend = promoValue !== '' && error === undefined && !loading;

  const onTextChange = useCallback((text: string) => {
    setPromoValue(promoCodeText(text));
    setError(undefined);
  }, []);

  const onButtonPress = useCallback(() => {
    // Without an account a press does nothing and shows no error.
    if (!canSend || accountId === undefined || sending.current) return;
    sending.current = true;
    setLoading(true);
    // The code travels as one encoded path segment, so a slash or a blank stays part of it.
    api.postBonusesPromoCode(accountId, promoValue).then(
      () => {
        // Success leaves the typed text in place; emptying it is left to onModalClose.
        sending.current = false;
        setLoading(false);
        onDismiss('SUCCESS');
      },
      (reason: unknown) => {
        sending.current = false;
        setLoading(false);
        setError(handleBaseError(reason));
      },
    );
  }, [accountId, canSend, onDismiss, promoValue]);

  // Reports CANCEL, on which useActiveController only hides the sheet and reloads nothing.
  const onModalClose = useCallback(() => {
    setPromoValue('');
    setError(undefined);
    onDismiss('CANCEL');
  }, [onDismiss]);

  const onModalOpen = useCallback(() => {}, []);

  return {
    loading,
    promoValue,
    error,
    canSend,
    inputRef,
    onTextChange,
    onButtonPress,
    onModalClose,
    onModalOpen,
  };
}
