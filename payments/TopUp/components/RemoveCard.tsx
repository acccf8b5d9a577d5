/*
 * Asks for confirmation before a saved card is deleted. The parent opens the sheet through the
 * ref's `show`, not through a visibility prop, and passes the card and account there. From then on
 * `useRemoveCardController` holds the ids, the visibility and the loading state, and the buttons
 * only call its functions. The parent hears of a deletion through `onDeleteCard`.
 */
import { type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AccountId } from '@/app/api';
import { PressableView } from '@/ui/buttons/PressableView';
import { SheetHandle, SheetModal } from '@/ui/sheets';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import type { CardId } from './CardItem';
import { useRemoveCardController } from './useRemoveCardController';

/**
 * Both ids are needed on each call, since the sheet takes neither of them from its props.
 */
export type RemoveCardHandle = { show: (cardId: CardId, accountId: AccountId) => void };

export type RemoveCardProps = {
  /** A card the server deleted. */
  onDeleteCard: (cardId: CardId) => void;
  /**
   * Read as an ordinary prop, without `forwardRef`; without a ref the parent has no way to open
   * the sheet.
   */
  ref?: Ref<RemoveCardHandle>;
};

/** The sheet that confirms the deletion of a saved card and deletes it on the server. */
export function RemoveCard({ onDeleteCard, ref }: RemoveCardProps) {
  const { styles, theme } = useStyles();
  const { onDeletePress, closeModal, isVisible, loading, setData, showModal } =
    useRemoveCardController({ onDelete: onDeleteCard });

  // Gives the parent a handle with `show` alone, so closing stays inside the sheet. The handle is
  // rebuilt when `setData` or `showModal` changes, which keeps it from calling an outdated
  // function.
  useImperativeHandle(
    ref,
    () => ({
      show: (cardId, accountId) => {
        // The ids are set before the sheet is shown, so a press on delete refers to the card of
        // this call and not to one from an earlier opening.
        setData({ cardId, accountId });
        showModal();
      },
    }),
    [setData, showModal],
  );

  // The keep button and the sheet's close request share `closeModal`. Only the delete button
  // receives `loading`, so the keep button shows no progress while a deletion runs.
  return (
    <SheetModal
      visible={isVisible}
      onRequestClose={closeModal}
      style={styles.sheet}
      radius={16}
      testID="payments.pay.removeCard"
    >
      <SheetHandle width={28} color={theme.colors.colors.gray2} />
      <Text font="Stolzl_20_500_26" color="textMajor">
        Вы уверены, что хотите удалить сохранённую карту?
      </Text>
      <Text font="Stolzl_14_400_196" color="text">
        {
          'Все\u00a0сохранённые данные, связанные с\u00a0этим платёжным способом, удалятся из\u00a0вашего личного кабинета. При\u00a0повторной оплате этой картой она\u00a0снова сохранится.'
        }
      </Text>
      <View style={styles.buttons}>
        <PressableView
          containerStyle={[styles.button, styles.delete]}
          onPress={onDeletePress}
          loading={loading}
          loadingSize="small"
          testID="payments.pay.removeCard.delete"
        >
          <Text font="Stolzl_14_500_196" color="white">
            Удалить
          </Text>
        </PressableView>
        <PressableView
          containerStyle={[styles.button, styles.keep]}
          onPress={closeModal}
          testID="payments.pay.removeCard.keep"
        >
          <Text font="Stolzl_14_500_196" color="primary">
            Оставить
          </Text>
        </PressableView>
      </View>
    </SheetModal>
  );
}

/**
 * The bottom padding grows with the safe-area inset, so the keep button, which comes last, stays
 * clear of the system bar.
 */
const useStyles = createThemedStyleSheet((theme, runtime) => ({
  sheet: {
    backgroundColor: theme.colors.background.substrate,
    paddingTop: 8,
    paddingHorizontal: 16,
    paddingBottom: 16 + runtime.insets.bottom,
    gap: 16,
  },
  buttons: { gap: 16 },
  button: { height: 52, borderRadius: 16 },
  delete: { backgroundColor: theme.colors.colors.deleteRed },
  keep: { backgroundColor: theme.colors.background.surface },
}));
